export { OffsetLayer as LandscapeLayer } from './OffsetLayer';
