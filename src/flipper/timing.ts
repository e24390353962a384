import { Easing } from 'react-native-reanimated';

/** Every commanded turn, and the curve of every release. */
export const TURN_TIMING = { duration: 800, easing: Easing.inOut(Easing.cubic) };
