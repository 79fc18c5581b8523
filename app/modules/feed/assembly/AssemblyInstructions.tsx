/*
 * Frames the shared feed list with the filter bar's container style and sets its display mode;
 * loading, the search row and the videos are left to the list, which receives the navigation
 * object.
 */
import { useTheme } from '@/components/universal/theme/useTheme';
import { View } from 'react-native';

import { getStyles } from '@/modules/feed/filter/FilterBar';
import { EntryList, type EntryListNavigation } from '@/modules/feed/list/EntryList';

/** The installation videos: the feed list in its assembly mode. */
export function AssemblyInstructions({ navigation }: { navigation: EntryListNavigation }) {
  const { colors } = useTheme();
  return (
    <View style={getStyles(colors).container}>
      <EntryList navigation={navigation} displayMode="assembly_instructions" hidden={false} />
    </View>
  );
}
