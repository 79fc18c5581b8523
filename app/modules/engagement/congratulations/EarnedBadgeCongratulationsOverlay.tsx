import { View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { H2 } from '@/components/universal/Headings';
import { Modal } from '@/components/universal/modal/Modal';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

import { badgesConfigs, type BadgeLevel as Badge } from '@/modules/engagement/profileBadge';
import { Center } from './Center';
import { PictureArea, sheetStyles } from './PictureArea';

export interface EarnedBadgeCongratulationsOverlayProps {
  badge: Badge | null;
  open: boolean;
  onClose: () => void;
}

export function EarnedBadgeCongratulationsOverlay({
  badge,
  open,
  onClose,
}: EarnedBadgeCongratulationsOverlayProps) {
  const config = badge ? badgesConfigs[badge] : undefined;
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
            <H2 alignCenter style={sheetStyles.heading}>
              {config.title}
            </H2>
            <Text style={[sheetStyles.text, { color: colors.darkGrey }]}>{config.text}</Text>
            <NewButton theme="filled" title="Fertig" onPress={onClose} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
