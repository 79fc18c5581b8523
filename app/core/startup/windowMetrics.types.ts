import type { Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets and frame as known before the first drawing, or null. */
export type ReadWindowMetrics = () => Metrics | null;
