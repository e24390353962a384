/*
 * Shows the chosen level and theme, opens a grid for changing either, and hands choices and button
 * presses to the parent. The chosen values come in as props; the bar itself holds which grid is
 * open and the theme names loaded so far. A single value names the open grid, so opening one
 * closes the other. Theme names are loaded on focus and, if still absent, when the theme pill is
 * pressed; losing focus closes the grid.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { bookLibraryApi } from '@/app/api';
import { useLoader } from '@/app/loading';
import { LOG } from '@/app/logger';
import { Images } from '@/ui/assets';
import { Image, LoginDesign } from '@/ui/components';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/sizes';
import type { OpenPanel } from './library.logic';
import { ALL_OPTION, LEVEL_OPTIONS, themeOptionsOf } from './library.logic';
import { OptionPanel } from './OptionPanel';

export interface TopBarProps {
  currentLevel?: string;
  currentTheme?: string;
  onLevelChange?: (level: string) => void;
  onThemeChange?: (theme: string) => void;
  onSearchPress?: () => void;
  onFavoritesPress?: () => void;
}

/** The library's filter pills with their grids, and the search and favourites buttons. */
export function TopBar({
  currentLevel = ALL_OPTION,
  currentTheme = ALL_OPTION,
  onLevelChange,
  onThemeChange,
  onSearchPress,
  onFavoritesPress,
}: TopBarProps) {
  const styles = useTopBarStyles();
  const [open, setOpen] = useState<OpenPanel>('none');
  const [themeOptions, setThemeOptions] = useState<readonly string[]>([ALL_OPTION]);
  // The list starts with '全部' alone, so a second entry means that names have arrived. A reply with
  // an empty list leaves the length at 1 and counts as not loaded.
  const themesLoaded = themeOptions.length > 1;
  const { loader } = useLoader();

  // A stale outcome, an unsuccessful result or a reply without a list leaves the options as they
  // are. A thrown error is logged and goes no further, so a caller waiting for this can carry on
  // and open the grid.
  const loadThemes = useCallback(async () => {
    try {
      const outcome = await loader.run(() => bookLibraryApi.getThemes());
      if (outcome.stale || !outcome.value.success) return;
      const options = themeOptionsOf(outcome.value.data);
      if (options) setThemeOptions(options);
    } catch (error) {
      LOG.warn('Failed to fetch themes', error);
    }
  }, [loader]);

  // Lets the focus effect read the latest value without depending on it. As a dependency, the
  // arrival of the themes would run the effect again, and its cleanup would close a grid the user
  // had just opened.
  const loadedRef = useRef(themesLoaded);
  loadedRef.current = themesLoaded;
  useFocusEffect(
    useCallback(() => {
      // Names once loaded are kept while the screen stays mounted, so coming back to it does not
      // fetch them again.
      if (!loadedRef.current) void loadThemes();
      // Runs when the screen loses focus or unmounts, so the library never returns with a grid
      // still open.
      return () => setOpen('none');
    }, [loadThemes]),
  );

  // Toggles from the value held at that moment: 'level' becomes 'none', while 'none' and 'theme'
  // both become 'level'.
  const handleLevelPress = () => setOpen((held) => (held === 'level' ? 'none' : 'level'));
  const handleThemePress = async () => {
    // The closing press returns here, before it can start a load.
    if (open === 'theme') {
      setOpen('none');
      return;
    }
    // Waiting first lets the grid open with its names in place. After a failure it still opens,
    // with '全部' as the only option, and the next opening press tries again.
    if (!themesLoaded) await loadThemes();
    setOpen('theme');
  };

  // Both grids share one absolute position; this left margin moves the theme grid further right,
  // towards its own pill.
  const themeShift = ScreenUtils.isTablet() ? ScreenUtils.w(220) : ScreenUtils.w(140);
  return (
    <View style={styles.bar} testID="library-top-bar">
      <View style={styles.group}>
        <Pill label="等级" value={currentLevel} onPress={handleLevelPress} testID="library-level-pill" />
        <Pill
          label="主题"
          value={currentTheme}
          onPress={() => void handleThemePress()}
          testID="library-theme-pill"
        />
      </View>
      <View style={styles.group}>
        <TouchableOpacity
          style={styles.touch}
          activeOpacity={0.85}
          onPress={onSearchPress}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          testID="library-search-button"
        >
          <View style={[styles.pill, styles.iconPill]}>
            <Image.ContainImage source={Images.BookLibraryImages.librarySearch} width={22} height={22} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.touch}
          activeOpacity={0.85}
          onPress={onFavoritesPress}
          accessibilityRole="button"
          testID="library-favorites-button"
        >
          <View style={styles.pill}>
            <Image.ContainImage source={Images.BookLibraryImages.libraryBook} width={18} height={23} />
            <Text.BoldRound style={styles.favoritesText}>我的收藏</Text.BoldRound>
          </View>
        </TouchableOpacity>
      </View>
      <OptionPanel
        visible={open === 'level'}
        options={LEVEL_OPTIONS}
        selected={currentLevel}
        onSelect={(level) => {
          // Closing does not depend on the parent's answer, so pressing the option already chosen
          // closes the grid too.
          onLevelChange?.(level);
          setOpen('none');
        }}
        style={styles.panel}
        testID="library-level-grid"
      />
      <OptionPanel
        visible={open === 'theme'}
        options={themeOptions}
        selected={currentTheme}
        onSelect={(theme) => {
          onThemeChange?.(theme);
          setOpen('none');
        }}
        style={[styles.panel, { marginLeft: themeShift }]}
        tagStyle={{ width: ScreenUtils.s(86) }}
        testID="library-theme-grid"
      />
    </View>
  );
}

