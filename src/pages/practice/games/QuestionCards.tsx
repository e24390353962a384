/*
 * Provides two stateless prompt cards for question screens: a framed picture with a speaker
 * button, and a mascot over a pill that holds a play button and, if given, a word. Playback is
 * left to the onPlayAudio callback of the caller. Without a callback the picture card's button
 * still reacts to touch but does nothing, while the text card's button is disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { adapt, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { PlayIcon } from '../components/PracticeIcons';

export interface QuestionCardProps {
  /**
   * A missing or empty value shows the placeholder picture.
   */
  imageSource?: string;
  onPlayAudio?: () => void;
  /** Design units. */
  width?: number;
  height?: number;
}

/** A framed prompt picture with a speaker button on its bottom edge. */
export function QuestionCard({ imageSource, onPlayAudio, width = 280, height = 280 }: QuestionCardProps) {
  // Built during render because the sizes come from props. The picture is 35 units smaller than
  // the card each way and is centred in it, so a card of 280 holds a picture of 245 with a frame
  // of 17.5 on each side.
  const box = StyleUtils.create({
    card: { width, height },
    picture: { width: width - 35, height: height - 35 },
  });
  return (
    <View style={styles.wrap}>
      <LinearGradient
        colors={['#FFD7AD', '#FFF1D1']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.55 }}
        style={[styles.card, box.card]}
      >
        <Image.CoverImage
          source={imageSource ? { uri: imageSource } : Images.PracticeImages.question_image_placeholder}
          style={[styles.picture, box.picture]}
          testID="question-card-picture"
        />
      </LinearGradient>
      <Pressable
        onPress={onPlayAudio}
        style={({ pressed }) => [styles.speaker, pressed && { opacity: 0.8 }]}
        accessibilityRole="button"
        accessibilityLabel="播放"
        testID="question-card-speaker"
      >
        <Image.ContainImage source={Images.PracticeImages.closeGame.speaker} style={styles.speakerIcon} />
      </Pressable>
    </View>
  );
}

export interface QuestionTextCardProps {
  /**
   * Missing or empty leaves just the play button in the pill, which is how a listening question
   * keeps its word hidden.
   */
  text?: string;
  onPlayAudio?: () => void;
}

/** The mascot above a word card with a play button. */
export function QuestionTextCard({ text, onPlayAudio }: QuestionTextCardProps) {
  return (
    <View style={styles.textWrap}>
      <Image.ContainImage source={Images.PracticeImages.header_otter} style={styles.mascot} />
      <View style={styles.pill}>
        <Pressable
          onPress={onPlayAudio}
          disabled={!onPlayAudio}
          style={styles.play}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="播放"
          testID="question-text-play"
        >
          <PlayIcon width={adapt(24)} height={adapt(24)} />
        </Pressable>
        {text ? (
          <Text.Bold style={fonts.word} testID="question-text-word">
            {text}
          </Text.Bold>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wrap's bottom padding of 34 is half the speaker's 68, and the speaker is pinned to the
 * wrap's bottom, so its centre falls on the card's lower edge. Change the two together. The
 * mascot's negative margin lets it overlap the pill by 8.
 */
const styles = StyleUtils.create({
  wrap: { alignItems: 'center', paddingBottom: 34 },
  card: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 16 },
  speaker: {
    position: 'absolute',
    bottom: 0,
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  speakerIcon: { width: 56, height: 56 },
  textWrap: { alignItems: 'center' },
  mascot: { width: 90, height: 90, marginBottom: -8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 40,
    paddingHorizontal: 24,
    minHeight: 72,
    minWidth: 200,
    justifyContent: 'center',
  },
  play: { marginRight: 8, padding: 4 },
});

const fonts = StyleSheet.create({ word: { fontSize: 28, color: '#753500' } });
