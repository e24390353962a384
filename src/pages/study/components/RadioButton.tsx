/*
 * Draws a selected or unselected picture in a scaled square box, and picks the wrapper by
 * `clickable`. It keeps no state: the owner passes `selected` and changes it in answer to
 * `onPress`.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

export interface RadioButtonProps {
  selected?: boolean;
  size?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * When false, `onPress`, `disabled` and the checkbox role have no effect, because the plain view
   * does not use them.
   */
  clickable?: boolean;
  testID?: string;
}

/** The done tick of a step: a touchable, or a plain view whose taps reach what contains it. */
function RadioButtonView({
  selected = false,
  size = 28,
  onPress,
  containerStyle,
  disabled = false,
  clickable = true,
  testID,
}: RadioButtonProps) {
  // Box and picture share this one scaled side, so the picture fills the box.
  const side = ScreenUtils.adapt(size);
  const box: ViewStyle = { width: side, height: side, alignItems: 'center', justifyContent: 'center' };
  const picture = (
    <Image.ContainImage
      source={selected ? Images.PublicImages.PublicSelected : Images.PublicImages.PublicUnSelect}
      width={side}
      height={side}
      testID={testID && `${testID}-${selected ? 'on' : 'off'}`}
    />
  );
  if (!clickable)
    return (
      <View style={[box, containerStyle]} pointerEvents="none" testID={testID}>
        {picture}
      </View>
    );
  return (
    <TouchableOpacity
      style={[box, containerStyle]}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
    >
      {picture}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an inline `onPress` or `containerStyle` still causes a redraw.
 */
export const RadioButton = memo(RadioButtonView);
