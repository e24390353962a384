import { memo, useMemo, type MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Images } from '@/ui/assets';
import { ScreenUtils, StyleUtils, relGap, relSize } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { cardTouchProps } from './cardTouch';
import type { HomeBookItemProps } from './HomeBookItem.types';
import { SLOT_GAP, SLOT_WIDTH } from './homeBookSize';
import { cssUrl, pictureSize } from '@/ui/assets/pictureUri';
import { createSharedStyles } from './sharedSheet';
import { containIn, starBoxes } from './starStrip.logic';
import { bookCardView, litStars } from './widgets.logic';

/**
 * The web's book card: the same drawing as the native one in a third of the elements. The frame
 * is the touch target's own background, the cover one rounded element, the three stars one
 * element with a background layer each; a list that recycles its cards while scrolling renders
 * and lays out each card again whenever it shows another book.
 */
function HomeBookItemView({ book, onPress }: HomeBookItemProps) {
  const styles = useHomeBookItemStyles();
  const view = useMemo(() => bookCardView(book, Images.StudyImages.homeBookPreviewBookThumb), [book]);
  const cover = useMemo(() => ({ backgroundImage: cssUrl(view.cover) }) as ViewStyle, [view.cover]);
  const lit = litStars(view.rating);
  const { activeOpacity: _unchanged, onPress: press, ...touch } = cardTouchProps(book, view.title, onPress);
  const handlers = cardPress(press);
  return (
    <View {...touch} {...handlers} focusable style={[styles.slot, styles.slotHeight, styles.touch]}>
      {/* One touch target: the parts under the pointer are not hit-tested one by one. */}
      <View style={[styles.cover, cover]} pointerEvents="none" />
      <Text.BoldRound style={styles.title} numberOfLines={1}>
        {view.title}
      </Text.BoldRound>
      {view.tags ? (
        <View style={styles.tags}>
          {view.tags.map((tag, i) => (
            <Text.SemiBoldRound key={`${tag}-${i}`} style={styles.tag}>
              {tag}
            </Text.SemiBoldRound>
          ))}
        </View>
      ) : null}
      <View
        style={[styles.stars, styles.lit[lit]]}
        pointerEvents="none"
        testID="star-rating"
        accessibilityLabel={`${lit} 颗星`}
      />
    </View>
  );
}

/**
 * The card's press without the kit's touchable, whose hooks and responder every card paid for at
 * each window crossing. The card is a native button, so Enter and Space click it as before.
 */
function cardPress(press: () => void): ViewProps {
  // RNW hands the handler to the element as it is; React Native's types do not list it.
  const handlers = {
    onClick: (e: MouseEvent) => {
      e.stopPropagation();
      if (!e.altKey) press();
    },
  };
  return handlers as ViewProps;
}

/** One book of the home list; draws again only when its book or handler changes. */
export const HomeBookItem = memo(HomeBookItemView);

const STAR_PICTURES = (() => {
  const s = Images.ComponentImages;
  return [
    [s.StarUnSelectLeft, s.StarSelectedLeft],
    [s.StarUnSelectMiddle, s.StarSelectedMiddle],
    [s.StarUnSelectRight, s.StarSelectedRight],
  ] as const;
})();

/** Background layers of the star strip for 0..3 lit stars. */
function starLayers(strip: { width: number; height: number }): ViewStyle[] {
  const adapt = ScreenUtils.adapt;
  // The kit's picture sizes are design units, so the star sizes are scaled twice, as drawn natively.
  const boxes = starBoxes({
    strip,
    side: adapt(adapt(32)),
    sideDrop: adapt(8),
    middle: adapt(adapt(34)),
    gap: adapt(12),
    scale: relSize(1.1, 1.1),
  });
  return [0, 1, 2, 3].map((lit) => {
    const layers = STAR_PICTURES.map((pair, i) => {
      const source = pair[lit > i ? 1 : 0];
      return { url: cssUrl(source) ?? 'none', box: containIn(boxes[i]!, pictureSize(source)) };
    });
    const px = (x: number) => `${x}px`;
    return {
      backgroundImage: layers.map((l) => l.url).join(', '),
      backgroundPosition: layers.map((l) => `${px(l.box.left)} ${px(l.box.top)}`).join(', '),
      backgroundSize: layers.map((l) => `${px(l.box.width)} ${px(l.box.height)}`).join(', '),
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
  });
}

const useHomeBookItemStyles = createSharedStyles((colors) => {
  const adapt = ScreenUtils.adapt;
  const padTop = relGap(24, 20);
  const frameHeight = relSize(330.72, 235);
  const strip = { width: relSize(288, 212), height: relSize(70, 56) };
  const frame = cssUrl(Images.HomeImages.homeBookItemBg);
  const sheet = StyleUtils.create({
    // What the kit's touchable added to its view.
    touch: {
      cursor: 'pointer',
      touchAction: 'manipulation',
      userSelect: 'none',
      transitionProperty: 'opacity',
      transitionDuration: '0s',
    } as ViewStyle,
    // The frame picture fills the content box: the card below the top padding.
    slot: {
      width: relSize(...SLOT_WIDTH),
      marginRight: relSize(...SLOT_GAP),
      paddingTop: padTop,
      alignItems: 'center',
      backgroundImage: frame,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
      backgroundOrigin: 'content-box',
      backgroundClip: 'content-box',
    } as ViewStyle,
    cover: {
      marginTop: relSize(28, 24),
      width: relSize(234, 166),
      height: relSize(182, 126),
      borderRadius: relSize(68, 42),
      backgroundColor: '#FFF1D1',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle,
    title: {
      marginTop: relSize(12, 8),
      width: relSize(234, 166),
      fontSize: relSize(18, 16),
      lineHeight: relSize(27, 24),
      textAlign: 'center',
      color: colors.brown1,
      pointerEvents: 'none',
    },
    tags: {
      marginTop: relSize(10, 6),
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 6,
      pointerEvents: 'none',
    },
    // The label is its own pill: its line as high as the pill centres the word in it.
    tag: {
      height: relSize(27, 20),
      lineHeight: relSize(27, 20),
      paddingHorizontal: relSize(10, 8),
      borderRadius: relSize(14, 10),
      backgroundColor: '#FFC107',
      textAlign: 'center',
      fontSize: relSize(14, 12),
      color: colors.white,
    },
  });
  // Sums of sizes already on the pixel grid, as the native card's nested views add them up.
  const laid = StyleSheet.create({
    slotHeight: { height: adapt(padTop) + adapt(frameHeight) },
    stars: {
      position: 'absolute',
      top: adapt(padTop) - adapt(relSize(16, 6)),
      left: (adapt(relSize(...SLOT_WIDTH)) - adapt(strip.width)) / 2,
      width: adapt(strip.width),
      height: adapt(strip.height),
      zIndex: 2,
    },
  });
  const lit = starLayers({ width: adapt(strip.width), height: adapt(strip.height) });
  return { ...sheet, ...laid, lit };
});
