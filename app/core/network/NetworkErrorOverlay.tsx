import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { navigatorOffset as headerOffset } from '@/components/universal/navigatorOffset';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { logoutRequest } from '@/core/store/signOutAction';
import { resetNetworkError } from '@/core/store/ui/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { doNothing } from '@/core/utils/doNothing';

export const NETWORK_ERROR_TEXT =
  'Es konnte keine Verbindung zu Quorvex hergestellt werden. Stelle sicher, dass du Zugriff auf das Internet hast und versuche es erneut';

export interface NetworkErrorOverlayProps {
  networkError?: boolean;
  onReset?: () => void;
  showLogout?: boolean;
  /** Reach up over the navigation header too. */
  navigatorOffset?: boolean;
}

interface ActionRowProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  onPress: () => void;
}

function ActionRow({ icon, title, onPress }: ActionRowProps) {
  return (
    <TouchableOpacityCoolDown
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.action}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={22} color={colors.primary1} />
      <Text style={styles.actionText}>{title}</Text>
    </TouchableOpacityCoolDown>
  );
}

/** The full panel for a server out of reach; the screen decides when it shows. */
export function NetworkErrorOverlay({
  networkError = false,
  onReset = doNothing,
  showLogout = false,
  navigatorOffset = false,
}: NetworkErrorOverlayProps) {
  const dispatch = useAppDispatch();
  if (!networkError) return null;

  const retry = () => {
    dispatch(resetNetworkError());
    onReset();
  };
  const logout = () => {
    dispatch(logoutRequest());
  };

  return (
    <View testID="networkErrorOverlay" style={[styles.panel, navigatorOffset && { top: headerOffset }]}>
      <MaterialIcons name="phonelink-erase" size={60} color={colors.grey4} />
      <Text style={styles.message}>{NETWORK_ERROR_TEXT}</Text>
      <ActionRow icon="refresh" title="Erneut versuchen" onPress={retry} />
      {showLogout ? <ActionRow icon="power-settings-new" title="Logout" onPress={logout} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: colors.grey2,
    marginTop: 20,
    marginHorizontal: 30,
    textAlign: 'center',
  },
  action: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: {
    color: colors.primary1,
    marginLeft: 4,
  },
});

export default NetworkErrorOverlay;
