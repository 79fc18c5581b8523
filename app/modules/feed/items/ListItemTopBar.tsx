import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { ProfileBadge } from '@/modules/engagement/profileBadge/ProfileBadge';

export interface ListItemTopBarProps {
  AuthorImage?: ReactNode;
  AuthorName?: ReactNode;
  authorNameText?: string;
  subLineText?: string;
  onAuthorPressed: () => void;
  points?: number;
  style?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The medal's own box sits 12 in from this one's right edge: over the avatar's lower right corner.
  medal: { position: 'absolute', right: -20, bottom: -10, width: 40, height: 32 },
  lines: { flexShrink: 1, justifyContent: 'center', marginLeft: 10 },
  name: { fontSize: fontSize.smallText },
  nameText: { fontSize: fontSize.smallText, fontFamily: fontFamily.bold },
  subLine: { fontSize: fontSize.smallText },
});

/** The author header of full cards: avatar with medal, name and sub line, and an element at the right. */
export function ListItemTopBar({
  AuthorImage,
  AuthorName,
  authorNameText,
  subLineText,
  onAuthorPressed,
  points = 0,
  style,
  rightIcon,
}: ListItemTopBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacityCoolDown
        style={styles.author}
        onPress={() => onAuthorPressed()}
        accessibilityRole="button"
        accessibilityLabel={`Profil von ${authorNameText ?? 'Autor'} öffnen`}
      >
        <View>
          <View style={[styles.avatar, { backgroundColor: colors.grey7 }]}>{AuthorImage}</View>
          <View style={styles.medal} pointerEvents="none">
            <ProfileBadge points={points} />
          </View>
        </View>
        <View style={styles.lines}>
          {AuthorName ? (
            <Text style={styles.name}>{AuthorName}</Text>
          ) : (
            <Text style={[styles.nameText, { color: colors.grey1 }]}>{authorNameText}</Text>
          )}
          <Text style={[styles.subLine, { color: colors.greyLabel }]}>{subLineText}</Text>
        </View>
      </TouchableOpacityCoolDown>
      {rightIcon ?? <MaterialIcons name="more-horiz" size={32} color={staticColors.midGrey} />}
    </View>
  );
}
