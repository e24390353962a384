import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { findTestPage } from './src/devtools/testPages/TestPageGate';
import { makeTestPageRoot } from './src/devtools/testPages/TestPageRoot';

// Browser tests may ask for a single test page instead of the app (never in release builds).
const loadTestPage = findTestPage();
const Root = loadTestPage ? makeTestPageRoot(loadTestPage) : App;

// "Pellowin" is the app record's name; Expo's hosts (native and web) start "main".
AppRegistry.registerComponent('Pellowin', () => Root);
registerRootComponent(Root);
