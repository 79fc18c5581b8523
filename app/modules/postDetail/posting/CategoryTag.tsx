import { StyleSheet } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({ tag: { borderWidth: 1, marginRight: 8, marginBottom: 8 } });

/** A main category: filled when chosen. */
export function CategoryTag({
  title,
  onPress,
  isActive,
}: {
  title: string;
  onPress: () => void;
  isActive: boolean;
}) {
  const { colors } = useTheme();
  return (
    <NewButton
      theme={isActive ? 'filled' : 'outlined'}
      colorTheme="blue"
      title={title}
      selected={isActive}
      style={[
        styles.tag,
        isActive
          ? { borderColor: colors.talk }
          : { borderColor: colors.lightGrey, backgroundColor: 'transparent' },
      ]}
      // The form stays white in either scheme: an unchosen title keeps the dark static colour.
      titleStyles={{ color: isActive ? 'white' : staticColors.black }}
      onPress={onPress}
    />
  );
}
