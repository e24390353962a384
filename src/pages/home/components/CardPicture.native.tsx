import { BaseImage } from '@/ui/components';

import type { CardPictureProps } from './CardPicture.types';

/** A picture on a book card: the UI kit's image. */
export function CardPicture({ source, fit, style, width, height }: CardPictureProps) {
  return <BaseImage source={source} resizeMode={fit} style={style} width={width} height={height} />;
}
