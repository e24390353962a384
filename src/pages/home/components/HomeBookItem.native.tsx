/*
 * Draws one book card of the home list with native views: frame picture, rounded cover, one-line
 * title, optional tags and a star strip across the top edge. `bookCardView` turns the book into
 * what is shown, and `cardTouchProps` supplies the touch behaviour for the whole slot. The web
 * card draws the same design from the same two helpers and slot sizes, so a change of layout here
 * usually needs its match there.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/assets';
import { StyleUtils, relGap, relSize } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { CardPicture } from './CardPicture';
import { cardTouchProps } from './cardTouch';
import type { HomeBookItemProps } from './HomeBookItem.types';
import { SLOT_GAP, SLOT_WIDTH } from './homeBookSize';
import { createSharedStyles } from './sharedSheet';
import { StarRating } from './StarRating';
import { bookCardView } from './widgets.logic';

function HomeBookItemView({ book, onPress }: HomeBookItemProps) {
  const styles = useHomeBookItemStyles();
  // Worked out again only when the book changes. The book may be undefined, and the helper is then
  // still called, with the thumb picture as its fallback. When `tags` is empty of a value the row
  // is left out; tag keys include the index, so two equal tags don't clash.
  const view = useMemo(() => bookCardView(book, Images.StudyImages.homeBookPreviewBookThumb), [book]);
  return (
    <TouchableOpacity style={styles.slot} {...cardTouchProps(book, view.title, onPress)}>
      {/* One touch target: the parts under the pointer are not hit-tested one by one. */}
      <View style={styles.frame} pointerEvents="none">
        <CardPicture source={Images.HomeImages.homeBookItemBg} fit="stretch" style={styles.frameBg} />
        <View style={styles.coverBox}>
          <CardPicture source={view.cover} fit="cover" style={styles.cover} />
        </View>
        <Text.BoldRound style={styles.title} numberOfLines={1}>
          {view.title}
        </Text.BoldRound>
        {view.tags ? (
          <View style={styles.tags}>
            {view.tags.map((tag, i) => (
              <View key={`${tag}-${i}`} style={styles.tag}>
                <Text.SemiBoldRound style={styles.tagText}>{tag}</Text.SemiBoldRound>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.starStrip} pointerEvents="none">
          <StarRating rating={view.rating} containerStyle={styles.starScale} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One book of the home list; draws again only when its book or handler changes. */
export const HomeBookItem = memo(HomeBookItemView);

/**
 * The frame's height is fixed, so cards with and without tags are equally tall. The contents must
 * fit in it: with the second sizes, cover, title and tags take 24 + 126 + 8 + 24 + 6 + 20 = 208 of
 * 235. The star strip rises above the frame by 16 or 6 units, into the slot's top padding of 24 or
 * 20; a smaller padding could push the stars out of the slot.
 */
const useHomeBookItemStyles = createSharedStyles((colors) =>
  StyleUtils.create({
    slot: { width: relSize(...SLOT_WIDTH), marginRight: relSize(...SLOT_GAP), paddingTop: relGap(24, 20) },
    frame: { width: relSize(...SLOT_WIDTH), height: relSize(330.72, 235), alignItems: 'center' },
    frameBg: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    // A factor, not a size: left out of the scaling rule.
    starScale: { transform: [{ scale: relSize(1.1, 1.1) }] },
    starStrip: {
      position: 'absolute',
      top: -relSize(16, 6),
      width: relSize(288, 212),
      height: relSize(70, 56),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    coverBox: {
      marginTop: relSize(28, 24),
      width: relSize(234, 166),
      height: relSize(182, 126),
      borderRadius: relSize(68, 42),
      overflow: 'hidden',
      backgroundColor: '#FFF1D1',
    },
    cover: { width: '100%', height: '100%' },
    title: {
      marginTop: relSize(12, 8),
      width: relSize(234, 166),
      fontSize: relSize(18, 16),
      lineHeight: relSize(27, 24),
      textAlign: 'center',
      color: colors.brown1,
    },
    tags: { marginTop: relSize(10, 6), flexDirection: 'row', justifyContent: 'center', gap: 6 },
    tag: {
      height: relSize(27, 20),
      paddingHorizontal: relSize(10, 8),
      borderRadius: relSize(14, 10),
      backgroundColor: '#FFC107',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagText: { fontSize: relSize(14, 12), color: colors.white },
  }),
);
