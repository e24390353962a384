// The start-up floor: a two-screen app on the app's own stack (Expo, React Navigation, MobX,
// Reanimated, Gesture Handler, expo-audio, expo-image), its first screen a card with two inputs
// like the login card, the second a list of pictures. Nothing of the app itself.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAudioPlayer } from 'expo-audio';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/**
 * Holds the text of both inputs outside React. Typing calls a setter, MobX sees the field change,
 * and `First` draws again with the new value.
 */
class FormStore {
  phone = '';
  code = '';
  constructor() {
    // Turns the fields into observables and the setters into actions. The field initialisers have
    // already run here, so both fields exist to be found.
    makeAutoObservable(this);
  }
  setPhone(value) {
    this.phone = value;
  }
  setCode(value) {
    this.code = value;
  }
}
const form = new FormStore();
const Stack = createNativeStackNavigator();
/**
 * A data URI, so drawing it costs no network request. The encoding matters: a bare `#` in the fill
 * colour would start a URL fragment and cut the SVG short.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="30" r="28" fill="#FA9326"/></svg>',
  );

/**
 * `observer` tracks the reads of `form.phone` and `form.code` during render. Without it the
 * controlled inputs would not follow what is typed.
 */
const First = observer(function First({ navigation }) {
  const player = useAudioPlayer(null);
  const turn = useSharedValue(0);
  const offset = useSharedValue(0);
  // Runs from 0 to 1 in 4 seconds and, with -1, repeats without end. The jump back to 0 is not
  // seen, because 360° and 0° look the same.
  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: 4000 }), -1);
  }, [turn]);
  // Rotation comes first, so the drag offset follows the turned axis: at `turn` 0.25 (90°) an
  // offset of 50 moves the picture down, not right.
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value * 360}deg` }, { translateX: offset.value }],
  }));
  const pan = Gesture.Pan().onUpdate((e) => {
    offset.value = e.translationX;
  });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#A9FFFF' }}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[{ width: 60, height: 60 }, spin]}>
          <Image source={{ uri: PICTURE }} style={{ width: 60, height: 60 }} />
        </Animated.View>
      </GestureDetector>
      <View
        testID="floor-card"
        style={{ width: 420, padding: 24, borderRadius: 24, backgroundColor: '#FFF1D1', gap: 12 }}
      >
        <TextInput
          testID="floor-phone"
          placeholder="手机号"
          value={form.phone}
          onChangeText={(v) => form.setPhone(v)}
        />
        <TextInput
          testID="floor-code"
          placeholder="验证码"
          value={form.code}
          onChangeText={(v) => form.setCode(v)}
        />
        <Pressable onPress={() => navigation.navigate('List')} onLongPress={() => player.play()}>
          <Text>登录</Text>
        </Pressable>
      </View>
    </View>
  );
});

function List() {
  return (
    <FlatList
      horizontal
      data={Array.from({ length: 40 }, (_, i) => String(i))}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <View style={{ width: 160, margin: 8 }}>
          <Image source={{ uri: PICTURE }} style={{ width: 160, height: 160 }} />
          <Text>{`Book ${item}`}</Text>
        </View>
      )}
    />
  );
}

/**
 * The gesture root has to enclose the `GestureDetector` in `First`, and needs `flex: 1` to fill
 * the window. The screen listed first is the one shown at start.
 */
function SameStack() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(SameStack);
