import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import { PageEnum } from '@/app/navigation/PageEnum';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import { withScreenWrapper, type ScreenProps } from '@/app/navigation/withScreenWrapper';
import { rootStore } from '@/app/stores/rootStore';
import { FontGate, Text } from '@/ui/text';

const Stack = createNativeStackNavigator();

function Landing({ route }: ScreenProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={`landing-${route.name}`}>{route.name}</Text>
    </View>
  );
}

// Stands for a screen that meets a record it cannot draw.
function Broken(): never {
  throw new Error('a screen that cannot draw its record');
}

const LandingScreen = withScreenWrapper(Landing);
const BrokenScreen = withScreenWrapper(Broken as unknown as typeof Landing);

/** A route table whose first screen throws while drawing; `?loggedIn=1` starts logged in. */
export default function ScreenErrorTestPage() {
  // Set before the first draw: the boundary reads it when the broken screen throws.
  runInAction(() => {
    rootStore.authStore.isLoggedIn = new URLSearchParams(window.location.search).get('loggedIn') === '1';
  });
  return (
    <FontGate>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName={PageEnum.StudyPreview} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={PageEnum.Main} component={LandingScreen} />
          <Stack.Screen name={PageEnum.Login} component={LandingScreen} />
          <Stack.Screen name={PageEnum.StudyPreview} component={BrokenScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FontGate>
  );
}
