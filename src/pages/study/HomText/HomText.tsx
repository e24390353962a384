/*
 * Draws a play logo over selectable text and decides whether that text needs a ScrollView. The
 * first answer is an estimate from the text's length, taken while rendering; later, the laid-out
 * heights of the outer box, the logo and the text correct it. Heights collect in a ref and are
 * compared by one delayed check, so a burst of layout reports leads to a single decision. Taps on
 * the logo pass a throttle before they reach the caller. The arithmetic lives in homText.logic,
 * which takes the window size and scaling rule as arguments.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Images } from '@/ui/assets';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Theme } from '@/ui/theme';

import { StretchedPicture } from '../components/StretchedPicture';
import { useBoxHeight } from './useBoxHeight';
import { usePageFlipControl } from '../studyPages/PageFlipContext';
import { RichTextReaderSimple, type RichTextReaderSimpleProps } from '../richText/RichTextReaderSimple';
import {
  defaultScrollHeight,
  estimateOverflow,
  makeTapThrottle,
  measuredOverflow,
  scrollTopPadding,
  type ScrollTextSetting,
} from './homText.logic';

export interface HomTextProps {
  style?: StyleProp<ViewStyle>;
  content?: string;
  onPress?: () => void;
  /**
   * `true` scrolls and `false` does not, whatever the heights say; 'auto' follows the estimate and
   * then the measurement.
   */
  scrollText?: ScrollTextSetting;
  richTextProps?: Partial<RichTextReaderSimpleProps>;
}

const IS_TABLET = ScreenUtils.isTablet();

/**
 * The text's font size and line height repeat the numbers of `fontSizeOf` and `lineHeightOf` in
 * homText.logic. Changing them here alone puts the length estimate out of step with what is drawn.
 */
