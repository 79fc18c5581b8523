import type { ReactNode } from 'react';
import { View } from 'react-native';

// The box of every list row.
export function EntryListItemWrapper({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
