import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LaunchScreen } from '@/app/LaunchScreen';
import { useInjectionBackHandler } from '@/app/navigation/useInjectionBackHandler';
import { WebViewPageScreen } from '@/app/webview/WebViewPageScreen';

import { GATE_ROUTE, GATE_WEB_PAGE_ROUTE } from './privacyGate';

const Stack = createNativeStackNavigator();

// The gate's back-key swallower is registered after the container, so it is asked before the
// container's own handler: the policy page takes the key itself, back to the gate.
function GateWebPage({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useInjectionBackHandler(navigation);
  return <WebViewPageScreen />;
}

/** What the container holds while the gate is shut: the launch picture and the policy pages. */
export function GateStack() {
  return (
    <SafeAreaProvider>
      <Stack.Navigator initialRouteName={GATE_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={GATE_ROUTE} component={LaunchScreen} />
        <Stack.Screen name={GATE_WEB_PAGE_ROUTE} component={GateWebPage} />
      </Stack.Navigator>
    </SafeAreaProvider>
  );
}
