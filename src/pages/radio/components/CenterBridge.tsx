/*
 * Draws the same picture twice, in the top and bottom slots of a container that takes no touches,
 * so presses reach whatever lies beneath it; size and place come from usePlaylistStyles.
 */
import { View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';

import { usePlaylistStyles } from './usePlaylistStyles';

/** The connector drawn between the console and the playlist. */
export function CenterBridge() {
  const styles = usePlaylistStyles();
  return (
    <View style={styles.bridge} pointerEvents="none">
      <Image.StretchImage
        source={Images.RadioImages.radioCenter}
        style={[styles.bridgePicture, styles.bridgeTop]}
      />
      <Image.StretchImage
        source={Images.RadioImages.radioCenter}
        style={[styles.bridgePicture, styles.bridgeBottom]}
      />
    </View>
  );
}
