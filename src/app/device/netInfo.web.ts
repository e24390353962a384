import NetInfo from '@react-native-community/netinfo';

// The app reads only `isConnected` (the browser's online flag). The library's reachability check
// is a HEAD request to the page's own server at start and again every minute, competing with the
// start-up's first requests for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo };
