/*
 * Wraps a caller's content in the word-card background inside a zooming modal, and separately
 * offers a scrolling list with four cards to a row. The shell keeps no state: visibility and the
 * reactions to closing come in as properties, and the toast provider sits inside the modal around
 * the content. The list draws a plain card for an item unless the caller supplies its own
 * renderer.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToastProvider } from '@/app/toast';
import { adapt } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { StudyModal } from '../modal/StudyModal';
import { EventHand } from './EventHand';
import { StudyWordCardModalContent } from './StudyWordCardParts';
import { WORD_CARD_COLUMNS } from './wordCard.logic';

/** A standalone shell with the cards' look and a transparent backdrop. */
export function StudyWordCardModal({
  children,
  visible,
  closeModal,
  onModalHide,
  onTouchOutside,
}: {
  children?: ReactNode;
  visible: boolean;
  /**
   * Runs for the close button only; a tap on the backdrop goes to onTouchOutside instead, so a
   * caller who wants both to close must pass both.
   */
  closeModal?: () => void;
  onModalHide?: () => void;
  onTouchOutside?: () => void;
}) {
  // The shell does not hide itself: after either callback it stays up until the caller passes
  // visible as false.
  return (
    <StudyModal
      visible={visible}
      animation="zoom"
      inDuration={300}
      outDuration={0.1}
      backdrop="transparent"
      onBackdropPress={onTouchOutside}
      onModalHide={onModalHide}
    >
      <ToastProvider>
        <StudyWordCardModalContent closeModal={closeModal}>{children}</StudyWordCardModalContent>
      </ToastProvider>
    </StudyModal>
  );
}

interface ListItem {
  /**
   * Identity of the item in the list. Without it the position is used, so after a reorder the same
   * key belongs to another item; repeated keys are not told apart here.
   */
  key?: string;
  word?: string;
  phonetic?: string;
}

/** The four-column grid as a reusable list. */
export function StudyWordCardList<T extends ListItem>({
  data,
  renderItem,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  style,
}: {
  data: readonly T[];
  onItemPress?: (item: T) => void;
  /**
   * Replaces the built-in card completely, its size and margin included, so the caller's element
   * must bring its own spacing.
   */
  renderItem?: (item: T, index: number) => ReactNode;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // FlatList does not allow numColumns to change while it is mounted, which a constant guarantees.
  // A built-in card takes 148 plus a margin of 10 on both sides, so a full row needs 4 × 168 = 672
  // before adapt.
  return (
    <FlatList
      data={data}
      numColumns={WORD_CARD_COLUMNS}
      style={style}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => item.key ?? `word_card_${index}`}
      ListEmptyComponent={ListEmptyComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item, index }) =>
        renderItem ? (
          <>{renderItem(item, index)}</>
        ) : (
          <EventHand
            style={[
              styles.card,
              { width: adapt(148), height: adapt(168), borderRadius: adapt(28), margin: adapt(10) },
            ]}
          >
            <View
              style={{
                width: adapt(132),
                height: adapt(114),
                borderRadius: adapt(24),
                backgroundColor: '#f5f5f5',
              }}
            />
            <Text.BoldRound style={{ fontSize: 14, color: colors.brown1 }}>{item.word ?? ''}</Text.BoldRound>
            {item.phonetic ? <Text style={{ fontSize: 12, color: '#8B7355' }}>{item.phonetic}</Text> : null}
          </EventHand>
        )
      }
    />
  );
}

/**
 * Sizes that pass through adapt are set during render; only the fixed values are kept here.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 10 },
});
