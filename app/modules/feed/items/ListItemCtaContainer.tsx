import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableWithoutFeedbackCoolDown } from '@/components/universal/buttons/TouchableWithoutFeedbackCoolDown';
import { borderRadius, ctaHeight } from '@/components/universal/layout/cardMeasures';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

export interface ListItemCtaContainerProps {
  onPress?: () => void;
  leftText?: string;
  rightText?: string;
  IndividualIcon?: ReactNode;
  iconColor?: string;
  bgColor?: string;
  isSponsored?: boolean;
}

export const style = StyleSheet.create({
  bar: { width: '100%', height: ctaHeight, flexDirection: 'row', alignItems: 'center' },
  sponsored: { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
  text: { color: 'white', fontSize: 14 },
  left: { flex: 1, marginLeft: 20 },
  right: { textAlign: 'right' },
  icon: { width: 27, alignItems: 'center' },
});

/** The call-to-action bar of ads and sponsored posts; the whole bar is one press target. */
export function ListItemCtaContainer({
  onPress,
  leftText,
  rightText,
  IndividualIcon,
  iconColor,
  bgColor,
  isSponsored,
}: ListItemCtaContainerProps) {
  return (
    <TouchableWithoutFeedbackCoolDown
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={leftText || 'Mehr dazu'}
    >
      <View
        style={[style.bar, { backgroundColor: bgColor ?? colors.primary1 }, isSponsored && style.sponsored]}
      >
        <Text style={[style.text, style.left]}>{leftText}</Text>
        {rightText ? <Text style={[style.text, style.right]}>{rightText}</Text> : null}
        <View style={style.icon}>
          {IndividualIcon ?? (
            <MaterialIcons name="keyboard-arrow-right" size={24} color={iconColor ?? 'white'} />
          )}
        </View>
      </View>
    </TouchableWithoutFeedbackCoolDown>
  );
}
