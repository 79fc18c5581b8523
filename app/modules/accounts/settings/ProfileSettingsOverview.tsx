import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { ChevronRightIcon } from '@/components/universal/icons/ChevronRightIcon';
import { SmallWarningIcon } from '@/components/universal/icons/SmallWarningIcon';
import { Modal } from '@/components/universal/modal';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { warningTextColor } from '@/components/universal/theme/readableText';
import { useTheme } from '@/components/universal/theme/useTheme';
import { deleteAccountRequest, logoutRequest } from '@/modules/accounts/user/actions';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserVerificationState } from '@lib/userStatuses';

import { confirmDeleteAccount, confirmLogout, showUnknownError } from './accountAlerts';
import { ProfileSettingsView, type ProfileSettingsViewKey } from './ProfileSettingsView';

export interface ProfileSettingsOverviewProps {
  onCloseRequested: () => void;
  onSettingPressed: (key: ProfileSettingsViewKey) => void;
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  chooser: { padding: 16, gap: 10 },
  logout: { borderColor: staticColors.red },
  noBorder: { borderColor: 'transparent' },
});

// One entry per setting, then sign-out and account deletion.
export function ProfileSettingsOverview({
  onCloseRequested,
  onSettingPressed,
}: ProfileSettingsOverviewProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // The red border stays; the titles take a red that is readable on the sheet.
  const warningTitle = { color: warningTextColor(theme) };
  const currentUser = useAppSelector(getCurrentUser);
  const [chooserOpen, setChooserOpen] = useState(false);
  const verified = currentUser.verification_state === UserVerificationState.VERIFIED;

  const onLogout = () =>
    confirmLogout(() => {
      onCloseRequested();
      dispatch(logoutRequest(null));
    });

  const onDeleteAccount = () =>
    confirmDeleteAccount(() => {
      onCloseRequested();
      dispatch(
        deleteAccountRequest({
          onSuccess: () => dispatch(logoutRequest(null)),
          onFailure: showUnknownError,
        }),
      );
    });

  return (
    <View style={styles.list}>
      <NewButton
        theme="outlined"
        title="E-Mail-Adresse ändern"
        onPress={() => onSettingPressed(ProfileSettingsView.mail)}
      />
      <NewButton
        theme="outlined"
        title="Passwort ändern"
        onPress={() => onSettingPressed(ProfileSettingsView.password)}
      />
      <NewButton
        theme="outlined"
        title="Name ändern"
        onPress={() => onSettingPressed(ProfileSettingsView.name)}
      />
      <NewButton theme="outlined" title="Profilbild ändern" onPress={() => setChooserOpen(true)} />
      <NewButton
        theme="outlined"
        title="Push-Benachrichtigungen ändern"
        onPress={() => onSettingPressed(ProfileSettingsView.notifications)}
      />
      <NewButton
        theme="outlined"
        title="Farbschema"
        onPress={() => onSettingPressed(ProfileSettingsView.thema)}
      />
      {verified ? null : (
        <NewButton
          theme="filled"
          colorTheme="red"
          title="E-Mail-Verifikation erneut senden"
          icon={<SmallWarningIcon />}
          iconRight={<ChevronRightIcon color={staticColors.white} />}
          onPress={() => onSettingPressed(ProfileSettingsView.mailVerification)}
        />
      )}
      <NewButton
        theme="outlined"
        title="Abmelden"
        style={styles.logout}
        titleStyles={warningTitle}
        onPress={onLogout}
      />
      <NewButton
        theme="outlined"
        title="Account löschen"
        style={styles.noBorder}
        titleStyles={warningTitle}
        onPress={onDeleteAccount}
      />
      <Modal
        adjustContent
        open={chooserOpen}
        title="Profilbild auswählen"
        onClose={() => setChooserOpen(false)}
      >
        <View style={styles.chooser}>
          <NewButton
            theme="outlined"
            colorTheme="black"
            title="Kamera öffnen"
            onPress={() => onSettingPressed(ProfileSettingsView.avatarCamera)}
          />
          <NewButton
            theme="outlined"
            colorTheme="black"
            title="Aus Galerie wählen"
            onPress={() => onSettingPressed(ProfileSettingsView.avatarLibrary)}
          />
        </View>
      </Modal>
    </View>
  );
}
