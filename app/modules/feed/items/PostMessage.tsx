import { StyleSheet } from 'react-native';
import Autolink from 'react-native-autolink';

import { Text } from '@/components/universal/Text';
import { fontSize, lineHeights } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  message: { fontSize: fontSize.text, lineHeight: lineHeights.text, marginTop: 6 },
});

export interface PostMessageProps {
  message: string;
  linkColor: string;
  onLinkPress: (url: string) => void;
  numberOfLines?: number;
  selectable?: boolean;
}

/** A post's message with its web and e-mail addresses drawn as links. */
// Each address in the text is a link to assistive technology too.
const LINK_PROPS = { accessibilityRole: 'link' } as const;

export function PostMessage({
  message,
  linkColor,
  onLinkPress,
  numberOfLines,
  selectable,
}: PostMessageProps) {
  const { colors } = useTheme();
  return (
    <Autolink
      text={message}
      email
      url
      phone={false}
      linkStyle={{ color: linkColor }}
      linkProps={LINK_PROPS}
      onPress={onLinkPress}
      component={Text}
      numberOfLines={numberOfLines}
      selectable={selectable}
      style={[styles.message, { color: colors.black }]}
    />
  );
}
