/*
 * Shows a bar of stars that starts mostly above the top edge and slides down or up on each tap of
 * its arrow strip. The number of stars and the inline limit choose one of six row layouts, whose
 * sizes and margins come partly from the star bar logic. The open state lives in a ref and the
 * position in a shared value, so a toggle moves the bar without a React render.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useRef } from 'react';

import { LOG } from '@/app/logger';
import { Images } from '@/ui/assets';
import { MIN_TOUCH_SIZE, StyleUtils, adapt } from '@/ui/scaling';

import {
  PAIR_MARGIN,
  STAR_BAR_HEIGHT,
  SPREAD_INSET,
  tripleOffsets,
  effectiveMaxInline,
  scrollStarMargins,
  starPictureKey,
  starRowKind,
} from './starBar.logic';

export interface StudyStarContainerProps {
  stars?: readonly string[];
  /**
   * Most stars laid out without scrolling; a value that is not a whole number of at least 2 counts
   * as 8.
   */
  maxInline?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * How far the bar hides above the top edge: 85 points on a tablet of the design's height, scaled
 * with the bar elsewhere, so the lower part of its arrow strip stays in view on every device.
 */
const hiddenOffset = () => -adapt(85);

/**
 * The index serves the test ids only; position comes from the style the row passes in.
 */
function Star({ kind, style, index }: { kind: string; style?: StyleProp<ViewStyle>; index: number }) {
  return (
    <View style={style} testID={`study-star-${index}`}>
      <Image
        source={Images.StudyImages.StudyDetailImages[starPictureKey(kind)]}
        style={{ width: adapt(52), height: adapt(52) }}
        testID={`study-star-${index}-${starPictureKey(kind)}`}
      />
    </View>
  );
}

/**
 * Each layout places its stars differently, so the stars get their margins or offsets from here.
 * The limit should already have gone through effectiveMaxInline.
 */
function StarRow({ stars, maxInline }: { stars: readonly string[]; maxInline: number }) {
  const kind = starRowKind(stars.length, maxInline);
  const starSize = adapt(52);
  switch (kind) {
    case 'empty':
      return null;
    case 'single':
      return <Star kind={stars[0] ?? ''} index={0} />;
    case 'pair':
      // Each star has 38 points on both sides, which leaves 76 between the two.
      return (
        <View style={styles.row}>
          {stars.map((k, i) => (
            <Star key={i} kind={k} index={i} style={{ marginHorizontal: PAIR_MARGIN }} />
          ))}
        </View>
      );
    case 'triple':
      // A left of 50% puts the star's left edge on the centre line, and the negative margins then
      // move it into place. At a size of 52 the top margin is -26, which centres it vertically.
      return (
        <View style={styles.fill} testID="study-star-row-triple">
          {stars.map((k, i) => (
            <Star
              key={i}
              kind={k}
              index={i}
              style={[
                styles.absolute,
                { left: '50%', marginLeft: tripleOffsets(starSize)[i], top: '50%', marginTop: -starSize / 2 },
              ]}
            />
          ))}
        </View>
      );
    case 'spread':
      // The outer stars sit at the insets and the free space is shared between the rest.
      return (
        <View
          style={[styles.row, styles.spread, { paddingHorizontal: SPREAD_INSET }]}
          testID="study-star-row-spread"
        >
          {stars.map((k, i) => (
            <Star key={i} kind={k} index={i} />
          ))}
        </View>
      );
    case 'scroll':
      // The margins depend on the index, the count and the limit, so all three are passed for each
      // star.
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginHorizontal: adapt(15) }}
          contentContainerStyle={styles.scrollContent}
          testID="study-star-row-scroll"
        >
          {stars.map((k, i) => (
            <Star key={i} kind={k} index={i} style={scrollStarMargins(i, stars.length, maxInline)} />
          ))}
        </ScrollView>
      );
  }
}

/** The pull-down bar of stars at the top of the reading screen. */
export function StudyStarContainer({ stars = [], maxInline, style }: StudyStarContainerProps) {
  const expandedRef = useRef(false);
  // Starts at the hidden position, matching the false in the ref.
  const offset = useSharedValue(hiddenOffset());
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Made on each render, so the sizes are worked out again whenever the bar renders.
  const sheet = barStyles();

  const toggle = () => {
    const expanded = expandedRef.current;
    LOG.info(`StudyStarContainer toggle, expanded: ${expanded}`);
    // Runs from wherever the bar is now to 0 when opening or to the hidden offset when closing, so
    // a tap during a slide turns it round without a jump.
    offset.value = withTiming(expanded ? hiddenOffset() : 0, { duration: 300 });
    expandedRef.current = !expanded;
  };

  // The caller's style comes last and can override the bar's own, including the transform that
  // slides it. The flexible space above the row pushes the stars and the arrow to the bottom edge.
  return (
    <Animated.View style={[sheet.bar, slide, style]} testID="study-star-container">
      <Image
        source={Images.StudyImages.StudyDetailImages.studyStarContainer}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      <View style={styles.flexSpace} />
      <View style={sheet.starRow}>
        <StarRow stars={stars} maxInline={effectiveMaxInline(maxInline)} />
      </View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="星星"
        testID="study-star-toggle"
        style={toggleStyle()}
      >
        <Image
          source={Images.StudyImages.StudyDetailImages.studyStarContainerArrow}
          resizeMode="stretch"
          style={sheet.arrow}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * In design sizes the row takes 52 and the arrow 35 of the 115, and the margin of -5 lets them
 * overlap by 5, which leaves 33 for the space on top.
 */
const barStyles = () =>
  StyleUtils.create({
    // Not clipped: the arrow strip's touch area reaches below the bar to a fingertip's height.
    bar: { width: 444, height: STAR_BAR_HEIGHT, position: 'absolute', top: 0, zIndex: 999 },
    starRow: {
      width: '100%',
      height: 52,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1100,
      marginBottom: -5,
    },
    arrow: { width: 444, height: 35 },
  });

/**
 * The arrow strip takes touches below the bar too, so the part of it in view while the bar is up
 * (the bar's height less the hidden offset) and that reach make a fingertip's height.
 */
function toggleStyle(): ViewStyle {
  // At a scale of 1 the strip in view is 115 - 85 = 30 points; were the minimum 44, the reach
  // would be 14. Once the strip alone is tall enough, the floor of 0 stops the padding from going
  // negative.
  const reach = Math.max(0, MIN_TOUCH_SIZE - (adapt(115) - adapt(85)));
  // The padding enlarges the touch area and the equal negative margin cancels it in the layout, so
  // the arrow keeps its place.
  return { paddingBottom: reach, marginBottom: -reach };
}

/**
 * The triple row needs the full height from fill, because its stars are placed at 50% of their
 * parent.
 */
const styles = StyleSheet.create({
  flexSpace: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spread: { width: '100%', justifyContent: 'space-between' },
  fill: { width: '100%', height: '100%' },
  absolute: { position: 'absolute' },
  scrollContent: { alignItems: 'center' },
});
