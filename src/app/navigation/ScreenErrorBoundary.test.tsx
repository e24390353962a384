import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';

import { rootNavigationRef } from './rootNavigationRef';
import { withScreenWrapper, type ScreenProps } from './withScreenWrapper';

const Stack = createNativeStackNavigator();

function Plain({ route }: ScreenProps) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function Broken(): never {
  throw new Error('a number where a picture id was expected');
}

const PlainScreen = withScreenWrapper(Plain);
const BrokenScreen = withScreenWrapper(Broken as unknown as typeof Plain);

function App() {
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={PlainScreen} />
        <Stack.Screen name="Login" component={PlainScreen} />
        <Stack.Screen name="StudyPreview" component={BrokenScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

describe('a screen that throws while drawing', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught error on the console; the boundary is what is under test.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    rootStore.authStore.isLoggedIn = false;
  });

  it.each([
    [true, '返回首页', 'Main'],
    [false, '返回登录', 'Login'],
  ])('logged in %p: keeps the app and leads back with "%s" to %s', async (loggedIn, label, target) => {
    rootStore.authStore.isLoggedIn = loggedIn;
    render(<App />);
    await screen.findByText('screen Main');
    act(() => rootNavigationRef.navigate('StudyPreview' as never));
    expect(await screen.findByText('页面出了点问题')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`screen ${target}`)).toBeTruthy();
    expect(stack()).toEqual([target]);
  });
});
