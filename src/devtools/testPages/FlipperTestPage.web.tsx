/*
 * Hosts the page flipper above a control bar and turns its callbacks into counters, shown as one
 * status line that a test can read as text. Control runs both ways: the bar's buttons call the
 * flipper through a ref, and the flipper reports finished turns and drag starts back. The data,
 * item renderer, key extractor and page size keep their identity between renders, so a counter
 * change does not hand the flipper new ones.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PageFlipperHandle } from '@/flipper';
import { PageFlipperWrapper } from '@/flipper';

// A nine-page sample book for the flipper's browser tests and bench. The address picks the
// layout (`layout=portrait`), can switch drags off (`enabled=0`) and can make the pages
// pressable (`pressable=1`), counting their presses as the reading screen's halves take taps.
const COLOURS = [
  '#FF6B6B',
  '#FA9326',
  '#FFC107',
  '#9CE44C',
  '#70C42C',
  '#4FC3F7',
  '#7E57C2',
  '#EC407A',
  '#8D6E63',
];
/**
 * Ids and printed numbers count from 1 while the flipper's index starts at 0, so the first colour
 * is `page-1` at index 0. Built once at module level, the array stays the same object on each
 * render.
 */
const PAGES = COLOURS.map((colour, i) => ({ id: `page-${i + 1}`, number: i + 1, colour }));
type SamplePage = (typeof PAGES)[number];

/**
 * Used both as the bar's height and as the amount taken off the page height, so book and bar fill
 * the window together: a window 800 high leaves pages of 744.
 */
const BAR_HEIGHT = 56;

/**
 * An address without parameters gives landscape, drags on and pages not pressable. The comparisons
 * are exact: only `enabled=0` switches drags off, and `enabled=false` leaves them on. Where there
 * is no window the same defaults apply.
 */
function readOptions() {
  const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  return {
    portrait: params.get('layout') === 'portrait',
    enabled: params.get('enabled') !== '0',
    pressable: params.get('pressable') === '1',
  };
}

/**
 * Without `onPress` the page is a plain View, so it does not compete with the flipper for touches.
 * Both forms carry the same test id.
 */
function SamplePageView({ page, onPress }: { page: SamplePage; onPress?: () => void }) {
  const content = (
    <>
      <Text style={styles.number}>{page.number}</Text>
      <Text style={styles.caption}>{`第 ${page.number} 页`}</Text>
    </>
  );
  const style = [styles.page, { backgroundColor: page.colour }];
  return onPress ? (
    <Pressable style={style} onPress={onPress} testID={`sample-${page.number}`}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={`sample-${page.number}`}>
      {content}
    </View>
  );
}

export default function FlipperTestPage() {
  // Read on mount; a later change of the address has no effect until the page mounts again.
  const options = useMemo(readOptions, []);
  const { width, height } = useWindowDimensions();
  const flipper = useRef<PageFlipperHandle>(null);
  const [index, setIndex] = useState(0);
  // Counts reports, not pages: if the flipper ends twice on the same page, the index stands still
  // while this still rises by one.
  const [ends, setEnds] = useState(0);
  const [drags, setDrags] = useState(0);
  const [presses, setPresses] = useState(0);

  const handleFlippedEnd = useCallback((next: number) => {
    setIndex(next);
    // The updater form reads the current count, which lets the callback keep an empty dependency
    // list.
    setEnds((n) => n + 1);
  }, []);
  const handleDragStart = useCallback(() => setDrags((n) => n + 1), []);
  const countPress = useCallback(() => setPresses((n) => n + 1), []);
  // Undefined, not an empty function, because its presence is what makes a sample page pressable.
  const onPagePress = options.pressable ? countPress : undefined;
  const renderItem = useCallback(
    ({ item }: { item: SamplePage }) => <SamplePageView page={item} onPress={onPagePress} />,
    [onPagePress],
  );
  const keyExtractor = useCallback((item: SamplePage) => item.id, []);
  // Memoised so that a new object appears only when the window size changes, not on each counter
  // update.
  const pageSize = useMemo(() => ({ width, height: height - BAR_HEIGHT }), [width, height]);

  return (
    <View style={styles.root} testID="test-page-flipper">
      <View style={styles.book}>
        <PageFlipperWrapper<SamplePage>
          ref={flipper}
          stylePreset={options.portrait ? 'PORTRAIT' : 'LANDSCAPE'}
          enabled={options.enabled}
          data={PAGES}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          pageSize={pageSize}
          onFlippedEnd={handleFlippedEnd}
          onPageDragStart={handleDragStart}
          renderLastPage={() => <View style={styles.filler} testID="sample-filler" />}
        />
      </View>
      <View style={styles.bar}>
        <Pressable
          style={styles.button}
          onPress={() => flipper.current?.previousPage()}
          testID="flipper-previous"
        >
          <Text style={styles.buttonText}>上一页</Text>
        </Pressable>
        <Text testID="flipper-status" style={styles.status}>
          {`index ${index} · ends ${ends} · drags ${drags}${options.pressable ? ` · presses ${presses}` : ''}`}
        </Text>
        <Pressable style={styles.button} onPress={() => flipper.current?.nextPage()} testID="flipper-next">
          <Text style={styles.buttonText}>下一页</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `book` clips its content, so a page cannot paint over the bar while it turns. `page` takes its
 * size from its container through `flex: 1`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF1D1' },
  book: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 4, borderColor: '#fff' },
  number: { fontSize: 160, fontWeight: '700', color: '#fff' },
  caption: { fontSize: 28, color: '#753500' },
  filler: { flex: 1, backgroundColor: '#FEFFE3' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#FFF1D1',
  },
  button: { backgroundColor: '#FA9326', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 16 },
  buttonText: { color: '#fff', fontSize: 18 },
  status: { color: '#753500', fontSize: 16 },
});
