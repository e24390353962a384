import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetPageStyle, PageKey } from './types';

export type BookPageBackgroundProps = {
  left?: PageKey;
  right?: PageKey;
  getPageStyle: GetPageStyle;
  renderPage?: (key: PageKey) => ReactNode;
  renderLastPage?: () => ReactNode;
  shouldRenderLastPage: boolean;
};

/** The static halves beneath both landscape leaves: what a turn of the leaf above reveals. */
export function BookPageBackground({
  left,
  right,
  getPageStyle,
  renderPage,
  renderLastPage,
  shouldRenderLastPage,
}: BookPageBackgroundProps) {
  return (
    <View pointerEvents="none" style={styles.background} testID="flipper-background">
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
