import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

import { getMenuEntries, showsMenuButton, type MenuAction, type MenuFlags } from './menuEntries';

export type MenuIconProps = MenuFlags &
  Partial<Record<MenuAction, () => void>> & {
    size?: number;
    style?: StyleProp<ViewStyle>;
  };

/** The "more" button of cards and rows; it only reports the chosen entry. */
export function MenuIcon({ size = 32, style, ...props }: MenuIconProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  if (!showsMenuButton(props)) return null;
  const open = () => {
    const { entries, destructiveIndex } = getMenuEntries(props);
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => entry.text),
        cancelButtonIndex: entries.length - 1,
        destructiveButtonIndex: destructiveIndex,
      },
      (index) => {
        const action = index === undefined ? undefined : entries[index]?.action;
        if (action) props[action]?.();
      },
    );
  };
  return (
    <TouchableOpacity
      onPress={open}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Weitere Aktionen"
    >
      <MaterialIcons name="more-horiz" size={size} color={colors.midGrey} />
    </TouchableOpacity>
  );
}
