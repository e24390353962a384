import type { ReactNode, Ref } from 'react';
import { memo, useCallback, useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookPage } from './BookPage';
import { BookPageBackground } from './BookPageBackground';
import type { BookPageHandle, FlipperPage, LeafCommonProps, PageKey } from './types';

export type LandscapeSpreadProps = {
  prev?: FlipperPage;
  current?: FlipperPage;
  next?: FlipperPage;
  shown: boolean;
  leafProps: LeafCommonProps;
  leftRef?: Ref<BookPageHandle>;
  rightRef?: Ref<BookPageHandle>;
  renderLastPage?: () => ReactNode;
  shouldRenderLastPage: boolean;
};

function Empty() {
  return <View style={styles.fill} pointerEvents="none" />;
}

/** Both leaves of one spread and the halves beneath them. */
export const LandscapeSpread = memo(function LandscapeSpread({
  prev,
  current,
  next,
  shown,
  leafProps,
  leftRef,
  rightRef,
  renderLastPage,
  shouldRenderLastPage,
}: LandscapeSpreadProps) {
  // The halves beneath are drawn in a background render after the spread's first drawing; a leaf
  // rising before that brings them at once.
  const [leafRaised, setLeafRaised] = useState(false);
  const { onRaise: reportRaise } = leafProps;
  const onRaise = useCallback(
    (raised: boolean) => {
      // Once drawn the halves stay: lowering the leaf again redraws nothing.
      if (raised) setLeafRaised(true);
      reportRaise?.(raised);
    },
    [reportRaise],
  );
  const beneathReady = useDeferredValue(true, false) || leafRaised;
  const beneath = (key: PageKey | undefined) => (beneathReady ? key : undefined);
  const props = { ...leafProps, onRaise, shown };
  return (
    <View style={[styles.spread, shown ? null : styles.gone]}>
      {/* At an end of the book the leaf still draws its half of the page (with nothing behind
          it), so that half takes its touches like any other. */}
      {prev || current?.left !== undefined ? (
        <BookPage ref={leftRef} right={false} front={current} back={prev} {...props} />
      ) : (
        <Empty />
      )}
      {next || current?.right !== undefined ? (
        <BookPage ref={rightRef} right front={current} back={next} {...props} />
      ) : (
        <Empty />
      )}
      <BookPageBackground
        left={beneath(prev?.left)}
        right={beneath(next?.right)}
        getPageStyle={leafProps.getPageStyle}
        renderPage={leafProps.renderPage}
        renderLastPage={renderLastPage}
        shouldRenderLastPage={shouldRenderLastPage}
        shown={shown}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spread: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  gone: { display: 'none' },
});
