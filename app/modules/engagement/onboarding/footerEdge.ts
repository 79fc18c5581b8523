import type { ViewStyle } from 'react-native';

/** The footer's top edge: only Android draws a line there. */
export const footerEdge: ViewStyle = {};
