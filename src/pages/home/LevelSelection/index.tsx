/*
 * Shows the reading levels as a list beside a card describing the selected one, and hands the
 * confirmed choice to a `LevelSaver`. Two levels are kept apart throughout: `currentLevel`, which
 * comes from the navigation params and carries the badge, and `selected`, which follows taps and
 * drives the highlight, the card and the data request. Tapping a row only changes local state;
 * saving starts with the confirm button. Delayed scrolls share one set of timers, which is emptied
 * of pending work when the screen unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';
import { useLoader } from '@/app/loading';
import { homeApi } from '@/app/api';
import { LEVELS } from '@/app/levels';
import { getLevelDetail } from '@/app/levels/levelDetails';
import type { LevelSelectionParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { LevelData } from '@/app/records/book';
import { useGetToast } from '@/app/toast';
import { Images } from '@/ui/assets';
import { BaseView, Button, Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { LevelSaver, initialSelection, levelIndex, rowLayout, wordCountText } from './levelSelection.logic';
import { useLevelSelectionStyles } from './useLevelSelectionStyles';

const FIRST_SCROLL_MS = 300;
/**
 * Wait before a failed scroll is tried again, giving the list time to lay out more rows.
 */
const RETRY_SCROLL_MS = 500;

/** Choice of the reading level, saved as the logged-in profile's target level. */
export function LevelSelection() {
  const styles = useLevelSelectionStyles();
  const { params, back } = useGetNavigatorContext();
  const toast = useGetToast();
  // With no params the three values are `undefined`: no callback is passed on, and saving stays on
  // because only an explicit `false` turns it off.
  const { currentLevel, onLevelChange, saveTarget } = (params ?? {}) as LevelSelectionParams;
  // The initializer runs on the first render only, so a later change of `currentLevel` moves the
  // badge and the scroll position but leaves the user's selection alone.
  const [selected, setSelected] = useState(() => initialSelection(LEVELS, currentLevel));
  // Stays `undefined` until a request succeeds; `wordCountText` is given the built-in count of the
  // level as well as this value.
  const [levelData, setLevelData] = useState<LevelData | undefined>(undefined);
  const listRef = useRef<FlatList<string>>(null);
  // Held in a ref because adding or removing a timer must not redraw the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a callback after a delay and keeps its timer on record until then. The empty dependency
  // list keeps the function's identity stable, so the effects and callbacks that depend on it
  // don't run again or change because of it.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out first, so the set holds only those still pending.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Scroll to the opener's level once the list has laid out.
  useEffect(() => {
    const index = levelIndex(LEVELS, currentLevel);
    // A level that isn't in the list gives a negative index, and the list then stays at its top.
    if (index < 0) return;
    // A `viewPosition` of 0.5 puts the row in the middle of the visible list. The optional call
    // covers a list that isn't mounted when the timer fires.
    later(FIRST_SCROLL_MS, () =>
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    );
  }, [currentLevel, later]);
  const handleScrollFailed = useCallback(
    (info: { index: number }) => {
      // The retry goes through `later` too, so leaving the screen cancels it. It gives no
      // `viewPosition`, so the row is brought to the top of the list instead of the middle.
      later(RETRY_SCROLL_MS, () => listRef.current?.scrollToIndex({ index: info.index, animated: true }));
    },
    [later],
  );

  // Only the reply for the level still selected is shown.
  const { loader: levelDataLoads } = useLoader();
  // Runs on mount and after each change of selection. A rejected request is swallowed and an
  // unsuccessful reply is ignored; either way `levelData` keeps the value it had.
  useEffect(() => {
    levelDataLoads
      .run(() => homeApi.getLevelData({ level: selected }))
      .then((outcome) => {
        if (!outcome.stale && outcome.value.success) setLevelData(outcome.value.data);
      })
      .catch(() => undefined);
  }, [levelDataLoads, selected]);

  // Memoized so that the same saver serves successive confirmations while `back` and `toast` keep
  // their identity; changing the selection doesn't replace it. The saver reaches the server, the
  // store and navigation only through these four functions.
  const saver = useMemo(
    () =>
      new LevelSaver({
        setGuideTarget: (data) => homeApi.setGuideTarget(data),
        // `void` discards the promise, so the saver gets nothing to wait for from the refresh.
        refreshUser: () => void rootStore.authStore.getUserInfo(),
        back: () => back(),
        showError: (message) => toast.error(message, 'bottom'),
      }),
    [back, toast],
  );
  const confirmSwitchLevel = useCallback(() => {
    // Both the chosen and the opener's level are passed, leaving the comparison to the saver. An
    // omitted `saveTarget` counts as true.
    void saver.confirm(selected, currentLevel, onLevelChange, saveTarget !== false);
  }, [saver, selected, currentLevel, onLevelChange, saveTarget]);

  // Flattening merges the style into one plain object, from which `rowLayout` can read its
  // measurements as properties.
  const flatItem = StyleSheet.flatten(styles.item);
  const flatContent = StyleSheet.flatten(styles.listContent);
  // Gives the list row positions by calculation, which lets `scrollToIndex` reach rows that
  // haven't been rendered yet. The figures come from the same styles that draw the rows, so a
  // change to the row or the top padding carries over; spacing added elsewhere would put the
  // scroll off.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) =>
      rowLayout(flatItem, flatContent.paddingTop, index),
    [flatItem, flatContent.paddingTop],
  );

  // A missing or unknown level gives a negative index, which matches no row, so no badge is drawn.
  const currentIndex = levelIndex(LEVELS, currentLevel);
  // The highlight and the badge are decided separately: after a tap on another row the badge stays
  // on the opener's level while the highlight moves. `selected` is therefore a dependency here and
  // is also given to the list as `extraData`, so that the rows redraw.
  const renderLevelItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => {
      const isSelected = item === selected;
      return (
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.item, isSelected && styles.itemSelected]}
          onPress={() => setSelected(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          testID={`level-item-${item}`}
        >
          <Text.BoldRound style={[styles.itemText, isSelected && styles.itemTextSelected]}>
            {`Level ${item}`}
          </Text.BoldRound>
          {index === currentIndex ? (
            <View style={styles.badge} testID="level-current-badge">
              <Text.BoldRound style={styles.badgeText}>当前</Text.BoldRound>
            </View>
          ) : null}
        </TouchableOpacity>
      );
    },
    [selected, currentIndex, styles],
  );

  // Read synchronously on each render, so the card's title, age and topics change at once with a
  // tap, without waiting for the request.
  const detail = getLevelDetail(selected);
  const tablet = ScreenUtils.isTablet();
  return (
    <BaseView
      navigationBarPreset="back"
      fullScreenOnTablet
      backgroundImage={tablet ? Images.UserImages.userAddPadBg : Images.UserImages.userAddPhoneBg}
    >
      <View style={styles.row} testID="level-selection">
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={LEVELS}
          keyExtractor={(level) => level}
          renderItem={renderLevelItem}
          extraData={selected}
          getItemLayout={getItemLayout}
          onScrollToIndexFailed={handleScrollFailed}
          showsVerticalScrollIndicator={false}
        />
        <View style={styles.cardColumn}>
          <View style={styles.card} testID="level-detail-card">
            <Image.StretchImage source={Images.HomeImages.homeLevelDetailBg} style={styles.cardBg} />
            <Text.BoldRound style={styles.title}>{`Level ${detail.id}`}</Text.BoldRound>
            <View style={styles.tags}>
              <View style={[styles.tag, styles.tagPink]}>
                <Text.SemiBoldRound style={styles.tagPinkText}>{detail.age}</Text.SemiBoldRound>
              </View>
              <View style={[styles.tag, styles.tagBlue]}>
                <Text.SemiBoldRound style={styles.tagBlueText}>{detail.curriculum}</Text.SemiBoldRound>
              </View>
            </View>
            <Text.SemiBold style={styles.line} testID="level-word-count">
              {`单词数：${wordCountText(levelData, detail.wordCount)}`}
            </Text.SemiBold>
            <Text.SemiBold style={styles.line}>{`蓝思值：${detail.lexile}`}</Text.SemiBold>
            <View style={styles.topicsBox}>
              <Text.BoldRound style={styles.topicsTitle}>高频考点话题：</Text.BoldRound>
              <ScrollView nestedScrollEnabled>
                <Text.Regular style={styles.topics}>{detail.topics}</Text.Regular>
              </ScrollView>
            </View>
            <View style={styles.buttonWrap}>
              <View style={styles.button}>
                <Button.LinearGradient
                  title="切换等级"
                  colors={['#FEE500', '#FEBF01']}
                  onPress={confirmSwitchLevel}
                  testID="level-confirm"
                />
              </View>
            </View>
            <Image.ContainImage source={Images.HomeImages.homeLevelPlane} style={styles.plane} />
          </View>
        </View>
      </View>
    </BaseView>
  );
}

export default LevelSelection;
