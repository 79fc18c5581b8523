import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.text },
  back: { marginTop: 12, fontFamily: fontFamily.bold, fontSize: fontSize.text },
});

// Shown for a member the server does not know.
export function UserNotFound({ onGoBack }: { onGoBack: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.background }]}>
      <Text style={[styles.text, { color: colors.black }]}>User Not Found</Text>
      <TouchableOpacity onPress={onGoBack} accessibilityRole="button" accessibilityLabel="Zurück">
        <Text style={[styles.back, { color: colors.talk }]}>Go Back</Text>
      </TouchableOpacity>
    </View>
  );
}