/**
 * A press target showing a label with its current value. The value's test id is built from the
 * pill's own, as in 'library-level-pill-value', and screen readers get both texts as one, such as
 * '等级 K'.
 */
function Pill({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useTopBarStyles();
  return (
    <TouchableOpacity
      style={styles.touch}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      testID={testID}
    >
      <View style={styles.pill}>
        <Text.SemiBold style={styles.pillLabel}>{label}</Text.SemiBold>
        <Text.BoldRound style={styles.pillValue} testID={`${testID}-value`}>
          {value}
        </Text.BoldRound>
        <Image.ContainImage source={Images.BookLibraryImages.librarySelect} width={11} height={11} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The grids start at 95 in a bar 110 high, so most of a grid hangs below the bar. The bar's zIndex
 * keeps it above the shelf, which is rendered after it and would otherwise cover the grid.
 */
const useTopBarStyles = createThemedStyles(() =>
  StyleUtils.create({
    bar: {
      width: '100%',
      height: 110,
      paddingTop: 14,
      paddingHorizontal: relSize(40, 25),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      zIndex: 20,
    },
    group: { flexDirection: 'row', alignItems: 'center', gap: relSize(40, 25) },
    // The touch area is taller than the pill it holds, so a phone's pill is still a finger wide.
    touch: { minHeight: 56, justifyContent: 'center' },
    pill: {
      height: 46,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFEBD4',
      borderWidth: 2,
      borderColor: '#FFAE47',
      borderRadius: 40,
    },
    iconPill: { minWidth: 56, justifyContent: 'center' },
    pillLabel: { color: '#6D717B', fontSize: relSize(16, 14) },
    pillValue: {
      marginLeft: 10,
      marginRight: 4,
      color: LoginDesign.Colors.brownText,
      fontSize: relSize(16, 16),
      lineHeight: 36,
    },
    favoritesText: { marginLeft: 8, color: '#5B3A16', fontSize: relSize(14, 16) },
    panel: { position: 'absolute', top: 95, left: 36, zIndex: 30 },
  }),
);
