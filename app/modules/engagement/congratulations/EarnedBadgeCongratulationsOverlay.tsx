/*
 * Shows the sheet for a newly earned badge, with pictures, title and text taken from that badge's
 * entry in badgesConfigs. The sheet keeps no state: `badge` selects the content, `open` the
 * visibility, and the caller has to keep the two in step. The modal's own closing and the "Fertig"
 * button both end in onClose.
 */
import { View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { H2 } from '@/components/universal/Headings';
import { Modal } from '@/components/universal/modal/Modal';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { badgesConfigs, type BadgeLevel as Badge } from '@/modules/engagement/profileBadge';
import { Center } from './Center';
import { PictureArea, sheetStyles } from './PictureArea';

export interface EarnedBadgeCongratulationsOverlayProps {
  badge: Badge | null;
  open: boolean;
  /**
   * Has to make the owner turn `open` to false; nothing in here hides the sheet.
   */
  onClose: () => void;
}

export function EarnedBadgeCongratulationsOverlay({
  badge,
  open,
  onClose,
}: EarnedBadgeCongratulationsOverlayProps) {
  // Without a badge there is no config, and the modal is then drawn with no content instead of
  // reading pictures from undefined.
  const config = badge ? badgesConfigs[badge] : undefined;
  const { colors } = useTheme();
  return (
    <Modal open={open} title="Herzlichen Glückwunsch!" onClose={onClose}>
      {config ? (
        <View testID={`badge-sheet-${badge}`}>
          <PictureArea
            over={
              <Center>
                <config.badge />
              </Center>
            }
          >
            <config.confetti />
          </PictureArea>
          <View style={sheetStyles.body}>
            {/* The sheet follows the scheme: the fixed dark colours would vanish on its dark ground, so
                title and text take the theme's, as on the marked-as-right sheet. */}
            <H2 alignCenter style={[sheetStyles.heading, { color: colors.black }]}>
              {config.title}
            </H2>
            <Text style={[sheetStyles.text, { color: colors.secondary }]}>{config.text}</Text>
            <NewButton theme="filled" title="Fertig" onPress={onClose} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
