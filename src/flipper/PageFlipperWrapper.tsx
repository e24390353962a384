import type { ReactElement, ReactNode, Ref } from 'react';
import { forwardRef, useMemo } from 'react';

import { PageFlipper } from './PageFlipper';
import type { PageFlipperStyleConfig } from './presets';
import { getPageFlipperStyleConfig, PageFlipperStylePreset } from './presets';
import type { PageFlipperHandle, PageFlipperProps, PageKey } from './types';
import type { KeyExtractor, RenderItem } from './wrapperKeys';
import { buildKeyList, makeKeyRenderer } from './wrapperKeys';

export type PageFlipperWrapperProps<T> = Omit<PageFlipperProps, 'data' | 'renderPage'> & {
  stylePreset?: PageFlipperStylePreset;
  customConfig?: Partial<PageFlipperStyleConfig>;
  overrideConfig?: Partial<PageFlipperStyleConfig>;
  allowOverride?: boolean;
  enableTapPageFlip?: boolean;
  data?: readonly T[];
  renderItem?: RenderItem<T>;
  keyExtractor?: KeyExtractor<T>;
  extraData?: unknown;
  renderPage?: (itemOrKey: T | PageKey) => ReactNode;
};

function PageFlipperWrapperInner<T>(props: PageFlipperWrapperProps<T>, ref: Ref<PageFlipperHandle>) {
  const {
    stylePreset = PageFlipperStylePreset.DEFAULT,
    customConfig,
    overrideConfig,
    allowOverride = true,
    enableTapPageFlip,
    data,
    renderItem,
    keyExtractor,
    extraData,
    renderPage,
    enabled,
    ...rest
  } = props;

  const config = useMemo(() => {
    const resolved = getPageFlipperStyleConfig(stylePreset, customConfig, overrideConfig, allowOverride);
    return typeof enableTapPageFlip === 'boolean' ? { ...resolved, pressable: enableTapPageFlip } : resolved;
  }, [stylePreset, customConfig, overrideConfig, allowOverride, enableTapPageFlip]);

  const hasRenderItem = typeof renderItem === 'function';
  const keyList = useMemo(
    () => buildKeyList(data, hasRenderItem, keyExtractor),
    // extraData is a deliberate trigger: callers bump it to rebuild the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, keyExtractor, extraData, hasRenderItem],
  );
  const keyRenderer = useMemo(
    () => makeKeyRenderer({ data, renderItem, renderPage, positions: keyList.positions }),
    [data, renderItem, renderPage, keyList],
  );

  // A screen can stop page turning through the configuration (the reading screen does so
  // while text is selected) as well as through the prop: both must allow a drag.
  const dragsAllowed = (enabled ?? true) && (config.enabled ?? true);

  return (
    <PageFlipper
      ref={ref}
      pressable={config.pressable}
      singleImageMode={config.singleImageMode}
      portrait={config.portrait}
      contentContainerStyle={config.contentContainerStyle}
      {...rest}
      enabled={dragsAllowed}
      data={keyList.keys}
      renderPage={keyRenderer}
    />
  );
}

/** The flipper screens render: a named preset, any list of items, and the core's handle. */
export const PageFlipperWrapper = forwardRef(PageFlipperWrapperInner) as (<T>(
  props: PageFlipperWrapperProps<T> & { ref?: Ref<PageFlipperHandle> },
) => ReactElement | null) & { displayName?: string };
PageFlipperWrapper.displayName = 'PageFlipperWrapper';
