import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window's frame and safe-area insets at launch, for the safe-area provider to start from.
export const windowMetrics = (): Metrics | null => initialWindowMetrics;
