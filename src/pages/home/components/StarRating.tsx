/*
 * Draws a row of three stars, the first ones lit according to the rating. The rating is turned
 * into a lit count once, and that count picks each picture and fills the accessibility label, so
 * the two agree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/assets';
import { ScreenUtils } from '@/ui/scaling';

import { CardPicture } from './CardPicture';
import { createSharedStyles } from './sharedSheet';
import { litStars } from './widgets.logic';

export interface StarRatingProps {
  rating: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stars light from left to right by thresholds 1, 2 and 3: a count of 2 lights the left and middle
 * ones.
 */
export function StarRating({ rating, containerStyle }: StarRatingProps) {
  const lit = litStars(rating);
  const stars = Images.ComponentImages;
  const styles = useStarStyles();
  const side = ScreenUtils.adapt(32);
  const middle = ScreenUtils.adapt(34);
  return (
    <View style={[styles.row, containerStyle]} testID="star-rating" accessibilityLabel={`${lit} 颗星`}>
      <CardPicture
        fit="contain"
        source={lit >= 1 ? stars.StarSelectedLeft : stars.StarUnSelectLeft}
        width={side}
        height={side}
        style={styles.side}
      />
      <CardPicture
        fit="contain"
        source={lit >= 2 ? stars.StarSelectedMiddle : stars.StarUnSelectMiddle}
        width={middle}
        height={middle}
        style={styles.middle}
      />
      <CardPicture
        fit="contain"
        source={lit >= 3 ? stars.StarSelectedRight : stars.StarUnSelectRight}
        width={side}
        height={side}
        style={styles.side}
      />
    </View>
  );
}

/**
 * All instances share this sheet, which is rebuilt when the theme or window changes, so the scaled
 * margins follow a resize.
 */
const useStarStyles = createSharedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
    side: { marginTop: ScreenUtils.adapt(8) },
    middle: { marginHorizontal: ScreenUtils.adapt(12) },
  }),
);
