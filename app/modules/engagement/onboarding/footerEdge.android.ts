/*
 * Gives the footer a blue line along its top edge on Android.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

export const footerEdge = { borderTopWidth: 1, borderTopColor: colors.blue } satisfies ViewStyle;
