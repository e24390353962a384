/*
 * Draws the radio's button row and reports presses through callbacks, keeping only the open state
 * of the speed menu for itself. Loop mode, speed and play state come in as props, so a press
 * changes a picture or label only once the parent passes a new value back. The next loop mode and
 * the speed text come from the pure helpers in radioControls.logic, and the menu entries from
 * RADIO_SPEEDS.
 */
import { memo, useState } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/ui/assets';
import { Image, ImageBackground } from '@/ui/components';
import { StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles, useTheme } from '@/ui/theme';

import { RADIO_SPEEDS, type LoopMode } from '../controller/radioBook.logic';
import { relSize } from '../radioSize';
import { formatSpeed, nextLoopMode } from './radioControls.logic';

/**
 * The component is wrapped in memo, which compares props shallowly, so callbacks recreated on
 * every parent render make the row render again too.
 */
export interface RadioControlsProps {
  /**
   * Left out, it counts as false, and the row shows the play picture under the id radio-play.
   */
  isPlaying?: boolean;
  loopMode: LoopMode;
  speed: number;
  onPlayPause: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the mode to switch to, not the one being shown: a press while in cycle passes single.
   */
  onModeChange: (mode: LoopMode) => void;
  onSpeedChange: (speed: number) => void;
}

// Touch areas never under 44 dp, whatever size the picture is drawn at.
const TOUCH = { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The menu is positioned absolutely, so opening it does not push the other buttons aside. It is
 * anchored by its bottom edge, so more entries make it grow upward, and its zIndex and elevation
 * lift it over what lies around it. Entry text has no colour here because that depends on the
 * current speed and is added at render.
 */
const useControlsStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      alignSelf: 'stretch',
      height: relSize(72, 46),
      zIndex: 20,
    },
    mode: { width: relSize(74, 44.4), height: relSize(46, 27.6) },
    step: { width: relSize(55, 33), height: relSize(48, 28.8) },
    play: { width: relSize(89, 53.4), height: relSize(89, 53.4) },
    speedWrap: { width: relSize(74, 44.4), height: relSize(46, 27.6) },
    speedFace: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    speedText: { fontSize: relSize(18, 14), color: colors.yellow1 },
    menu: {
      position: 'absolute',
      width: relSize(94, 65.8),
      bottom: relSize(142 / 3, 89 / 3),
      backgroundColor: '#FFFFFF',
      borderRadius: relSize(14, 10),
      paddingVertical: relSize(6, 4),
      alignItems: 'stretch',
      zIndex: 30,
      elevation: 8,
      shadowColor: '#753500',
      shadowOpacity: 0.2,
      shadowRadius: 6,
    },
    entry: { height: relSize(40, 30), alignItems: 'center', justifyContent: 'center' },
    entryText: { fontSize: relSize(18, 14) },
  }),
);

/**
 * The style given here sizes only the picture, while the press area keeps the TOUCH minimums. A
 * picture smaller than 44 is centred inside that area, and a larger one stretches it, because
 * these are minimums and not fixed sizes.
 */
function IconButton({
  source,
  style,
  onPress,
  testID,
  label,
}: {
  source: ImageSourcePropType;
  style: object;
  onPress: () => void;
  testID: string;
  /**
   * Read out by screen readers; the button shows no text of its own, so a new button needs a label
   * that names its action.
   */
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={TOUCH}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image.ContainImage source={source} style={style} />
    </Pressable>
  );
}

/** Loop mode, previous, play/pause, next and the speed menu. Mode and speed shown are the controller's. */
export const RadioControls = memo(function RadioControls({
  isPlaying = false,
  loopMode,
  speed,
  onPlayPause,
  onPrevious,
  onNext,
  onModeChange,
  onSpeedChange,
}: RadioControlsProps) {
  const styles = useControlsStyles();
  // The theme colours are needed here as well as in the styles, since each menu entry picks its
  // colour by comparing its value with the current speed.
  const { colors } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const images = Images.RadioImages;

  // Works from the loopMode prop and stores nothing, so the button cannot drift from the mode the
  // parent holds.
  const handleModeToggle = () => onModeChange(nextLoopMode(loopMode));
  const handleSpeedSelect = (value: number) => {
    // The menu closes on any choice, including the speed already in use, and onSpeedChange is
    // still called in that case.
    setMenuOpen(false);
    onSpeedChange(value);
  };

  return (
    <View style={styles.row}>
      <IconButton
        source={loopMode === 'cycle' ? images.radioCycle : images.radioSingleCycle}
        style={styles.mode}
        onPress={handleModeToggle}
        testID={`radio-loop-${loopMode}`}
        label={loopMode === 'cycle' ? '列表循环' : '单本循环'}
      />
      <IconButton
        source={images.radioPrevious}
        style={styles.step}
        onPress={onPrevious}
        testID="radio-previous"
        label="上一本"
      />
      <IconButton
        source={isPlaying ? images.radioPause : images.radioPlay}
        style={styles.play}
        onPress={onPlayPause}
        testID={isPlaying ? 'radio-pause' : 'radio-play'}
        label={isPlaying ? '暂停' : '播放'}
      />
      <IconButton
        source={images.radioNext}
        style={styles.step}
        onPress={onNext}
        testID="radio-next"
        label="下一本"
      />
      <View style={TOUCH}>
        <Pressable
          onPress={() => setMenuOpen((open) => !open)}
          style={TOUCH}
          testID="radio-speed"
          accessibilityRole="button"
          accessibilityLabel="倍速"
        >
          <ImageBackground.StretchImage source={images.radioMultipleBg} style={styles.speedWrap}>
            <View style={styles.speedFace}>
              <Text.BoldRound style={styles.speedText}>{formatSpeed(speed)}</Text.BoldRound>
            </View>
          </ImageBackground.StretchImage>
        </Pressable>
        {menuOpen && (
          <View style={styles.menu} testID="radio-speed-menu">
            {RADIO_SPEEDS.map((value) => (
              <Pressable
                key={value}
                style={styles.entry}
                onPress={() => handleSpeedSelect(value)}
                testID={`radio-speed-${value}`}
                accessibilityRole="button"
              >
                <Text.BoldRound
                  style={[styles.entryText, { color: value === speed ? colors.yellow1 : colors.T1 }]}
                >
                  {formatSpeed(value)}
                </Text.BoldRound>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});
