import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import type { PageEnum } from './PageEnum';
import { ROUTE_TABLE } from './routes';
import { useDevRouteOpener } from './useDevRouteOpener';

const ROUTE_NAMES = ROUTE_TABLE.map((entry) => entry.name);

const Stack = createNativeStackNavigator<ParamListBase>();

export interface NavigationProps {
  init: boolean;
  initialRouteName: PageEnum;
}

/** The one stack of the app, without headers. */
export function Navigation({ init, initialRouteName }: NavigationProps) {
  if (!init) return null;
  return <AppStack initialRouteName={initialRouteName} />;
}

function AppStack({ initialRouteName }: { initialRouteName: PageEnum }) {
  useDevRouteOpener(ROUTE_NAMES, initialRouteName);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ROUTE_TABLE.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
