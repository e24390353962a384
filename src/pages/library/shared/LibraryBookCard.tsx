/*
 * Draws one book as a touchable card: page block and edge behind, then the cover with its title,
 * level tag and spine shade, and a heart when the book counts as liked. What is shown comes from
 * cardView, which works on the book, showLike and the level formatter, while sizes and places come
 * from the shared card styles. The exported component is memoised, so a parent's render reaches
 * the drawing only when the press handler changes or sameCard finds a difference.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { formatLevelDisplay } from '@/app/levels';
import type { BookSummary } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { Text } from '@/ui/text';

import { CoverPicture } from './CoverPicture';
import { cardView, sameCard } from './shelf.logic';
import { SpineShade } from './SpineShade';
import { useLibraryBookCardStyles } from './useBookShelfStyles';

export interface LibraryBookCardProps {
  book: BookSummary;
  /**
   * Compared by identity in the memo check, so a parent that passes a new function on each render
   * makes every card draw again. When it is left out, a press does nothing.
   */
  onPress?: (book: BookSummary) => void;
  showLike?: boolean;
}

function LibraryBookCardView({ book, onPress, showLike = true }: LibraryBookCardProps) {
  const styles = useLibraryBookCardStyles();
  // Worked out again only for another book object or showLike value, not when the styles alone
  // change.
  const view = useMemo(() => cardView(book, showLike, formatLevelDisplay), [book, showLike]);
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => onPress?.(book)}
      accessibilityRole="button"
      accessibilityLabel={view.title || '绘本'}
      testID={`library-book-${String(book.id)}`}
    >
      {/* One touch target: the heart takes no touches of its own, so a press anywhere opens the book. */}
      <View style={styles.fill} pointerEvents="none">
        <View style={styles.pageBlock} />
        <View style={styles.pageEdge} />
        <View style={styles.coverArea}>
          <CoverPicture
            source={view.cover ? { uri: view.cover } : Images.StudyImages.homeBookPreviewBookThumb}
            style={styles.cover}
          />
          <Text.BoldRound style={styles.title} numberOfLines={1}>
            {view.title}
          </Text.BoldRound>
          <View style={styles.levelTag}>
            <Text.SemiBold style={styles.levelText}>{view.level}</Text.SemiBold>
          </View>
          <SpineShade style={styles.spine} lineLeft={styles.spineLineLeft} />
        </View>
        {view.liked ? (
          <Image.ContainImage
            source={Images.BookLibraryImages.libraryLike}
            width={34}
            height={29}
            style={styles.heart}
            testID={`library-book-like-${String(book.id)}`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One book on the shelf; draws again only when what it shows of its book changes. */
export const LibraryBookCard = memo(
  LibraryBookCardView,
  (prev, next) => prev.onPress === next.onPress && sameCard(prev, next),
);
