import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HIDDEN_SIDES, LeafSideContext } from './LeafSide';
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
};

/** The static halves beneath both landscape leaves: what a turn of the leaf above reveals. */
export function BookPageBackground({
  left,
  right,
  getPageStyle,
  renderPage,
  renderLastPage,
  shouldRenderLastPage,
  shown = true,
}: BookPageBackgroundProps) {
  const halves = (
    <View
      pointerEvents="none"
      style={styles.background}
      testID={shown ? 'flipper-background' : 'flipper-background-hidden'}
    >
      <View style={styles.half}>
        {left !== undefined && renderPage ? (
          <View style={getPageStyle(false, true)}>{renderPage(left)}</View>
        ) : null}
      </View>
      <View style={styles.half}>
        {shouldRenderLastPage && renderLastPage ? (
          <View style={[getPageStyle(true, true), styles.beneath]}>{renderLastPage()}</View>
        ) : null}
        {right !== undefined && renderPage ? (
          <View style={getPageStyle(true, true)}>{renderPage(right)}</View>
        ) : null}
      </View>
    </View>
  );
  // The halves beneath a shown spread are the pages the screen talks to; ahead, they are copies.
  return (
    <LeafSideContext.Provider value={shown ? null : HIDDEN_SIDES.beneath}>{halves}</LeafSideContext.Provider>
  );
}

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
