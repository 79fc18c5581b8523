import { useEffect, useState } from 'react';

import { Modal } from '@/components/universal/modal';
import { takePicture } from '@/modules/media/takePicture';
import { isPickedPicture } from '@/modules/media/pickedMedia';
import { userProfileUpdateRequest } from '@/modules/accounts/user/actions';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { EmailSettings } from './EmailSettings';
import { NameSettings } from './NameSettings';
import { PasswordSettings } from './PasswordSettings';
import { ProfileSettingsOverview } from './ProfileSettingsOverview';
import { ProfileSettingsView, type ProfileSettingsViewKey } from './ProfileSettingsView';
import { PushSettings } from './PushSettings';
import { requestCameraPermission } from './requestCameraPermission';
import { softInputMode } from './softInputMode';
import { ThemaSettings } from './ThemaSettings';

export interface SettingsSceneProps {
  showSettings: boolean;
  setShowSettings: (open: boolean) => void;
  // Accepted from the profile screens; the sheet itself navigates nowhere.
  navigation?: unknown;
  onMailVerificationResend: () => void;
}

type ShownView = Exclude<
  ProfileSettingsViewKey,
  | typeof ProfileSettingsView.avatarCamera
  | typeof ProfileSettingsView.avatarLibrary
  | typeof ProfileSettingsView.mailVerification
>;

// The settings bottom sheet: the overview or one setting view at a time.
export function SettingsScene({
  showSettings,
  setShowSettings,
  onMailVerificationResend,
}: SettingsSceneProps) {
  const dispatch = useAppDispatch();
  // The settings act on the signed-in member, never on whichever profile was loaded last.
  const currentUser = useAppSelector(getCurrentUser);
  const [view, setView] = useState<ShownView>(ProfileSettingsView.overview);

  useEffect(() => {
    softInputMode.adjustNothing();
    return () => softInputMode.adjustPan();
  }, []);

  // However the owner closed the sheet, it opens on the overview next time.
  useEffect(() => {
    if (!showSettings) setView(ProfileSettingsView.overview);
  }, [showSettings]);

  const close = () => {
    setView(ProfileSettingsView.overview);
    setShowSettings(false);
  };

  const onProfileImageChange = (useCamera: boolean) => {
    takePicture(useCamera).then(
      (picked) => {
        if (!isPickedPicture(picked) || currentUser.id == null) return;
        dispatch(userProfileUpdateRequest({ userId: String(currentUser.id), image: picked.base64 }));
        setShowSettings(false);
      },
      // Cancelled or failed: no new picture, the sheet and chooser stay as they are.
      () => {},
    );
  };

  const onSettingPressed = (key: ProfileSettingsViewKey) => {
    switch (key) {
      case ProfileSettingsView.avatarCamera:
        void requestCameraPermission(() => onProfileImageChange(true));
        return;
      case ProfileSettingsView.avatarLibrary:
        onProfileImageChange(false);
        return;
      case ProfileSettingsView.mailVerification:
        onMailVerificationResend();
        return;
      default:
        setView(key);
    }
  };

  let body;
  switch (view) {
    case ProfileSettingsView.mail:
      body = <EmailSettings userData={currentUser} onDone={close} />;
      break;
    case ProfileSettingsView.password:
      body = <PasswordSettings userData={currentUser} onDone={close} />;
      break;
    case ProfileSettingsView.name:
      body = <NameSettings userData={currentUser} onDone={close} />;
      break;
    case ProfileSettingsView.notifications:
      body = <PushSettings userData={currentUser} />;
      break;
    case ProfileSettingsView.thema:
      body = <ThemaSettings userData={currentUser} />;
      break;
    default:
      body = (
        <ProfileSettingsOverview
          onCloseRequested={() => setShowSettings(false)}
          onSettingPressed={onSettingPressed}
        />
      );
  }

  return (
    <Modal
      open={showSettings}
      title="Einstellungen"
      showBackButton={view !== ProfileSettingsView.overview}
      onBackButtonPress={() => setView(ProfileSettingsView.overview)}
      onClose={close}
    >
      {showSettings ? body : null}
    </Modal>
  );
}
