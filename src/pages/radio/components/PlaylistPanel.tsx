/*
 * Shows the books in a list whose order and selection are kept locally, apart from the items prop.
 * Each row remembers its original index, which ties the playing book, the selection and a press to
 * the right book after a reorder. Edit mode offers select all, delete and cancel; delete asks
 * through an alert and then hands the ids to onRemoveItems. A new items array rebuilds the rows
 * and discards local edits.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { useAlert } from '@/app/alert';
import type { Id } from '@/app/records/envelope';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import type { RadioBook } from '../controller/radioBook.logic';
import { EditableRow } from './EditableRow';
import {
  allSelected,
  moveRow,
  selectedIds,
  toDisplayRows,
  toggleAll,
  type DisplayRow,
  type Selection,
} from './playlist.logic';
import { usePlaylistStyles } from './usePlaylistStyles';

export interface PlaylistPanelProps {
  items: readonly RadioBook[];
  /**
   * An index into items, not a row position: after a reorder the active row is found by its
   * originalIndex.
   */
  currentIndex: number;
  onItemPress: (index: number) => void;
  onEndReached: () => void;
  /**
   * The resolved value is not read here; what ends edit mode after a removal is the arrival of a
   * new items array.
   */
  onRemoveItems: (ids: Id[]) => Promise<boolean>;
  hasMore?: boolean;
  loading?: boolean;
}

/**
 * Time given to the list to lay out more rows before a failed scroll is tried again.
 */
const SCROLL_RETRY_MS = 500;
const TOUCH = { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } as const;

