import type { Metrics } from 'react-native-safe-area-context';

/** Native builds keep the provider's own first measurement, as before. */
export function readSafeAreaMetrics(): Metrics | null {
  return null;
}
