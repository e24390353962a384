import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// "Pellowin" is the app record's name; Expo's hosts (native and web) start "main".
AppRegistry.registerComponent('Pellowin', () => App);
registerRootComponent(App);