/** The playlist: tap a book to play it; in edit mode select and remove books, or reorder the rows. */
export const PlaylistPanel = memo(function PlaylistPanel({
  items,
  currentIndex,
  onItemPress,
  onEndReached,
  onRemoveItems,
}: PlaylistPanelProps) {
  const styles = usePlaylistStyles();
  const alert = useAlert();
  const list = useRef<FlatList<DisplayRow>>(null);
  const [editing, setEditing] = useState(false);
  const [rows, setRows] = useState<readonly DisplayRow[]>(() => toDisplayRows(items));
  // Keyed by originalIndex, so checks follow their books when rows move; a missing key counts as
  // unselected.
  const [selection, setSelection] = useState<Selection>({});
  const [rowHeight, setRowHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  // What the scroll effect saw last. It is a ref because storing it must not cause another render.
  const remembered = useRef<{ count: number; index: number | null }>({ count: 0, index: null });

  // A new list from the controller drops the reorder and ends edit mode.
  const [shownItems, setShownItems] = useState(items);
  // Compares array identity during render, so React starts the render again with the fresh state
  // before the old rows reach the children. The items reference must therefore stay the same while
  // the list is unchanged, or a parent render would end editing.
  if (shownItems !== items) {
    setShownItems(items);
    setRows(toDisplayRows(items));
    setSelection({});
    setEditing(false);
    // A drag cut short by the new list might not report its end, and scrolling would then stay
    // off.
    setDragging(false);
  }

  useEffect(() => {
    if (rows.length === 0) return;
    const position = rows.findIndex((row) => row.originalIndex === currentIndex);
    const { count, index } = remembered.current;
    // Scrolls when the current book has changed, or on the first run with rows. A reorder changes
    // rows but not currentIndex, so the list stays where the user left it.
    if (position >= 0 && list.current && (currentIndex !== index || count === 0)) {
      try {
        list.current.scrollToIndex({ index: position, viewPosition: 0.5, animated: true });
      } catch {
        console.warn('Scroll to index failed');
      }
    }
    remembered.current = { count: rows.length, index: currentIndex };
  }, [currentIndex, rows]);

  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );
  const handleScrollFailed = useCallback(({ index }: { index: number }) => {
    // A newer failure replaces the waiting retry, so the list does not jump to an outdated row
    // first.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      // The index was noted when the scroll failed; the list may have become shorter since, and
      // scrollToIndex throws for an index out of range.
      try {
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        console.warn('Scroll to index failed');
      }
    }, SCROLL_RETRY_MS);
  }, []);

  const handleToggleSelect = useCallback((originalIndex: number) => {
    setSelection((held) => ({ ...held, [originalIndex]: !held[originalIndex] }));
  }, []);
  const handleRowHeight = useCallback((height: number) => {
    // The first positive height wins and stands for every row: with 50, getItemLayout places index
    // 3 at offset 150, and the rows receive it for their drags. Later layouts are ignored, so this
    // relies on rows of equal height.
    setRowHeight((held) => (held === 0 && height > 0 ? height : held));
  }, []);
  // This and the two drag callbacks keep one identity. Starting a drag re-renders the panel, and a
  // new function here would make the row rebuild its PanResponder in the middle of the gesture.
  const moveItem = useCallback((from: number, to: number) => setRows((held) => moveRow(held, from, to)), []);
  const handleDragStart = useCallback(() => setDragging(true), []);
  const handleDragEnd = useCallback(() => setDragging(false), []);

  const toggleEditing = () => {
    setEditing((on) => !on);
    setSelection({});
  };
  const handleCancelEdit = () => {
    setEditing(false);
    setSelection({});
  };
  const handleSelectAll = () => setSelection((held) => toggleAll(rows, held));
  const handleDeleteSelected = () => {
    // The ids are taken when the delete button is pressed, and the confirmation uses that same
    // set; an empty one opens no dialog.
    const ids = selectedIds(rows, selection);
    if (ids.length === 0) return;
    alert.show({
      alertTitle: '从播放列表删除',
      alertTitleStyle: { color: '#6D717B', fontSize: ScreenUtils.isTablet() ? 18 : 14 / 0.8 },
      alertContent: '',
      cancelButton: { buttonTitle: '取消', buttonAction: () => undefined },
      confirmButton: {
        buttonTitle: '确认',
        buttonAction: () => {
          // The controller reloads the list on success; a refusal leaves the panel as it is.
          onRemoveItems(ids).catch(() => undefined);
        },
      },
    });
  };

  // Rows depend on edit mode, the selection, the current index and the row height, none of which
  // is in data; extraData carries them so that the list redraws its rows when they change.
  const renderItem: ListRenderItem<DisplayRow> = ({ item: row, index }) => (
    <EditableRow
      index={index}
      item={row.item}
      originalIndex={row.originalIndex}
      isEditing={editing}
      isActive={row.originalIndex === currentIndex}
      isSelected={selection[row.originalIndex] === true}
      onToggleSelect={handleToggleSelect}
      onPressItem={onItemPress}
      moveItem={moveItem}
      onDragStart={handleDragStart}
      onDragEnd={handleDragEnd}
      styles={styles}
      rowHeight={rowHeight}
      onMeasuredHeight={handleRowHeight}
    />
  );

  const everySelected = allSelected(rows, selection);
  const images = Images.RadioImages;

  return (
    <View style={styles.frame} testID="playlist-panel">
      <Image.StretchImage
        source={ScreenUtils.isTablet() ? images.radioPadRight : images.radioPhoneRight}
        style={styles.framePicture}
      />
      <View style={styles.card}>
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows as DisplayRow[]}
          keyExtractor={(row) => String(row.item.id)}
          renderItem={renderItem}
          extraData={[editing, selection, currentIndex, rowHeight]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEnabled={!dragging}
          getItemLayout={
            rowHeight > 0
              ? (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
              : undefined
          }
          onScrollToIndexFailed={handleScrollFailed}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          testID="playlist-list"
        />
        {editing && (
          <View style={styles.bar}>
            <Pressable
              style={styles.barAll}
              onPress={handleSelectAll}
              testID="playlist-select-all"
              accessibilityRole="button"
            >
              <Image.ContainImage
                source={everySelected ? images.radioSelect : images.radioUnselect}
                style={styles.checkIcon}
              />
              <Text.BoldRound style={styles.barText}>全选</Text.BoldRound>
            </Pressable>
            <Pressable
              style={styles.barButton}
              onPress={handleDeleteSelected}
              testID="playlist-delete"
              accessibilityRole="button"
            >
              <Text.BoldRound style={[styles.barText, styles.barDelete]}>删除</Text.BoldRound>
            </Pressable>
            <Pressable
              style={styles.barButton}
              onPress={handleCancelEdit}
              testID="playlist-cancel"
              accessibilityRole="button"
            >
              <Text.BoldRound style={styles.barText}>取消</Text.BoldRound>
            </Pressable>
          </View>
        )}
      </View>
      {!editing && (
        <Pressable
          style={[styles.editButton, TOUCH]}
          onPress={toggleEditing}
          testID="playlist-edit"
          accessibilityRole="button"
          accessibilityLabel="编辑"
        >
          <Image.ContainImage source={images.radioEdit} style={{ width: '100%', height: '100%' }} />
        </Pressable>
      )}
      <Image.ContainImage source={images.radioRightMusic} style={styles.music} />
      {alert.node}
    </View>
  );
});
