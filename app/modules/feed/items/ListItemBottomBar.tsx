import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

export interface ListItemBottomBarProps {
  onLeftPress?: () => void;
  leftCount?: number | string;
  leftText?: string;
  leftIcon?: ReactNode;
  onRightPress?: () => void;
  rightCount?: number | string;
  rightText?: string;
  rightIcon?: ReactNode;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', maxHeight: 52, gap: 4 },
  count: { fontFamily: fontFamily.bold },
});

function Item({ count, text, onPress }: { count?: number | string; text?: string; onPress?: () => void }) {
  const { colors } = useTheme();
  if (!text) return null;
  return (
    <Text style={{ color: colors.greyLabel }} onPress={onPress}>
      <Text style={styles.count}>{count}</Text> {text}
    </Text>
  );
}

/** Two items pushed apart, each a count with its text and an icon. */
export function ListItemBottomBar(props: ListItemBottomBarProps) {
  const showRight = !!(props.rightText || props.rightIcon);
  return (
    <View style={styles.bar}>
      <TouchableOpacityCoolDown
        style={styles.item}
        onPress={props.onLeftPress}
        accessibilityRole="button"
        accessibilityLabel={props.leftText || 'Links'}
      >
        <Item count={props.leftCount} text={props.leftText} />
        {props.leftIcon}
      </TouchableOpacityCoolDown>
      {showRight ? (
        <TouchableOpacityCoolDown
          style={styles.item}
          onPress={props.onRightPress}
          accessibilityRole="button"
          accessibilityLabel={props.rightText || 'Rechts'}
        >
          {props.rightIcon}
          <Item count={props.rightCount} text={props.rightText} />
        </TouchableOpacityCoolDown>
      ) : null}
    </View>
  );
}
