/*
 * Renders the body of each of the four wizard steps. The components hold no state: the chosen
 * values come in as props and every press or edit goes out through a callback, so the parent can
 * unmount a step without losing what was entered. The choices on offer come from the constants in
 * the logic module, apart from the two experience options, which are written out here.
 */
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { TextInput } from '@/ui/input';
import { Text } from '@/ui/text';

import { AGE_RANGES, NICKNAME_SUGGESTIONS, SAMPLE_BOOKS, type Experience } from './addStudent.logic';
import { useAddStudentStyles } from './useAddStudentStyles';

/**
 * The label is at once the key, the text shown and the value reported. The age sent to the server
 * is looked up from it later, so a label must match its `AGE_RANGES` entry exactly.
 */
export function StepOne({ ageRange, setAgeRange }: { ageRange: string; setAgeRange(label: string): void }) {
  const styles = useAddStudentStyles();
  return (
    <View style={styles.chips} testID="wizard-step-one">
      {AGE_RANGES.map(({ label }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          aria-selected={label === ageRange}
          onPress={() => setAgeRange(label)}
          style={[styles.chip, label === ageRange && styles.chipChosen]}
          testID={`wizard-age-${label}`}
        >
          <Text.BoldRound style={styles.chipText}>{label}</Text.BoldRound>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The text field is controlled by `nickname`, and the suggestions call the same setter. Pressing
 * 'Lily' after typing 'Bobby' therefore replaces the typed text, and the name can still be edited
 * afterwards. The input is passed on as typed, without trimming.
 */
export function StepTwo({ nickname, setNickname }: { nickname: string; setNickname(name: string): void }) {
  const styles = useAddStudentStyles();
  return (
    <View style={{ alignItems: 'center' }} testID="wizard-step-two">
      <TextInput.BoldRound
        value={nickname}
        onChangeText={setNickname}
        placeholder="输入宝贝姓名"
        placeholderTextColor="#CDD2DE"
        containerStyle={styles.nameInput}
        style={styles.nameInputText}
        testID="wizard-nickname"
      />
      <Text.SemiBold style={styles.hint}>宝贝没有英文名，可以试试下面的名字哦~</Text.SemiBold>
      <View style={styles.suggestions}>
        {NICKNAME_SUGGESTIONS.map((name) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            onPress={() => setNickname(name)}
            style={styles.suggestion}
            testID={`wizard-name-${name}`}
          >
            <Text.BoldRound style={styles.suggestionText}>{name}</Text.BoldRound>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The second option doubles as the display of the result: it reads '学过' until the experience is
 * 'studied', then shows the level, for example 'B'. It stays pressable after that and reports
 * 'studied' again, which lets the user pick another level.
 */
export function StepThree({
  experience,
  setExperience,
  level,
}: {
  /**
   * While this is the empty value neither option is highlighted.
   */
  experience: Experience;
  /**
   * The type leaves out the empty value, so an answer can be changed from here but not withdrawn.
   * Calling it with 'studied' is a request: the highlight moves when the parent passes a new
   * `experience` back.
   */
  setExperience(value: 'never' | 'studied'): void;
  /**
   * Shown just for 'studied'; with 'never' the parent still holds a level, but it is not
   * displayed.
   */
  level: string;
}) {
  const styles = useAddStudentStyles();
  return (
    <View style={{ alignItems: 'center' }} testID="wizard-step-three">
      <Text.BoldRound style={styles.title}>是否学过分级阅读</Text.BoldRound>
      <View style={styles.options}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-selected={experience === 'never'}
          onPress={() => setExperience('never')}
          style={[styles.option, experience === 'never' && styles.chipChosen]}
          testID="wizard-never"
        >
          <Text.BoldRound style={styles.optionText}>没学过</Text.BoldRound>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          aria-selected={experience === 'studied'}
          onPress={() => setExperience('studied')}
          style={[styles.option, experience === 'studied' && styles.chipChosen]}
          testID="wizard-studied"
        >
          <Text.BoldRound style={styles.optionText}>
            {experience === 'studied' ? level : '学过'}
          </Text.BoldRound>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Cards are keyed by index because the titles repeat: the first and third are both 'No More
 * Hares', and title keys would collide. The cover picture sits between two background images, and
 * sibling order decides which is drawn over which, so the order matters. The 'aa' tag is fixed
 * text and does not follow the level chosen in step three. `onPickBook` is declared without
 * arguments, so the parent does not learn which card was pressed.
 */
export function StepFour({ nickname, onPickBook }: { nickname: string; onPickBook(): void }) {
  const styles = useAddStudentStyles();
  return (
    <View style={{ alignItems: 'center' }} testID="wizard-step-four">
      <Text.BoldRound style={styles.title}>{`${nickname}，快去开启你的第一本绘本吧～`}</Text.BoldRound>
      <View style={styles.books}>
        {SAMPLE_BOOKS.map((title, index) => (
          <View key={index} style={styles.bookCard}>
            <Image.StretchImage source={Images.UserImages.userAddRecommendBg} style={styles.bookCardBg} />
            <View style={styles.cover}>
              <Image.StretchImage
                source={Images.StudyImages.homeBookPreviewBookBgImage1}
                style={styles.coverLayer}
              />
              <Image.CoverImage
                source={Images.StudyImages.homeBookPreviewBookThumb}
                style={styles.coverPicture}
              />
              <Image.StretchImage
                source={Images.StudyImages.homeBookPreviewBookBgImage2}
                style={styles.coverLayer}
              />
              <View style={styles.levelTag}>
                <Text.BoldRound style={styles.levelTagText}>aa</Text.BoldRound>
              </View>
            </View>
            <Text.SemiBold style={styles.bookTitle} numberOfLines={2}>
              {title}
            </Text.SemiBold>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onPickBook}
              style={styles.tryButton}
              testID={`wizard-book-${index}`}
            >
              <Text.SemiBold style={styles.tryText}>立即体验</Text.SemiBold>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}
