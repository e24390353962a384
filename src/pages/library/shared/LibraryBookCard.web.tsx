import { memo, useCallback, useMemo, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { formatLevelDisplay } from '@/app/levels';
import { Images } from '@/ui/assets';
import { cssUrl } from '@/ui/assets/pictureUri';
import { Image } from '@/ui/components';
import { host, webResets } from '@/ui/components/webHostStyle';
import { FontNames, webTextStyle } from '@/ui/text';

import { COVER_VEIL, SPINE_COLORS, SPINE_LINE } from './cardLayers.shared';
import type { LibraryBookCardProps } from './LibraryBookCard';
import { cardView, sameCard } from './shelf.logic';
import { useLibraryBookCardStyles } from './useBookShelfStyles';

// How the kit's touchable shows a press: dimmed at once, back over a quarter second.
const PRESSED_OPACITY = '0.8';
const RELEASE_DURATION = '0.25s';

const VEIL_LAYER = `linear-gradient(${COVER_VEIL}, ${COVER_VEIL})`;
const SHADE = `linear-gradient(to right, ${SPINE_COLORS.join(', ')})`;

type CardSheet = ReturnType<typeof useLibraryBookCardStyles>;

function hostsOf(k: CardSheet) {
  const line = `linear-gradient(to right, transparent ${k.spineLineLeft}px, ${SPINE_LINE} ${k.spineLineLeft}px, ${SPINE_LINE} ${k.spineLineLeft + 1}px, transparent ${k.spineLineLeft + 1}px)`;
  // Compiled to class rules once per sheet: as inline styles, each card the shelf mounts would set
  // every property one by one, and no two cards' texts would share a computed style.
  const drawn = StyleSheet.create({
    title: webTextStyle(k.title, FontNames.BoldRound),
    level: webTextStyle(k.levelText, FontNames.SemiBold),
    spine: { backgroundImage: `${line}, ${SHADE}` } as ViewStyle,
  });
  return {
    card: host([webResets.view$raw, k.card, webResets.touchable]),
    fill: host([webResets.view$raw, k.fill, webResets.none]),
    pageBlock: host([webResets.view$raw, k.pageBlock]),
    pageEdge: host([webResets.view$raw, k.pageEdge]),
    coverArea: host([webResets.view$raw, k.coverArea]),
    cover: host([webResets.view$raw, k.cover, webResets.none]),
    title: host([webResets.text$raw, webResets.textOneLine, drawn.title]),
    levelTag: host([webResets.view$raw, k.levelTag]),
    level: host([webResets.text$raw, drawn.level]),
    spine: host([webResets.view$raw, k.spine, webResets.none, drawn.spine]),
  };
}

// One set of host styles per card sheet (the sheet is made again only for a new theme or window).
const hostsBySheet = new WeakMap<CardSheet, ReturnType<typeof hostsOf>>();
function cardHosts(k: CardSheet) {
  let hosts = hostsBySheet.get(k);
  if (!hosts) {
    hosts = hostsOf(k);
    hostsBySheet.set(k, hosts);
  }
  return hosts;
}

// The press's dimming, set on the element itself: the card draws nothing new for it.
function pressed(e: { currentTarget: HTMLElement }): void {
  e.currentTarget.style.transitionDuration = '0s';
  e.currentTarget.style.opacity = PRESSED_OPACITY;
}

function released(e: { currentTarget: HTMLElement }): void {
  const { style } = e.currentTarget;
  if (style.opacity === '') return;
  style.transitionDuration = RELEASE_DURATION;
  style.opacity = '';
}

function onPointerDown(e: PointerEvent<HTMLElement>): void {
  if (e.isPrimary && e.button === 0) pressed(e);
}

function onKeyDown(e: KeyboardEvent<HTMLElement>): void {
  if (e.key === 'Enter' || e.key === ' ') pressed(e);
}

/**
 * The web's shelf card: the same drawing as the native one in plain elements with their styles
 * resolved once per sheet. The kit's touchable, views and texts ran hooks, an effect and a style
 * resolution per element for each card the shelf mounted as it scrolled. The card is a native
 * button, so Enter and Space click it as a tap does; the press dims it as the kit's touchable did.
 */
function LibraryBookCardView({ book, onPress, showLike = true }: LibraryBookCardProps) {
  const k = cardHosts(useLibraryBookCardStyles());
  const view = useMemo(() => cardView(book, showLike, formatLevelDisplay), [book, showLike]);
  const cover = useMemo(() => {
    const url = cssUrl(view.cover ? { uri: view.cover } : Images.StudyImages.homeBookPreviewBookThumb);
    return {
      ...k.cover.style,
      backgroundImage: url ? `${VEIL_LAYER}, ${url}` : VEIL_LAYER,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
  }, [k, view.cover]);
  const onClick = useCallback(
    (e: MouseEvent) => {
      e.stopPropagation();
      // An Alt-click is not a press, as with the kit's touchables.
      if (!e.altKey) onPress?.(book);
    },
    [onPress, book],
  );
  return (
    <button
      type="button"
      role="button"
      aria-label={view.title || '绘本'}
      data-testid={`library-book-${String(book.id)}`}
      className={k.card.className}
      style={k.card.style}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={released}
      onPointerCancel={released}
      onPointerLeave={released}
      onKeyDown={onKeyDown}
      onKeyUp={released}
      onBlur={released}
    >
      {/* One touch target: nothing inside takes touches, so a press anywhere opens the book. */}
      <div className={k.fill.className} style={k.fill.style}>
        <div className={k.pageBlock.className} style={k.pageBlock.style} />
        <div className={k.pageEdge.className} style={k.pageEdge.style} />
        <div className={k.coverArea.className} style={k.coverArea.style}>
          <div className={k.cover.className} style={cover} />
          <div dir="auto" className={k.title.className} style={k.title.style}>
            {view.title}
          </div>
          <div className={k.levelTag.className} style={k.levelTag.style}>
            <div dir="auto" className={k.level.className} style={k.level.style}>
              {view.level}
            </div>
          </div>
          <div className={k.spine.className} style={k.spine.style} />
        </div>
        {view.liked ? <Heart bookId={book.id} /> : null}
      </div>
    </button>
  );
}

// Rare on a shelf (only favourites), so the kit's picture stays.
function Heart({ bookId }: { bookId: LibraryBookCardProps['book']['id'] }) {
  const styles = useLibraryBookCardStyles();
  return (
    <Image.ContainImage
      source={Images.BookLibraryImages.libraryLike}
      width={34}
      height={29}
      style={styles.heart}
      testID={`library-book-like-${String(bookId)}`}
    />
  );
}

/** One book on the shelf; draws again only when what it shows of its book changes. */
export const LibraryBookCard = memo(
  LibraryBookCardView,
  (prev, next) => prev.onPress === next.onPress && sameCard(prev, next),
);
