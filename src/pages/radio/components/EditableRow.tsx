/*
 * Renders a playlist row and, while editing, turns a vertical drag on its handle into a move
 * request. During the drag only this row's shared shift changes; the order stays put until
 * release, when the row works out a target index and calls moveItem. The parent owns the order,
 * the selection and the common row height, and learns of the drag through onDragStart and
 * onDragEnd.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { formatLevelDisplay } from '@/app/levels';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { Text } from '@/ui/text';

import type { RadioBook } from '../controller/radioBook.logic';
import { dropIndex } from './playlist.logic';
import type { PlaylistStyles } from './usePlaylistStyles';

export interface EditableRowProps {
  index: number;
  item: RadioBook;
  /**
   * The book's place before any reorder. Selecting and playing use it, while the shown number and
   * the moves use index, so a reorder does not change which book a press means.
   */
  originalIndex: number;
  isEditing: boolean;
  isActive: boolean;
  isSelected: boolean;
  onToggleSelect: (originalIndex: number) => void;
  onPressItem: (originalIndex: number) => void;
  moveItem: (from: number, to: number) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
  styles: PlaylistStyles;
  /**
   * Stays 0 until a row has been measured; a drag released before then moves nothing.
   */
  rowHeight: number;
  onMeasuredHeight: (height: number) => void;
}

const TOUCH = { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } as const;

/** One playlist book: number, title and level; in edit mode a check box and a drag handle. */
export const EditableRow = memo(function EditableRow({
  index,
  item,
  originalIndex,
  isEditing,
  isActive,
  isSelected,
  onToggleSelect,
  onPressItem,
  moveItem,
  onDragStart,
  onDragEnd,
  styles,
  rowHeight,
  onMeasuredHeight,
}: EditableRowProps) {
  const [dragged, setDragged] = useState(false);
  const shift = useSharedValue(0);
  // The responder reads the index through this ref, so a change of place needs no new PanResponder
  // and a release still starts from the row's current position.
  const latestIndex = useRef(index);
  useEffect(() => {
    latestIndex.current = index;
  }, [index]);

  const drag = useMemo(() => {
    // Shared by release and termination: it drops the raised look, lets the parent end its drag
    // state and puts the row back in its slot. A terminated gesture comes here without calling
    // moveItem, so the order is kept.
    const finish = () => {
      setDragged(false);
      onDragEnd();
      shift.value = 0;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => isEditing,
      onMoveShouldSetPanResponder: (_event, gesture) => isEditing && Math.abs(gesture.dy) > 4,
      // Refuses to give the touch up when another view asks for it, so a drag is not handed over
      // midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        if (!isEditing) return;
        setDragged(true);
        onDragStart();
        shift.value = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        if (isEditing) shift.value = gesture.dy;
      },
      onPanResponderRelease: (_event, gesture) => {
        if (rowHeight > 0 && isEditing) {
          const from = latestIndex.current;
          // dy is the whole distance since the touch began, so the target is worked out once from
          // the starting index, not step by step.
          moveItem(from, dropIndex(from, gesture.dy, rowHeight));
        }
        finish();
      },
      onPanResponderTerminate: finish,
    });
  }, [isEditing, rowHeight, moveItem, onDragStart, onDragEnd, shift]);

  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  // An empty string here leaves the badge out altogether.
  const level = item.level ? formatLevelDisplay(item.level) : '';

  return (
    <Animated.View
      style={[styles.row, dragged && styles.rowDragged, shiftStyle]}
      onLayout={(event: LayoutChangeEvent) => onMeasuredHeight(event.nativeEvent.layout.height)}
      testID={`playlist-row-${index}`}
    >
      {isEditing && (
        <Pressable
          style={TOUCH}
          onPress={() => onToggleSelect(originalIndex)}
          testID={`playlist-check-${index}`}
          role="checkbox"
          aria-checked={isSelected}
        >
          <View style={styles.check}>
            <Image.ContainImage
              source={isSelected ? Images.RadioImages.radioSelect : Images.RadioImages.radioUnselect}
              style={styles.checkIcon}
            />
          </View>
        </Pressable>
      )}
      <Pressable
        style={styles.main}
        onPress={() => (isEditing ? onToggleSelect(originalIndex) : onPressItem(originalIndex))}
        accessibilityRole="button"
        testID={isActive ? 'playlist-row-active' : undefined}
      >
        <Text.BoldRound style={[styles.title, isActive && styles.titleActive]} numberOfLines={1}>
          {`${index + 1}. ${item.enTitle}`}
        </Text.BoldRound>
        {level ? (
          <View style={styles.badge}>
            <Text.BoldRound style={styles.badgeText}>{level}</Text.BoldRound>
          </View>
        ) : null}
      </Pressable>
      {isEditing ? (
        <View style={[styles.handle, TOUCH]} testID={`playlist-handle-${index}`} {...drag.panHandlers}>
          <Image.ContainImage source={Images.RadioImages.radioLever} style={styles.handleIcon} />
        </View>
      ) : (
        <View style={styles.handlePlace} />
      )}
      {item.cover ? <Image source={{ uri: item.cover }} style={styles.hiddenCover} /> : null}
    </Animated.View>
  );
});
