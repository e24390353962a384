import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The native module hands the window's metrics over before the first render. */
export function readSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
