import type { ViewStyle } from 'react-native';

import type { PageHalf } from './LeafSide';
import { lin } from './utils';

// Widths are floored at 0: a negative width is dropped by the web's style engine, which
// would leave the box at its full absolute-fill width instead of hiding it.

export type LeafGeometry = {
  flapLeft: number;
  flapWidth: number;
  flatWidth: number;
  /** Left offset of the back content inside the flap. */
  backLeft: number;
};

/** Landscape leaf at angle d in a book W wide; positions from the leaf's own left edge. */
export function landscapeLeafGeometry(d: number, W: number, right: boolean, single: boolean): LeafGeometry {
  'worklet';
  const half = W / 2;
  if (right) {
    return {
      flapLeft: lin(d, [0, 180], [half, -half]),
      flapWidth: Math.max(0, Math.ceil(lin(d, [0, 180], [0, half]))),
      flatWidth: Math.max(0, Math.floor(lin(d, [0, 90], [half, 0], true))),
      backLeft: 0,
    };
  }
  return {
    flapLeft: lin(d, [-180, 0], [half, 0]),
    flapWidth: Math.max(0, Math.ceil(lin(d, [-180, 0], [half, 0]))),
    flatWidth: Math.max(0, Math.floor(lin(d, [-90, 0], [0, half], true))),
    backLeft: single ? lin(d, [-180, 0], [0, -half]) : lin(d, [-180, 0], [-half, -W]),
  };
}

/** A portrait page at its own angle r in a page W wide. */
export function portraitPageGeometry(r: number, W: number): Omit<LeafGeometry, 'backLeft'> {
  'worklet';
  return {
    flapLeft: lin(r, [0, 180], [W, -W / 2]),
    flapWidth: Math.max(0, Math.ceil(lin(r, [0, 180], [0, W / 2]))),
    flatWidth: Math.max(0, Math.floor(lin(r, [0, 160], [W, -20], true))),
  };
}

/** The previous portrait page lies turned away (180) at rest and comes flat at angle -180. */
export function previousPageAngle(angle: number): number {
  'worklet';
  return lin(angle, [-180, 0], [0, 180]);
}

export function backShadowOpacity(d: number): number {
  'worklet';
  return lin(Math.abs(d), [0, 130, 180], [1, 0.5, 0]);
}

export function frontShadowOpacity(d: number): number {
  'worklet';
  return lin(d, [-180, -100, 0, 100, 180], [0, 0.7, 1, 0.7, 0], true);
}

export function frontShadowStretch(d: number): number {
  'worklet';
  return lin(d, [-150, 0, 150], [6, 1, 6], true);
}

export function pageShadowOpacity(d: number): number {
  'worklet';
  return lin(Math.abs(d), [0, 30, 55, 180], [0, 0, 1, 0]);
}

export const FRONT_SHADOW_WIDTH = 40;

/**
 * Frame of a page's content inside a half-page box. isFront: the page lies flat;
 * otherwise it is the back of a turning leaf.
 */
export function pageFrameStyle({
  isRight,
  isFront,
  width: W,
  height: H,
  single,
  portrait,
  pageIndex,
}: {
  isRight: boolean;
  isFront: boolean;
  width: number;
  height: number;
  single: boolean;
  portrait: boolean;
  pageIndex: number;
}): ViewStyle {
  if (portrait && !single) {
    // One key is a spread two pages wide; the parity says which half the record shows.
    const even = pageIndex % 2 === 0;
    const atZero = isRight === isFront ? even : !even;
    return { position: 'absolute', height: H, width: 2 * W, left: atZero ? 0 : -W };
  }
  const width = single && !portrait ? W / 2 : W;
  const offset = single ? 0 : -W / 2;
  const style: ViewStyle = { position: 'absolute', height: H, width };
  if (portrait && isFront) style.left = 0;
  else if (isRight) style.left = offset;
  else if (isFront) style.right = offset;
  return style;
}

/**
 * The half of a page two halves wide that a landscape leaf's face shows: a front shows the
 * leaf's own half, a back (seen once the leaf has turned over) the other one.
 */
export function faceHalf(right: boolean, front: boolean): PageHalf {
  return right === front ? 'right' : 'left';
}
