/*
 * Lets the user choose a profile picture from the camera or the gallery during registration. The
 * avatar and the button below it both open the same sheet, whose two entries run `pick` with or
 * without the camera. A picked picture goes to the caller through `setUserImage` and comes back as
 * `userImage`, which the avatar then shows. The step keeps only two flags itself: whether the
 * sheet is open and whether a pick is running.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { H1 } from '@/components/universal/Headings';
import { Modal } from '@/components/universal/modal/Modal';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { AlignCenterHorizontal } from '@/modules/accounts/entry/AlignCenterHorizontal';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { isPickedPicture } from '@/modules/media/pickedMedia';
import { takePicture } from '@/modules/media/takePicture';
import type { PickedPicture } from '@/modules/media/takePicture.types';

import { alertCameraBlocked } from '@/modules/media/alertCameraBlocked';
import { ensureCameraPermission } from '../cameraPermission';
import { NoUserAvatar } from '../NoUserAvatar';
import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

const local = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  sheet: { padding: 16 },
  gap: { height: 16 },
});

/**
 * `loading` is left out of the props because the busy state of this step is its own: the frame
 * gets the `picking` flag instead.
 */
export function RegistrationStepProfileImage({
  onSubmit,
  onCancel,
  userImage,
  setUserImage,
}: Omit<StepProps, 'loading'> & {
  /**
   * Null until a picture was chosen; it decides between placeholder and image and between the two
   * button titles.
   */
  userImage: PickedPicture | null;
  /**
   * Takes no null, so this step can replace a picture but not remove it.
   */
  setUserImage: (picture: PickedPicture) => void;
}) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picking, setPicking] = useState(false);

  // Every way out (picture, cancel, failure, refused permission) clears the picking flag.
  const pick = async (useCamera: boolean) => {
    // Set before the first await, so the step already counts as busy while the permission question
    // is on screen.
    setPicking(true);
    try {
      if (useCamera) {
        const permission = await ensureCameraPermission();
        // The early return leaves the sheet open behind the alert, so the gallery can still be
        // chosen; the `finally` block runs all the same.
        if (permission === 'blocked') {
          alertCameraBlocked();
          return;
        }
        // Refused for now, or the permission call failed: the sheet stays open.
        if (permission !== 'granted') return;
        // The camera path closes the sheet before the camera starts. The gallery path leaves it
        // open until the picker has answered.
        setSheetOpen(false);
      }
      const result = await takePicture(useCamera);
      // Any result that is not a picked picture is dropped, so `userImage` keeps its former value.
      if (isPickedPicture(result)) setUserImage(result);
      // Closes the sheet for the gallery path; after the camera path it is already closed and this
      // changes nothing.
      setSheetOpen(false);
    } catch {
      // Cancelled or failed: the former picture stays, without a message.
      setSheetOpen(false);
    } finally {
      setPicking(false);
    }
  };

  const openSheet = () => setSheetOpen(true);

  // There is no `disableNext`: the picture is optional, and only a running pick is reported to the
  // buttons, as `loading`.
  return (
    <StepFrame buttons={{ onCancel, onNext: onSubmit, loading: picking }}>
      <AlignCenterHorizontal>
        <Pressable
          testID="registration-avatar"
          role="button"
          accessibilityLabel="Profilbild auswählen"
          style={styles.unknownUserAvatar}
          onPress={openSheet}
        >
          {userImage ? (
            <Image
              testID="registration-avatar-picture"
              source={{ uri: userImage.base64 }}
              style={local.picture}
            />
          ) : (
            <NoUserAvatar />
          )}
        </Pressable>
      </AlignCenterHorizontal>
      <H1 alignCenter>Füge ein Profilbild</H1>
      <H1 alignCenter>von dir hinzu</H1>
      <Text style={styles.textInputCaption}>
        Mache ein Bild von dir oder lade ein bestehendes Bild aus der Galerie hoch.
      </Text>
      <NewButton
        testID="registration-pick-picture"
        theme="outlined"
        title={userImage ? 'Profilbild ändern' : 'Profilbild auswählen'}
        style={styles.noMargin}
        disabled={picking}
        onPress={openSheet}
      />
      <Modal open={sheetOpen} title="Profilbild auswählen" adjustContent onClose={() => setSheetOpen(false)}>
        <View style={[local.sheet, { backgroundColor: colors.white }]}>
          <NewButton
            testID="registration-pick-camera"
            theme="outlined"
            colorTheme="black"
            title="Kamera öffnen"
            onPress={() => void pick(true)}
          />
          <View style={local.gap} />
          <NewButton
            testID="registration-pick-gallery"
            theme="outlined"
            colorTheme="black"
            title="Aus Galerie wählen"
            onPress={() => void pick(false)}
          />
        </View>
      </Modal>
    </StepFrame>
  );
}
