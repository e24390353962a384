export { PageFlipperStylePreset, getPageFlipperStyleConfig, validatePageFlipperConfig } from './presets';
export type { PageFlipperStyleConfig } from './presets';
export { PageFlipperWrapper } from './PageFlipperWrapper';
export type { PageFlipperWrapperProps } from './PageFlipperWrapper';
export type { FlipDirection, FlipperPage, PageFlipperHandle, PageKey, Size } from './types';
export { LeafSideContext, useLeafSide } from './LeafSide';
export type { LeafSide } from './LeafSide';
