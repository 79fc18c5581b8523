/*
 * Fills the garage screen when there is no car to list: a picture, a heading and a text on how to
 * begin, centred in the free height. It takes no props and reads no store.
 */
import { StyleSheet, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { NoCarInUserGarageImg } from '@/components/universal/icons/NoCarInUserGarageImg';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  heading: { marginTop: 48, fontSize: 24, color: colors.midGrey },
  text: { textAlign: 'center', color: colors.midGrey },
});

/**
 * Exported apart from the picture and heading, so the text can be drawn alone. Its last sentence
 * names the plus button that UserGarage lays over its own-garage view; wording and button belong
 * together.
 */
export function EmptyGaragePlaceholderText() {
  return (
    <Text style={styles.text}>
      Hier kannst du alle deine bisherigen Fahrzeuge hinzufügen. So hast du eine coole Übersicht deiner
      Fahrzeuge und kannst diese auch per Schnellauswahl für die Fahrzeug-Identifizierung bei der Erstellung
      deiner Beiträge verwenden. Füge jetzt dein erstes Fahrzeug hinzu, indem du den Plus Button drückst.
    </Text>
  );
}

/** What an empty garage shows, the own and another member's alike. */
export function EmptyGaragePlaceholder() {
  return (
    <View style={styles.column} testID="empty-garage">
      <NoCarInUserGarageImg />
      <H1 style={styles.heading} accessibilityRole="header">
        Noch keine Fahrzeuge...
      </H1>
      <EmptyGaragePlaceholderText />
    </View>
  );
}
