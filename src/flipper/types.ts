import type { ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type PageKey = string;

/** The keys drawn in the left and right half of one spread; either may be absent. */
export type FlipperPage = { left?: PageKey; right?: PageKey };

export type Size = { width: number; height: number };

export type FlipDirection = 'next' | 'prev';

export type PageFlipperHandle = {
  goToPage: (index: number) => void;
  goToPageWithoutAnimation: (index: number) => void;
  nextPage: () => void;
  previousPage: () => void;
};

export type PageFlipperCallbacks = {
  onFlippedEnd?: (index: number) => void;
  onFlipStart?: (id: number) => void;
  shouldFlipStart?: (direction: FlipDirection) => boolean;
  onPageDragStart?: () => void;
  onPageDrag?: () => void;
  onPageDragEnd?: () => void;
  onEndReached?: () => void;
  onInitialized?: (info: { pages: FlipperPage[]; index: number }) => void;
};

export type PageFlipperProps = PageFlipperCallbacks & {
  data: readonly PageKey[];
  pageSize: Size;
  renderPage?: (key: PageKey) => ReactNode;
  enabled?: boolean;
  pressable?: boolean;
  singleImageMode?: boolean;
  portrait?: boolean;
  showSpine?: boolean;
  spineColors?: readonly [string, string];
  spineWidth?: number;
  renderLastPage?: () => ReactNode;
  renderContainer?: ComponentType<{ children?: ReactNode }>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type GetPageStyle = (isRight: boolean, isFront: boolean) => ViewStyle;

/** What the core hands to every leaf. */
export type LeafCommonProps = {
  containerSize: Size;
  /** Whether a turn runs; read in the gestures, so a turn's start and end redraw no leaf. */
  animating: SharedValue<boolean>;
  enabled: boolean;
  setIsAnimating: (flag: boolean) => void;
  isAnimatingRef: RefObject<boolean>;
  onPageFlip: (id: number, flag?: boolean) => void;
  getPageStyle: GetPageStyle;
  single: boolean;
  isPressable: boolean;
  renderPage?: (key: PageKey) => ReactNode;
  showSpine: boolean;
  spineColors?: readonly [string, string];
  spineWidth?: number;
  /** A leaf rises (the drag has moved it) or lies down again. */
  onRaise?: (raised: boolean) => void;
  /**
   * Where the leaf's turn is heading: +1 forward or -1 back once it rises or is commanded, 0 when
   * released to spring back.
   */
  onTurnAhead?: (id: number) => void;
} & Pick<
  PageFlipperCallbacks,
  'onFlipStart' | 'shouldFlipStart' | 'onPageDrag' | 'onPageDragEnd' | 'onPageDragStart'
>;

export type BookPageHandle = { turnPage: () => void };
export type PortraitPageHandle = { turnPage: (id: number) => void };

export type AngleValue = SharedValue<number> | { readonly value: number };
