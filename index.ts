import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startSignedInEarly } from './src/app/earlyStart';
import { findTestPage } from './src/devtools/testPages/TestPageGate';
import { makeTestPageRoot } from './src/devtools/testPages/TestPageRoot';

// Browser tests may ask for a single test page instead of the app (never in release builds).
const loadTestPage = findTestPage();
const Root = loadTestPage ? makeTestPageRoot(loadTestPage) : App;
if (!loadTestPage) startSignedInEarly();

// "Pellowin" is the app record's name; Expo's hosts (native and web) start "main".
AppRegistry.registerComponent('Pellowin', () => Root);
registerRootComponent(Root);
