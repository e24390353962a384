/*
 * Shows the UI kit on a small two-screen navigator of its own. The start screen's button pushes
 * the kit screen, which draws a sample of each font variant, several button states, a book spine,
 * a swinging picture and a grid of the registered images. The image list comes from walking the
 * nested Images record once, when the module loads. Test ids are built from variant and picture
 * names, so renaming an asset key changes the id a test looks for.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { BookSpine } from '@/flipper/BookSpine';
import { BaseView, Button, Image } from '@/ui/components';
import { SwingAnimation } from '@/ui/components/SwingAnimation';
import { ScreenUtils } from '@/ui/scaling';
import { ThemeProvider } from '@/ui/theme';
import type { FontVariant } from '@/ui/text';
import { FontGate, FontNames, Text } from '@/ui/text';

// Browser-test page of the UI kit: the page frame with its bar, every text variant, the buttons
// and every registered picture. "Start" is there so the bar's back button has somewhere to go.

function registeredPictures(record: object, prefix = ''): [string, ImageSourcePropType][] {
  // Walks nested groups depth first and joins keys with dots, so `{ StudyImages: { homePadBg: x }
  // }` yields `['StudyImages.homePadBg', x]`. A value counts as a picture when it is not an
  // object, as with a bundler's numeric asset id, or when it has a `uri`. Any other object is
  // taken for a group and opened up.
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && !('uri' in value)
      ? registeredPictures(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value as ImageSourcePropType]],
  );
}

const PICTURES = registeredPictures(Images);

/**
 * Neither route takes parameters, which is what `undefined` tells the navigator's types.
 */
type Routes = { Start: undefined; Kit: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Only the one `navigate` call this screen makes is typed, rather than the full navigation prop.
 */
function StartScreen({ navigation }: { navigation: { navigate: (name: 'Kit') => void } }) {
  return (
    <View testID="kit-start" style={styles.start}>
      <Text.BoldRound style={styles.startTitle}>组件测试</Text.BoldRound>
      <Button.LinearGradient
        testID="open-kit"
        title="打开组件页"
        style={styles.openButton}
        onPress={() => navigation.navigate('Kit')}
      />
    </View>
  );
}

function KitScreen() {
  // Chooses between the tablet and phone backgrounds; the rest of the screen is the same for both.
  const tablet = ScreenUtils.isTablet();
  return (
    <BaseView
      backgroundImage={tablet ? Images.StudyImages.homePadBg : Images.StudyImages.homePhoneBg}
      backgroundColor="#8FD3FF"
      navigationBarProps={{ middleNode: <Text.BoldRound style={styles.title}>绘本组件</Text.BoldRound> }}
    >
      <ScrollView testID="kit-scroll" contentContainerStyle={styles.scroll}>
        <View testID="kit-texts" style={styles.card}>
          {(Object.keys(FontNames) as FontVariant[]).map((name) => {
            // The capitalised local lets JSX treat the looked-up value as a component. Each key of
            // FontNames needs a component of the same name on Text, or this would be undefined and
            // the render would throw.
            const Variant = Text[name];
            return (
              <Variant key={name} testID={`text-${name}`} style={styles.sample}>
                {name} 你好，小读者！
              </Variant>
            );
          })}
        </View>
        <View testID="kit-buttons" style={[styles.card, styles.row]}>
          <Button title="图片按钮" bgImageSource={Images.HomeImages.homeNameBg} />
          <Button title="禁用" disabled bgImageSource={Images.HomeImages.homeNameBg} />
          <View style={styles.pill}>
            <Button.LinearGradient testID="gradient-button" title="开始学习" />
          </View>
          <View style={styles.pill}>
            <Button.Outline title="取消" />
          </View>
          <View style={styles.pill}>
            <Button.Outline title="不可用" disabled />
          </View>
          <View style={styles.spineBox}>
            <View style={styles.spineHalf}>
              <BookSpine right={false} />
            </View>
            <View style={styles.spineHalf} />
          </View>
          <SwingAnimation width={83} height={90} amplitude={20} />
        </View>
        <View testID="kit-pictures" style={[styles.card, styles.grid]}>
          {PICTURES.map(([name, source]) => (
            <View key={name} style={styles.cell}>
              <Image.ContainImage testID={`picture-${name}`} source={source} style={styles.picture} />
            </View>
          ))}
        </View>
      </ScrollView>
    </BaseView>
  );
}

export default function UiKitTestPage() {
  // NavigationIndependentTree lets this page hold its own NavigationContainer even when mounted
  // inside another one, which React Navigation otherwise refuses.
  return (
    <ThemeProvider>
      <FontGate>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={StartScreen} />
              <Stack.Screen name="Kit" component={KitScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </FontGate>
    </ThemeProvider>
  );
}

/**
 * Sizes depend on each other here: a 52 wide cell less 2 of padding on both sides leaves exactly
 * 48 for the picture. The spine box splits its 200 into two halves of 100, with the spine drawn in
 * the left one.
 */
const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#D6F0FF' },
  startTitle: { fontSize: 32, color: '#753500' },
  openButton: { width: 260, alignSelf: 'center' },
  title: { fontSize: 28, color: '#753500' },
  scroll: { paddingTop: 110, paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  card: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 16, padding: 12 },
  sample: { fontSize: 22, color: '#753500' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  pill: { width: 160 },
  spineBox: { flexDirection: 'row', height: 90, width: 200, backgroundColor: '#FFF2DF' },
  spineHalf: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 52, height: 52, backgroundColor: '#EEF6FF', borderRadius: 6, padding: 2 },
  picture: { width: 48, height: 48 },
});
