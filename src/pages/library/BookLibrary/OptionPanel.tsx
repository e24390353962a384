/*
 * Lays out option texts as tags in a scrolling panel and reports the pressed one. It keeps no
 * state: the parent decides when it is visible, which option is chosen and when to close it. One
 * result of gridGeometry sizes the panel, the touch cells and the tags, so these have to be
 * changed together.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Gradient } from '@/ui/components';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/sizes';
import { gridGeometry } from './library.logic';

export interface OptionPanelProps {
  visible: boolean;
  options: readonly string[];
  /**
   * Compared with the options by exact text; a value not among them highlights nothing.
   */
  selected?: string;
  onSelect?: (option: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Its width and height replace the tag size. */
  tagStyle?: ViewStyle;
  tagTextStyle?: StyleProp<TextStyle>;
  tagSelectTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const SELECTED = ['#FFED46', '#FFC806'] as const;

/** A pop-up grid of texts in three columns with the chosen one highlighted. */
export function OptionPanel({
  visible,
  options,
  selected,
  onSelect,
  style,
  tagStyle,
  tagTextStyle,
  tagSelectTextStyle,
  testID,
}: OptionPanelProps) {
  // Stays above the early return, because React needs the same hooks to run in every render,
  // visible or not.
  const styles = useOptionPanelStyles();
  // Closing removes the scroll view as well, so the next opening starts at the top row.
  if (!visible) return null;
  // Only plain numbers can enter the grid's arithmetic; a width such as '50%' counts as not given
  // and the default applies.
  const tagSize = {
    width: typeof tagStyle?.width === 'number' ? tagStyle.width : undefined,
    height: typeof tagStyle?.height === 'number' ? tagStyle.height : undefined,
  };
  // The width comes to exactly three tags, two gaps and both margins, which is what makes the
  // wrapping row break after the third tag.
  const g = gridGeometry(options.length, ScreenUtils.isTablet(), ScreenUtils.adapt, tagSize);
  // Each tag's touch area takes half a row gap above and below it, so a small tag is still easy to hit.
  const cell: ViewStyle = { width: g.tagWidth, height: g.tagHeight + g.rowGap, justifyContent: 'center' };
  const tag: ViewStyle = { width: g.tagWidth, height: g.tagHeight };
  // Each cell already brings half a row gap, so the vertical padding leaves that half out: with a
  // margin of 28 and a gap of 24, 16 + 12 puts the first tag 28 below the edge.
  return (
    <View style={[styles.panel, { width: g.width, height: g.height }, style]} testID={testID}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          columnGap: g.columnGap,
          paddingHorizontal: g.margin,
          paddingVertical: g.margin - g.rowGap / 2,
        }}
      >
        {options.map((option, index) => {
          // Equal texts would all be highlighted; the index in the key still keeps them apart for
          // React. The computed tag size comes last in the style list below, so tagStyle cannot
          // break the grid's measurements.
          const chosen = option === selected;
          return (
            <TouchableOpacity
              key={`${option}-${index}`}
              style={cell}
              activeOpacity={0.9}
              onPress={() => onSelect?.(option)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={testID ? `${testID}-${option}` : undefined}
            >
              <View style={[styles.tag, tag, !chosen && styles.tagIdle, tagStyle, tag]}>
                {chosen ? (
                  <Gradient
                    style={StyleSheet.absoluteFill}
                    colors={SELECTED}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                  />
                ) : null}
                <Text.SemiBold
                  style={[
                    styles.text,
                    { lineHeight: g.tagHeight },
                    chosen ? [styles.textSelected, tagSelectTextStyle] : [styles.textIdle, tagTextStyle],
                  ]}
                  numberOfLines={1}
                >
                  {option}
                </Text.SemiBold>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Hidden overflow on the tag cuts the gradient to its rounded corners, and on the panel it does
 * the same to tags scrolled to the edge.
 */
const useOptionPanelStyles = createThemedStyles(() =>
  StyleUtils.create({
    panel: {
      backgroundColor: '#FFFFFF',
      borderRadius: 32,
      overflow: 'hidden',
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    tag: { borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    tagIdle: { backgroundColor: '#F5F7FA' },
    text: { fontSize: relSize(16, 14), textAlign: 'center' },
    textSelected: { color: '#753500' },
    textIdle: { color: '#000C29' },
  }),
);
