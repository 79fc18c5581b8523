import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { ProfileName } from '@/modules/accounts/profilePicture/ProfileName';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';

export interface ListItemAuthorCompressedProps {
  data: { username?: string; author_username?: string; [field: string]: unknown };
  id?: string | number;
  image?: string | null;
  imageType?: '' | 'sponsored_post_image';
  avatarSize?: number;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 6, flexShrink: 1 },
});

export function ListItemAuthorCompressed({
  data,
  id,
  image,
  imageType = '',
  avatarSize = 16,
  onPress,
}: ListItemAuthorCompressedProps) {
  const { colors } = useTheme();
  const circle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel="Profil öffnen">
      <View style={styles.row}>
        <View style={[circle, { backgroundColor: staticColors.lightGrey, overflow: 'hidden' }]}>
          <ProfilePicture
            userId={id}
            image={image}
            type={imageType === 'sponsored_post_image' ? 'sponsored_post_image' : undefined}
            quality={200}
            style={circle}
          />
        </View>
        <View style={styles.name}>
          <ProfileName
            profile={data}
            styleUsername={{ fontSize: fontSize.smallText, fontFamily: fontFamily.bold, color: colors.grey1 }}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
