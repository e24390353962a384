/*
 * Shows a round play button that scales in when a recording appears. The wrapper stays mounted
 * with or without a recording, so the shared scale value survives the change and the spring has a
 * start to run from; only the touchable inside comes and goes. The parent owns the playing state
 * and handles the press.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Images } from '@/ui/assets';
import { Image } from 'react-native';
import { Theme } from '@/ui/theme';

export interface PlayRecordingButtonProps {
  hasRecording: boolean;
  /** Spring the button in when it appears (after a take), else show it at once. */
  animate: boolean;
  isPlaying: boolean;
  onPress: () => void;
}

/** The child's own recording, beside the recorder; only while the page has one. */
export function PlayRecordingButton({ hasRecording, animate, isPlaying, onPress }: PlayRecordingButtonProps) {
  // Starts at full size when the recording is already known at mount.
  const appear = useSharedValue(hasRecording ? 1 : 0);
  useEffect(() => {
    // The low damping lets the scale overshoot 1 before it settles. When hasRecording turns false
    // the other branch sets 0 at once, so the next spring grows from nothing again.
    if (hasRecording && animate) appear.value = withSpring(1, { stiffness: 50, damping: 7 });
    else appear.value = hasRecording ? 1 : 0;
  }, [hasRecording, animate, appear]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: appear.value }] }));
  return (
    <Animated.View style={[scaled, { opacity: hasRecording ? 1 : 0 }]}>
      {hasRecording ? (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? '停止播放录音' : '播放录音'}
          testID="play-recording-button"
        >
          <View style={styles.circle}>
            <Image
              source={
                isPlaying ? Images.ComponentImages.audioPlaying : Images.ComponentImages.audioPreparePlay
              }
              style={styles.picture}
            />
          </View>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Theme.color.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 68, height: 68 },
});
