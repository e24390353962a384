/*
 * Shows a fixed end-of-practice card, plays the finish clip on mount and goes back when the button
 * is pressed. The effect starts the clip through the practice player and its cleanup stops it,
 * because that player leaves its sound running when its component unmounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOG } from '@/app/logger';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { Images } from '@/ui/assets';
import { AudioPriority } from '@/ui/audio/AudioPriority';
import { Button, Image } from '@/ui/components';
import { Text } from '@/ui/text';

import { practiceSoundUri } from '../audio/practiceSounds';
import { usePracticeAudioPlayer } from '../audio/usePracticeAudioPlayer';

/** A plain end-of-practice card; the app's own road goes to the study report instead. */
export default function ResultView() {
  const { back } = useGetNavigatorContext();
  const player = usePracticeAudioPlayer();
  // The two functions keep their identity while the player object is rebuilt on each state change;
  // depending on the object would stop and restart the clip.
  const { play, stop } = player;

  useEffect(() => {
    const uri = practiceSoundUri('finish_report');
    // An unresolved clip gives '', which play would reject as a missing address.
    if (uri) {
      play(uri, AudioPriority.DEFAULT).catch((error: unknown) =>
        LOG.warn('[ResultView] Failed to play finish report audio:', error),
      );
    }
    return () => {
      stop().catch(() => undefined);
    };
  }, [play, stop]);

  return (
    <View style={styles.screen} testID="result-view">
      <View style={styles.card}>
        <Text.Bold style={styles.title}>Great Job!</Text.Bold>
        <Image.ContainImage source={Images.PracticeImages.perfect} width={200} height={200} />
        <Button.LinearGradient
          title="Finish"
          onPress={() => back()}
          style={styles.button}
          testID="result-finish"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  card: { width: '60%', alignItems: 'center', gap: 16 },
  title: { fontSize: 28, color: '#753500' },
  button: { alignSelf: 'center', minWidth: 160 },
});
