import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../Text';
import { colors } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { getPressTargetStyle, getTitleStyle, type ButtonLook, type TitleAlign } from './buttonStyleLists';
import { getButtonStyles } from './getButtonStyles';
import { TouchableOpacityCoolDown } from './TouchableOpacityCoolDown';
import { accessibleState } from '../accessibleState';

export interface NewButtonProps extends ButtonLook {
  title?: string;
  titleAlign?: TitleAlign;
  titleStyles?: StyleProp<TextStyle>;
  icon?: ReactNode;
  iconRight?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
  /** A fuller name than the title where several buttons of one title stand side by side. */
  accessibilityLabel?: string;
  /** For a button that stands for a choice: whether it is the chosen one, heard as well as seen. */
  selected?: boolean;
}

const gradientColors = [colors.blueGradientFrom, colors.blueGradientTo] as const;

export function NewButton({
  theme,
  colorTheme,
  title,
  titleAlign = 'center',
  titleStyles,
  icon,
  iconRight,
  children,
  style,
  disabled = false,
  loading = false,
  isGradient = false,
  onPress,
  testID,
  accessibilityLabel,
  selected,
}: NewButtonProps) {
  const { colors: palette } = useTheme();
  const styles = getButtonStyles(palette);
  const look = { theme, colorTheme, isGradient, disabled };

  let content: ReactNode;
  if (loading) {
    content = (
      <ActivityIndicator size="small" color={theme === 'outlined' ? palette.blue : palette.whiteConst} />
    );
  } else if (title) {
    content = (
      <View style={styles.row}>
        <View style={[styles.absoluteIcon, titleAlign === 'left' && styles.relativeIcon]}>{icon}</View>
        <Text
          style={getTitleStyle(
            { ...look, titleAlign, hasIcon: Boolean(icon || iconRight) },
            styles,
            titleStyles,
          )}
        >
          {title}
        </Text>
        {iconRight ? <View style={styles.end}>{iconRight}</View> : <View />}
      </View>
    );
  } else {
    content = (
      <>
        {icon}
        {children}
        {iconRight}
      </>
    );
  }

  const pressTarget = (
    <TouchableOpacityCoolDown
      testID={testID}
      accessibilityRole="button"
      // The title is the name, also while the spinner stands in for it; icons are drawings.
      accessibilityLabel={accessibilityLabel ?? title}
      {...accessibleState({ disabled, busy: loading, selected })}
      aria-busy={loading}
      onPress={onPress}
      disabled={disabled}
      style={getPressTargetStyle(look, styles, style)}
    >
      {content}
    </TouchableOpacityCoolDown>
  );

  return (
    <View>
      {isGradient ? (
        // Every gradient button is the blue one; the end point at 2 stops the run halfway.
        <LinearGradient
          colors={gradientColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 2, y: 0.5 }}
          style={[styles.gradient, style]}
        >
          {pressTarget}
        </LinearGradient>
      ) : (
        pressTarget
      )}
    </View>
  );
}
