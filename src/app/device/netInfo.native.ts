/*
 * Passes the library's NetInfo through as it is, with no configure call.
 */
import NetInfo from '@react-native-community/netinfo';

export { NetInfo };
