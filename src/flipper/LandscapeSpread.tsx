import type { ReactNode, Ref } from 'react';
import { Activity, memo, startTransition, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookPage } from './BookPage';
import { BookPageBackground } from './BookPageBackground';
import type { BookPageHandle, FlipperPage, LeafCommonProps, PageKey } from './types';

export type LandscapeSpreadProps = {
  prev?: FlipperPage;
  current?: FlipperPage;
  next?: FlipperPage;
  shown: boolean;
  /** Shown ahead of a turn's end, out of sight: laid out and its effects on, but neither seen nor touched. */
  ahead?: boolean;
  leafProps: LeafCommonProps;
  leftRef?: Ref<BookPageHandle>;
  rightRef?: Ref<BookPageHandle>;
  renderLastPage?: () => ReactNode;
  shouldRenderLastPage: boolean;
};

function Empty() {
  return <View style={styles.fill} pointerEvents="none" />;
}

/**
 * The parts of a spread, in the order they come on ahead: the left leaf, its back, the right leaf,
 * its back, the half beneath on the left, the one on the right. A part is about one page drawing,
 * so the style and layout of none fills a frame on its own.
 */
const PARTS = 6;

/**
 * How many parts of a spread shown ahead are on: one more every other frame, each in a
 * transition of its own, so no frame of the turn takes the whole spread's effects, style and
 * layout.
 */
function usePartsAhead(ahead: boolean): number {
  const [parts, setParts] = useState(0);
  if (!ahead && parts !== 0) setParts(0);
  useEffect(() => {
    if (!ahead || parts >= PARTS) return;
    // A part's style and layout land in the frame after its commit; with a part in every frame,
    // that frame carried the next part's commit as well and both came late.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setParts(parts + 1)));
    });
    return () => cancelAnimationFrame(frame);
  }, [ahead, parts]);
  return ahead ? parts : 0;
}

/** Both leaves of one spread and the halves beneath them. */
export const LandscapeSpread = memo(function LandscapeSpread({
  prev,
  current,
  next,
  shown,
  ahead = false,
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
  const outOfSight = ahead && !shown;
  const parts = usePartsAhead(outOfSight);
  const on = (n: number) => shown || parts >= n;
  const part = (n: number) => (on(n) ? 'visible' : 'hidden');
  return (
    // Kept from touches by its place beneath the spread shown and a guard on top, not by
    // `pointerEvents`: on the web that is an inherited style, so clearing it at the turn's end
    // restyled every element of the spread in the turn's last frame.
    <View
      style={[styles.spread, shown ? null : outOfSight ? styles.ahead : styles.gone]}
      aria-hidden={outOfSight ? true : undefined}
      testID={outOfSight ? 'flipper-spread-ahead' : undefined}
    >
      {/* At an end of the book the leaf still draws its half of the page (with nothing behind
          it), so that half takes its touches like any other. */}
      <Activity mode={part(1)}>
        {prev || current?.left !== undefined ? (
          <BookPage ref={leftRef} right={false} front={current} back={prev} backOn={on(2)} {...props} />
        ) : (
          <Empty />
        )}
      </Activity>
      <Activity mode={part(3)}>
        {next || current?.right !== undefined ? (
          <BookPage ref={rightRef} right front={current} back={next} backOn={on(4)} {...props} />
        ) : (
          <Empty />
        )}
      </Activity>
      <Activity mode={part(5)}>
        <BookPageBackground
          left={beneath(prev?.left)}
          right={beneath(next?.right)}
          getPageStyle={leafProps.getPageStyle}
          renderPage={leafProps.renderPage}
          renderLastPage={renderLastPage}
          shouldRenderLastPage={shouldRenderLastPage}
          shown={shown}
          rightOn={on(6)}
          single={leafProps.single}
        />
      </Activity>
      {/* A touch through a gap in the spread shown lands here, not on the copies beneath. */}
      {outOfSight ? <View style={styles.guard} testID="flipper-ahead-guard" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spread: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  gone: { display: 'none' },
  // Opacity, not visibility: it is not inherited, so showing the spread restyles only its wrapper.
  ahead: { opacity: 0, zIndex: -1 },
  guard: { ...StyleSheet.absoluteFill },
});
