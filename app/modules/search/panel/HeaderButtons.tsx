/*
 * Offers two small buttons for a screen header. One navigates by itself through the navigation
 * context, while the other knows nothing of navigation and leaves the press to its caller.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { SearchIcon as Magnifier } from '@/components/universal/icons/SearchIcon';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import type { StackNavigation } from '@/core/navigation/paramList';
import { routes } from '@/core/navigation/routes';

const styles = StyleSheet.create({
  search: { height: '100%', paddingRight: 18, justifyContent: 'center' },
  cancel: { fontFamily: fontFamily.regular },
});

/** The header button to the search screen; no screen shows it, and no navigator holds that screen. */
export function SearchIcon() {
  // `useNavigation` throws where there is no navigation object, so this button has to be rendered
  // inside the navigation tree.
  const navigation = useNavigation<StackNavigation>();
  return (
    <TouchableOpacityCoolDown
      style={styles.search}
      onPress={() => navigation.navigate(routes.SEARCH_SCREEN.route)}
      accessibilityRole="button"
      accessibilityLabel="Suche"
    >
      <Magnifier />
    </TouchableOpacityCoolDown>
  );
}

/** "Abbrechen" as a text button; no screen shows it. */
export function CancelSearchButton({ onPress }: { onPress: () => void }) {
  // The text stands for the label as well; both must change together so that screen readers
  // announce what is shown.
  return (
    <TouchableOpacityCoolDown onPress={onPress} accessibilityRole="button" accessibilityLabel="Abbrechen">
      <Text style={styles.cancel}>Abbrechen</Text>
    </TouchableOpacityCoolDown>
  );
}
