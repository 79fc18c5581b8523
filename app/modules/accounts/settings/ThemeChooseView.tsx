import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ModalCloseIcon } from '@/components/universal/modal';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { accessibleState } from '@/components/universal/accessibleState';

const lightExample = require('@/assets/images/theme_example_light.png');
const darkExample = require('@/assets/images/theme_example_dark.png');

export interface ThemeChooseViewProps {
  closeModal?: () => void;
  isModal?: boolean;
}

const CHECK_GREEN = '#088C3D';

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 12, padding: 20 },
  sheetForm: { padding: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  news: { fontFamily: fontFamily.bold, fontSize: fontSize.subHeading, marginBottom: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center' },
  preview: { height: 200, borderRadius: 8 },
  labelBox: { marginTop: 8, borderRadius: 6, paddingVertical: 8, alignSelf: 'stretch', alignItems: 'center' },
  labelText: { color: '#FFFFFF', fontFamily: fontFamily.bold, fontSize: fontSize.text },
  previewBadge: { position: 'absolute', bottom: 44, right: -6 },
  system: {
    marginTop: 16,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  systemText: { fontFamily: fontFamily.bold, fontSize: fontSize.text },
  systemBadge: { position: 'absolute', right: 10 },
  explanation: { marginTop: 16, textAlign: 'center', fontSize: fontSize.smallText },
});

function CheckBadge({ style }: { style: object }) {
  return (
    <View style={style} testID="theme-check-badge">
      <MaterialIcons name="circle" size={28} color={CHECK_GREEN} />
      <View style={StyleSheet.absoluteFill}>
        <MaterialIcons name="check" size={18} color="#FFFFFF" style={{ margin: 5 }} />
      </View>
    </View>
  );
}

// Light, dark or the system's scheme; a choice applies and is stored at once.
export function ThemeChooseView({ closeModal = () => {}, isModal = true }: ThemeChooseViewProps) {
  const { colors, theme, setTheme } = useTheme();
  const { width } = useWindowDimensions();
  const previewWidth = width / 3;

  const option = (choice: 'light' | 'dark', label: string, picture: number) => (
    <TouchableOpacity
      style={[styles.choice, { width: previewWidth }]}
      onPress={() => setTheme(choice)}
      accessibilityRole="button"
      {...accessibleState({ selected: theme === choice })}
      testID={`theme-choice-${choice}`}
    >
      {/* "contain": the whole screenshot shows; "cover" would cut its top and bottom off. */}
      <Image
        source={picture}
        style={[styles.preview, { width: previewWidth }]}
        resizeMode="contain"
        testID={`theme-preview-${choice}`}
      />
      <View style={[styles.labelBox, { backgroundColor: colors.blue }]}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      {theme === choice ? <CheckBadge style={styles.previewBadge} /> : null}
    </TouchableOpacity>
  );

  const chooser = (
    <View>
      {isModal ? <Text style={[styles.news, { color: colors.talk }]}>NEU!</Text> : null}
      <View style={styles.choices}>
        {option('light', 'Hell', lightExample)}
        {option('dark', 'Dunkel', darkExample)}
      </View>
      <TouchableOpacity
        style={[styles.system, { backgroundColor: colors.black }]}
        onPress={() => setTheme('system')}
        accessibilityRole="button"
        {...accessibleState({ selected: theme === 'system' })}
        testID="theme-choice-system"
      >
        <Text style={[styles.systemText, { color: colors.white }]}>Systemstandard</Text>
        {theme === 'system' ? <CheckBadge style={styles.systemBadge} /> : null}
      </TouchableOpacity>
      <Text style={[styles.explanation, { color: colors.black }]}>
        {
          'Wähle dein bevorzugtes Farbschema. Du kannst zwischen einer hellen oder dunklen Darstellung oder dem Systemstandard wählen. \n\n '
        }
        {isModal
          ? 'Du kannst das Farbschema jederzeit in deinem Profil unter Einstellungen - Farbschema ändern.'
          : ''}
      </Text>
    </View>
  );

  // In the settings sheet the bar and the text keep the sheet's inner margin.
  if (!isModal) return <View style={styles.sheetForm}>{chooser}</View>;
  return (
    <View style={[styles.dim, { backgroundColor: colors.darkOverlay1 }]}>
      <View style={[styles.card, { width: width - 40, backgroundColor: colors.background }]}>
        <TouchableOpacity
          style={styles.close}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          testID="theme-choose-close"
        >
          <ModalCloseIcon />
        </TouchableOpacity>
        {chooser}
      </View>
    </View>
  );
}
