/*
 * Draws the four category buttons in a column and reports a press with the category's value. The
 * choice belongs to the parent: the highlight follows currentCategory, so a press shows only once
 * a new value is passed down. The one piece of state is the unit, taken from the measured height
 * of the column, which sizes the top gap and every slot. Until the first layout event it is 0 and
 * the slots have no height.
 */
import { useState } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image, ImageBackground } from '@/ui/components';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/sizes';
import { LibraryCategory } from './library.logic';

export interface LibrarySidebarProps {
  currentCategory: LibraryCategory;
  /**
   * Without a handler a press does nothing.
   */
  onCategorySelect?: (value: LibraryCategory) => void;
}

/**
 * Array order is display order. Labels must stay unique, since they serve as React keys and as the
 * ending of the test ids; the value is what gets compared and reported.
 */
const CATEGORIES: { value: LibraryCategory; label: string; icon: ImageSourcePropType }[] = [
  { value: LibraryCategory.ALL, label: '全部', icon: Images.BookLibraryImages.libraryLeftAll },
  { value: LibraryCategory.SOCIETY, label: '人与社会', icon: Images.BookLibraryImages.libraryLeftSociety },
  { value: LibraryCategory.SELF, label: '人与自我', icon: Images.BookLibraryImages.libraryLeftSelf },
  { value: LibraryCategory.NATURE, label: '人与自然', icon: Images.BookLibraryImages.libraryLeftNature },
];

// On phones icon and label sit a little right of the column's middle, clear of its rounded edge.
const PHONE_SHIFT = { left: 30 } as const;

/** The buttons' unit: the sidebar's height holds a top gap, four buttons and half a gap at the bottom. */
export function sidebarUnit(height: number): number {
  // A height of 550 gives 100: 100 for the gap, 400 for the buttons and 50 left at the bottom.
  // Zero or less gives 0.
  return height > 0 ? height / 5.5 : 0;
}

/** The column of theme categories down the library's left side. */
export function LibrarySidebar({ currentCategory, onCategorySelect }: LibrarySidebarProps) {
  const styles = useSidebarStyles();
  const [unit, setUnit] = useState(0);
  const isTablet = ScreenUtils.isTablet();
  // Runs on every layout change, so the slots follow a resized window. The column gets its height
  // from flex and not from its slots, so setting the unit does not alter what is measured.
  const handleLayout = (e: LayoutChangeEvent) => setUnit(sidebarUnit(e.nativeEvent.layout.height));
  const selectedBg = isTablet
    ? Images.BookLibraryImages.libraryLeftSelect
    : Images.BookLibraryImages.libraryPhoneLeftSelect;
  // How far the selected button extends past the column's right edge: it becomes a negative right
  // margin, which widens the button, and the background at 100% width grows with it.
  const reach = relSize(6, 2);

  return (
    <ImageBackground.StretchImage
      source={isTablet ? Images.BookLibraryImages.libraryPadLeft : Images.BookLibraryImages.libraryPhoneLeft}
      style={styles.sidebar}
    >
      <View style={styles.column} onLayout={handleLayout} testID="library-sidebar">
        <View style={{ height: unit }} />
        {CATEGORIES.map((category, index) => {
          const selected = category.value === currentCategory;
          return (
            <View
              key={category.label}
              style={{ height: unit }}
              testID={`library-category-slot-${category.label}`}
            >
              <TouchableOpacity
                style={[styles.button, selected && { marginRight: -ScreenUtils.adapt(reach) }]}
                activeOpacity={0.8}
                onPress={() => onCategorySelect?.(category.value)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`library-category-${category.label}`}
              >
                {selected ? (
                  <Image.StretchImage
                    source={selectedBg}
                    style={styles.selectedBg}
                    testID="library-category-selected"
                  />
                ) : null}
                <View style={[styles.content, !isTablet && PHONE_SHIFT]}>
                  <Image.ContainImage source={category.icon} style={styles.icon} />
                  <Text.BoldRound style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
                    {category.label}
                  </Text.BoldRound>
                </View>
              </TouchableOpacity>
              {index < CATEGORIES.length - 1 ? (
                <Image.StretchImage
                  source={Images.BookLibraryImages.libraryLeftLine}
                  style={styles.divider}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </ImageBackground.StretchImage>
  );
}

/**
 * The selected background is positioned absolutely and rendered before the content, so it takes no
 * room and lies under icon and label. A divider shares the slot with its button: flex gives the
 * button what the line leaves, and all slots stay one unit high.
 */
const useSidebarStyles = createThemedStyles(() =>
  StyleUtils.create({
    sidebar: { flex: 1 },
    column: { flex: 1 },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    selectedBg: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    content: { alignItems: 'center' },
    icon: { width: relSize(48, 32), height: relSize(48, 32) },
    label: { fontSize: relSize(16, 14), marginTop: 2 },
    labelSelected: { color: '#FFFFFF' },
    labelIdle: { color: '#753500' },
    divider: { alignSelf: 'center', width: relSize(74, 28), height: 2 },
  }),
);
