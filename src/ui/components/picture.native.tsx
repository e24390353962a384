import { BaseImage } from './Image';
import type { PictureProps } from './picture.types';

/** A decoration's picture: the kit's image. */
export function Picture({ fit, ...rest }: PictureProps) {
  return <BaseImage {...rest} resizeMode={fit} />;
}
