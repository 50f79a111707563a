import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets at launch, as the device reports them (null until it does). */
export function readWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
