import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/universal/inputs/Checkbox';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { linkTextColor } from '@/components/universal/theme/readableText';
import { useTheme } from '@/components/universal/theme/useTheme';

import { openWebsitePage } from '../legalLinks';

export interface ConsentRowProps {
  testID: string;
  checked: boolean;
  onToggle: () => void;
  before: string;
  link: string;
  path: string;
  after: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  text: { flex: 1, marginLeft: 12, fontSize: fontSize.text },
});

/**
 * A tick box with its sentence; the sentence flips the tick too, its link only opens the page. The box
 * is the one checkbox, named by the sentence; the sentence is no second control around the link.
 */
export function ConsentRow({ testID, checked, onToggle, before, link, path, after }: ConsentRowProps) {
  const theme = useTheme();
  const { colors } = theme;
  const label = `${before}${link}${after}`.replace(/\s+/g, ' ').trim();
  return (
    <View style={styles.row}>
      <Checkbox checked={checked} onPress={onToggle} label={label} />
      <Text testID={testID} style={[styles.text, { color: colors.black }]} onPress={onToggle}>
        {before}
        <Text
          accessibilityRole="link"
          style={{ color: linkTextColor(theme), textDecorationLine: 'underline' }}
          onPress={() => openWebsitePage(path)}
        >
          {link}
        </Text>
        {after}
      </Text>
    </View>
  );
}
