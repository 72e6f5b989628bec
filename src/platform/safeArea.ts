import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones hand the window's insets over at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
