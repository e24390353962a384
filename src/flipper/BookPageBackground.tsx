import type { ReactNode } from 'react';
import { Activity, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaceTouchContext, HIDDEN_SIDES, LeafSideContext, PageHalfContext, type PageHalf } from './LeafSide';
import type { GetPageStyle, PageKey } from './types';

export type BookPageBackgroundProps = {
  left?: PageKey;
  right?: PageKey;
  getPageStyle: GetPageStyle;
  renderPage?: (key: PageKey) => ReactNode;
  renderLastPage?: () => ReactNode;
  shouldRenderLastPage: boolean;
  /** False while the spread is drawn ahead, out of sight. */
  shown?: boolean;
  /** False while the right half of a spread ahead waits its turn to come on. */
  rightOn?: boolean;
  /** Each key is a page of its own, drawn whole in its half. */
  single?: boolean;
};

/** The static halves beneath both landscape leaves: what a turn of the leaf above reveals. */
export const BookPageBackground = memo(function BookPageBackground({
  left,
  right,
  getPageStyle,
  renderPage,
  renderLastPage,
  shouldRenderLastPage,
  shown = true,
  rightOn = true,
  single = false,
}: BookPageBackgroundProps) {
  const half = (side: PageHalf) => (single ? null : side);
  // The pages keep their elements while their keys do: a spread that shows or hides redraws none.
  const leftPage = useMemo(
    () => (left !== undefined && renderPage ? renderPage(left) : null),
    [left, renderPage],
  );
  const rightPage = useMemo(
    () => (right !== undefined && renderPage ? renderPage(right) : null),
    [right, renderPage],
  );
  // A half's page in its frame; nothing where the half has no key.
  const framed = (side: PageHalf, key: PageKey | undefined, page: ReactNode) =>
    key !== undefined && renderPage ? (
      <View style={getPageStyle(side === 'right', true)}>
        <PageHalfContext.Provider value={half(side)}>{page}</PageHalfContext.Provider>
      </View>
    ) : null;
  const halves = (
    <View
      pointerEvents="none"
      style={styles.background}
      testID={shown ? 'flipper-background' : 'flipper-background-hidden'}
    >
      <View style={styles.half}>{framed('left', left, leftPage)}</View>
      <View style={styles.half}>
        {shouldRenderLastPage && renderLastPage ? (
          <View style={[getPageStyle(true, true), styles.beneath]}>{renderLastPage()}</View>
        ) : null}
        <Activity mode={rightOn ? 'visible' : 'hidden'}>{framed('right', right, rightPage)}</Activity>
      </View>
    </View>
  );
  // The halves beneath a shown spread are the pages the screen talks to; ahead, they are copies.
  return (
    <LeafSideContext.Provider value={shown ? null : HIDDEN_SIDES.beneath}>
      <FaceTouchContext.Provider value={false}>{halves}</FaceTouchContext.Provider>
    </LeafSideContext.Provider>
  );
});

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, zIndex: -1, flexDirection: 'row' },
  half: {
    flex: 1,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    justifyContent: 'center',
  },
  beneath: { zIndex: -1 },
});
