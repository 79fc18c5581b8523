import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2 } from '@/components/universal/Headings';
import { NewButton } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

// The four tips of the first-run tour, in the order they are shown.
export const TOUR_TIPS = [
  { title: 'Deine Interessen', text: 'Wähle Kategorien und Marken, die dich interessieren.' },
  { title: 'Suche', text: 'Finde Beiträge zu deinem Fahrzeug über die Lupe.' },
  { title: 'Dein Profil', text: 'Über dein Bild erreichst du dein Profil und die Einstellungen.' },
  { title: 'Beitrag erstellen', text: 'Stelle deine Frage an die Community.' },
] as const;

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20, marginHorizontal: 24, gap: 12 },
});

// Stand-in of the tour: the four tips one after the other; the last one's close ends the tour.
export function TourScreen({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  const [index, setIndex] = useState(0);
  const tip = TOUR_TIPS[index] ?? TOUR_TIPS[0];
  const last = index >= TOUR_TIPS.length - 1;
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="tour-screen">
      <H2>{tip.title}</H2>
      <Text>{tip.text}</Text>
      <NewButton
        theme="filled"
        colorTheme="blue"
        title={last ? 'Fertig' : 'Weiter'}
        onPress={() => (last ? onClose() : setIndex(index + 1))}
      />
    </View>
  );
}
