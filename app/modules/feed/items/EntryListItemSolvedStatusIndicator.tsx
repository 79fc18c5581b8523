import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { ChevronRightIcon } from '@/components/universal/icons/ChevronRightIcon';
import { useTheme } from '@/components/universal/theme/useTheme';

export type TextBodyStatus = 'solved' | 'notSolved' | 'talk' | 'sponsored';

export interface EntryListItemSolvedStatusIndicatorProps {
  status?: TextBodyStatus;
  onPress?: () => void;
  showNextChevron?: boolean;
}

const styles = StyleSheet.create({
  target: { width: 32, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  chevron: { marginBottom: 17 },
});

export function EntryListItemSolvedStatusIndicator({
  status,
  onPress,
  showNextChevron,
}: EntryListItemSolvedStatusIndicatorProps) {
  const { colors } = useTheme();
  const color = { solved: colors.solved, notSolved: colors.red, talk: colors.blue, sponsored: colors.black }[
    status ?? 'sponsored'
  ];
  return (
    <TouchableOpacityCoolDown
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Beitrag öffnen"
    >
      {showNextChevron ? (
        <View style={styles.chevron} testID="text-body-chevron">
          <ChevronRightIcon color={color} />
        </View>
      ) : null}
    </TouchableOpacityCoolDown>
  );
}
