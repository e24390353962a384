import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LaunchScreen } from '@/app/LaunchScreen';
import { WebViewPageScreen } from '@/app/webview/WebViewPageScreen';

import { GATE_ROUTE, GATE_WEB_PAGE_ROUTE } from './privacyGate';

const Stack = createNativeStackNavigator();

/** What the container holds while the gate is shut: the launch picture and the policy pages. */
export function GateStack() {
  return (
    <SafeAreaProvider>
      <Stack.Navigator initialRouteName={GATE_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={GATE_ROUTE} component={LaunchScreen} />
        <Stack.Screen name={GATE_WEB_PAGE_ROUTE} component={WebViewPageScreen} />
      </Stack.Navigator>
    </SafeAreaProvider>
  );
}
