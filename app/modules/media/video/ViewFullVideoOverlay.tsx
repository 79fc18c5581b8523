import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';

/** The invitation over an inline video that has played once; the caller's press target takes the press. */
export function ViewFullVideoOverlay() {
  return (
    <View style={styles.veil} pointerEvents="none">
      <View style={styles.pill}>
        <Text style={styles.text}>Jetzt das ganze Video abspielen</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 999,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
