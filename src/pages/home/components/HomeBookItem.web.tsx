import { memo, useCallback, useMemo, type MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Images } from '@/ui/assets';
import { host, webResets } from '@/ui/components/webHostStyle';
import { ScreenUtils, StyleUtils, relGap, relSize } from '@/ui/scaling';
import { FontNames, webTextStyle } from '@/ui/text';

import { cardTouchProps } from './cardTouch';
import type { HomeBookItemProps } from './HomeBookItem.types';
import { SLOT_GAP, SLOT_WIDTH } from './homeBookSize';
import { cssUrl, pictureSize } from '@/ui/assets/pictureUri';
import { createSharedStyles } from './sharedSheet';
import { containIn } from './boxFit.logic';
import { starBoxes } from './starStrip.logic';
import { bookCardView, litStars } from './widgets.logic';

/**
 * The web's book card: the same drawing as the native one in a third of the elements, and plain
 * elements with their styles resolved once per sheet: the kit's views and texts ran hooks, an
 * effect and a style resolution per element for every card entering the list's window. The frame
 * is the button's own background, the cover one rounded element, the three stars one element with
 * a background layer each.
 */
function HomeBookItemView({ book, onPress }: HomeBookItemProps) {
  const k = useHomeBookItemStyles();
  const view = useMemo(() => bookCardView(book, Images.StudyImages.homeBookPreviewBookThumb), [book]);
  const cover = useMemo(() => ({ ...k.cover.style, backgroundImage: cssUrl(view.cover) }), [k, view.cover]);
  const lit = litStars(view.rating);
  const touch = cardTouchProps(book, view.title, onPress);
  const press = touch.onPress;
  // The card is a native button, so Enter and Space click it as a tap does; an Alt-click is not
  // a press, as with the kit's touchables.
  const onClick = useCallback(
    (e: MouseEvent) => {
      e.stopPropagation();
      if (!e.altKey) press();
    },
    [press],
  );
  return (
    <button
      type="button"
      role={touch.accessibilityRole}
      aria-label={touch.accessibilityLabel}
      data-testid={touch.testID}
      className={k.card.className}
      style={k.card.style}
      onClick={onClick}
    >
      <div className={k.cover.className} style={cover} />
      <div dir="auto" className={k.title.className} style={k.title.style}>
        {view.title}
      </div>
      {view.tags ? (
        <div className={k.tags.className} style={k.tags.style}>
          {view.tags.map((tag, i) => (
            <div key={`${tag}-${i}`} dir="auto" className={k.tag.className} style={k.tag.style}>
              {tag}
            </div>
          ))}
        </div>
      ) : null}
      <div
        className={k.stars[lit]!.className}
        style={k.stars[lit]!.style}
        data-testid="star-rating"
        aria-label={`${lit} 颗星`}
      />
    </button>
  );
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
  // Compiled to class rules once: as inline styles, each card entering the window set some forty
  // properties one by one, and its texts could not share a computed style with the other cards'.
  const drawn = StyleSheet.create({
    title: webTextStyle(sheet.title, FontNames.BoldRound),
    tag: webTextStyle(sheet.tag, FontNames.SemiBoldRound),
    lit0: lit[0]!,
    lit1: lit[1]!,
    lit2: lit[2]!,
    lit3: lit[3]!,
  });
  const litStyles = [drawn.lit0, drawn.lit1, drawn.lit2, drawn.lit3];
  return {
    card: host([webResets.view$raw, sheet.slot, laid.slotHeight, webResets.touchable]),
    cover: host([webResets.view$raw, sheet.cover, webResets.none]),
    title: host([webResets.text$raw, webResets.textOneLine, drawn.title]),
    tags: host([webResets.view$raw, sheet.tags]),
    tag: host([webResets.text$raw, drawn.tag]),
    stars: litStyles.map((layers) => host([webResets.view$raw, laid.stars, webResets.none, layers])),
  };
});
