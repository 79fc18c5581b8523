/*
 * Shows the fixed caption that explains which names are accepted for sign-in and where to go when
 * the password is forgotten, coloured by the current theme.
 */
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getStyle } from '@/modules/accounts/entry/getStyle';

export function LoginDescription() {
  const { colors } = useTheme();
  return (
    <Text style={getStyle(colors).textInputCaption}>
      Melde dich mit deiner E-Mail-Adresse oder deinem Benutzernamen an. Falls du dein Passwort nicht mehr
      weißt, klicke einfach auf “vergessen”.
    </Text>
  );
}