const styles = StyleUtils.create({
  box: { marginHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  scrollBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  logo: { width: 56, height: 56, marginBottom: IS_TABLET ? 4 : 2 },
  text: {
    fontSize: IS_TABLET ? 38 : 40,
    lineHeight: IS_TABLET ? 60.8 : 56,
    color: Theme.color.T1,
    textAlign: 'justify',
    textAlignVertical: 'center',
  },
  textContainer: { alignItems: 'center', justifyContent: 'flex-start' },
});

/**
 * Kept outside the component so that the reader gets the same object on every render.
 */
const HIGHLIGHT = { mode: 'single', selectedColor: '#FFD700', matchColor: '#90EE90' };

/** The right half's text: a play logo over selectable words, scrolled when too long for the page. */
function HomTextInner({
  style,
  content = 'A Red Book A Red A Highlight Text',
  onPress,
  scrollText = 'auto',
  richTextProps,
}: HomTextProps) {
  const control = usePageFlipControl();
  const controlRef = useRef(control);
  controlRef.current = control;
  const { width, height } = useWindowDimensions();
  // The object changes only with the window size; `IS_TABLET` and the scaling function are fixed
  // for the module's life.
  const metrics = useMemo(
    () => ({ windowWidth: width, windowHeight: height, isTablet: IS_TABLET, adapt: ScreenUtils.adapt }),
    [width, height],
  );
  // The inputs the current estimate was made for. Comparing them with the props tells a new text
  // from a plain redraw.
  const [estimate, setEstimate] = useState({ content, scrollText });
  const [overflow, setOverflow] = useState(() => estimateOverflow(content, scrollText, metrics));
  const [scrollHeight, setScrollHeight] = useState<number | undefined>(() =>
    overflow ? defaultScrollHeight(metrics) : undefined,
  );
  const heights = useRef({ container: 0, logo: 0, text: 0 });
  // New text is estimated during the render itself, so React repeats the render with the new state
  // before it draws children. An effect would first show the new text in the old text's mode. The
  // condition turns false once `estimate` holds the new props, which ends the repetition.
  if (estimate.content !== content || estimate.scrollText !== scrollText) {
    const next = estimateOverflow(content, scrollText, metrics);
    setEstimate({ content, scrollText });
    setOverflow(next);
    setScrollHeight(next ? defaultScrollHeight(metrics) : undefined);
    // Heights of the old text must not judge the new one. While `container` is 0,
    // `measuredOverflow` returns undefined and the estimate stands.
    heights.current = { container: 0, logo: 0, text: 0 };
  }

  // Minus infinity lets the first layout report through whatever the clock says.
  const lastCheck = useRef(-Infinity);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  // The check runs 100 ms after it was asked for, so it reads the window size of the latest render
  // rather than the one its closure was made in.
  const metricsRef = useRef(metrics);
  metricsRef.current = metrics;
  const requestCheck = () => {
    const now = Date.now();
    // A report dropped here is not lost: `record` has already stored its height, and the waiting
    // timer reads `heights` when it fires. This relies on the throttle span and the timer delay
    // both being 100 ms.
    if (now - lastCheck.current < 100) return;
    lastCheck.current = now;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      const { container, logo, text } = heights.current;
      const measured = measuredOverflow(metricsRef.current, container, logo, text);
      if (!measured) return;
      setOverflow(measured.overflow);
      setScrollHeight(measured.scrollHeight);
    }, 100);
  };
  const record = (key: 'container' | 'logo' | 'text') => (height: number) => {
    heights.current[key] = height;
    requestCheck();
  };
  const containerBox = useBoxHeight(record('container'));
  const logoBox = useBoxHeight(record('logo'));
  const textBox = useBoxHeight(record('text'));

  // Created once, because the time of the last accepted tap lives inside the closure; a new
  // throttle per render would forget it.
  const tapThrottle = useMemo(() => makeTapThrottle(300), []);
  // A measured overflow switches the mode under 'auto' only. With `true`, a measurement without
  // overflow merely removes the fixed height and leaves the ScrollView in place.
  const scrollMode = scrollText === true || (scrollText === 'auto' && overflow);

  const reader = (
    <View {...textBox} testID="hom-text-box">
      <RichTextReaderSimple
        text={content}
        textStyle={styles.text}
        containerStyle={styles.textContainer}
        enableTapSelection
        enableLongPressSelection
        highlightConfig={HIGHLIGHT}
        selectionBackgroundHorizontalPadding={ScreenUtils.adapt(5)}
        underlineColor={Theme.color.base}
        underlineHeight={ScreenUtils.adapt(4)}
        searchKeyword=""
        onSelectionChange={(s) => richTextProps?.onSelectionChange?.(s)}
        onTokenPress={(t, l) => richTextProps?.onTokenPress?.(t, l)}
        onTokenLongPress={(t, l) => richTextProps?.onTokenLongPress?.(t, l)}
        onSelectionGestureChange={(selecting) => {
          controlRef.current?.setEnabled?.(!selecting);
          controlRef.current?.setIsSelecting?.(selecting);
          richTextProps?.onSelectionGestureChange?.(selecting);
        }}
        {...richTextProps}
      />
    </View>
  );

  return (
    <View
      style={[
        styles.box,
        scrollMode ? [styles.scrollBox, { paddingTop: scrollTopPadding(metrics) }] : null,
        style,
      ]}
      {...containerBox}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        {...logoBox}
        accessibilityRole="button"
        accessibilityLabel="播放"
        testID="hom-text-play"
        onPress={() => {
          if (tapThrottle()) onPress?.();
        }}
      >
        <StretchedPicture source={Images.StudyImages.studyTurnPageHomLogo} style={styles.logo} />
      </TouchableOpacity>
      {scrollMode ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={[{ alignSelf: 'stretch', flexGrow: 0 }, scrollHeight ? { height: scrollHeight } : null]}
          contentContainerStyle={{ flexGrow: 1 }}
          testID="hom-text-scroll"
        >
          {reader}
        </ScrollView>
      ) : (
        reader
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new `richTextProps` or `style` object on
 * each render gets a redraw each time.
 */
const HomText = memo(HomTextInner);
export default HomText;
export { HomText };
