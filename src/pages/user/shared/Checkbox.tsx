/*
 * Draws a controlled tick box with an optional label beside it, as one pressable row. A press
 * hands the opposite of `checked` to `onChange`, and the box looks the same until the owner passes
 * the new value back. That one flag picks the border colour, the fill and whether the tick is
 * drawn.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export interface CheckboxProps {
  checked: boolean;
  onChange(next: boolean): void;
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in box style, so it can override the 20 by 20 size, and also the
   * colours that show the checked state.
   */
  checkboxStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to a string label; any other node is rendered as given, without this style.
   */
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  /**
   * Colours just the border, since an unticked box has a transparent fill.
   */
  inactiveColor?: string;
  /**
   * The tick gets its own id from this one while it is drawn: `agree` gives `agree-tick`.
   */
  testID?: string;
}

/** A tick box that holds no state: the owner keeps `checked`. */
export function Checkbox({
  checked,
  onChange,
  label,
  style,
  checkboxStyle,
  labelStyle,
  activeColor = '#FFD12E',
  inactiveColor = '#CCCCCC',
  testID,
}: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      activeOpacity={0.8}
      onPress={() => onChange(!checked)}
      style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }, style]}
      testID={testID}
    >
      <View
        style={[
          {
            width: 20,
            height: 20,
            borderRadius: 6,
            borderWidth: 1.5,
            marginRight: 8,
            alignItems: 'center',
            justifyContent: 'center',
            borderColor: checked ? activeColor : inactiveColor,
            backgroundColor: checked ? activeColor : 'transparent',
          },
          checkboxStyle,
        ]}
      >
        {checked ? (
          <Svg width={12} height={12} viewBox="0 0 24 24" testID={testID && `${testID}-tick`}>
            <Polyline
              points="20,6 9,17 4,12"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      {typeof label === 'string' ? (
        <Text.Medium style={[{ fontSize: 14, lineHeight: 20, color: colors.desc }, labelStyle]}>
          {label}
        </Text.Medium>
      ) : (
        (label ?? null)
      )}
    </TouchableOpacity>
  );
}
