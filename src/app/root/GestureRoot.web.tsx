import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view alone: the package's index runs every handler and gesture module (about 130)
// before the first screen, and on the web only the reading and practice screens use them, which
// import the index themselves. Same module as the index's, so its context is the one they read.
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
