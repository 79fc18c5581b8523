import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontWeight } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

export interface NewsSectionHeaderProps {
  title: string;
  big?: boolean;
  RightElement?: ComponentType;
  onRightElementPress?: () => void;
  rightElementLabel?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 10,
    paddingHorizontal: 16,
  },
  big: { paddingBottom: 0 },
  bigTitle: { fontWeight: fontWeight.bold },
});

/** A heading of the news list, with an optional pressable element at its right. */
export function NewsSectionHeader({
  title,
  big = false,
  RightElement,
  onRightElementPress,
  rightElementLabel,
}: NewsSectionHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, big && styles.big]}>
      <Text role="heading" style={[{ color: colors.black }, big && styles.bigTitle]}>
        {title}
      </Text>
      {RightElement ? (
        <TouchableOpacityCoolDown
          onPress={onRightElementPress}
          role="button"
          accessibilityLabel={rightElementLabel}
        >
          <RightElement />
        </TouchableOpacityCoolDown>
      ) : null}
    </View>
  );
}
