import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ReadWindowMetrics } from './windowMetrics.types';

// The devices report them to the library at launch.
export const readWindowMetrics = (() => initialWindowMetrics) satisfies ReadWindowMetrics;
