import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { getViewWidth } from '@/components/universal/layout';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { SegmentedChoice } from '@/components/universal/inputs/SegmentedChoice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setProfileChannelSelection, setProfilePostStatusSelection } from '@/core/store/ui/actions';
import { getProfileChannelSelection } from '@/core/store/ui/selectors';
import { ProfileName, ProfilePicture } from '@/modules/accounts/profilePicture';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

import { ALL_INDEX, STATUS_CHOICES, STATUS_LABELS } from './statusChoices';

const CHANNELS = [
  { label: 'Quorvex', value: 'question' },
  { label: 'Talk', value: 'talk' },
] as const;

const styles = StyleSheet.create({
  row: { height: 480, alignItems: 'center' },
  header: { height: 200, width: '100%' },
  frame: {
    position: 'absolute',
    top: 120,
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 10,
    borderColor: 'white',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { marginTop: 50, alignItems: 'center', gap: 2 },
  name: { fontFamily: fontFamily.bold, fontSize: 18 },
  switches: { position: 'absolute', bottom: 10, width: '70%', gap: 8 },
  badge: {
    position: 'absolute',
    top: 175,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 10 },
});

// The own profile as the head row of the profile list: pictures, points, the professional status
// and the switches of channel and solved status.
export function ProfileItem() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getCurrentUser) as Record<string, unknown> & {
    id?: string;
    image?: string | null;
    username?: string;
  };
  const channel = useAppSelector(getProfileChannelSelection);
  const [statusIndex, setStatusIndex] = useState(ALL_INDEX);
  useEffect(() => {
    // Every new row starts on the question channel with all posts.
    const start = setTimeout(() => {
      dispatch(setProfileChannelSelection('question'));
      dispatch(setProfilePostStatusSelection('all'));
    }, 0);
    return () => clearTimeout(start);
  }, [dispatch]);
  const talk = channel === 'talk';
  const accent = talk ? colors.feedGarage : colors.blue;
  const side = (getViewWidth() - 120) / 2 - 60;
  return (
    <View style={styles.row}>
      <View style={[styles.header, { backgroundColor: accent }]} testID="profile-item-header" />
      <View style={styles.frame}>
        <ProfilePicture userId={user.id} image={user.image} quality={200} style={styles.picture} />
      </View>
      <View style={[styles.badge, { left: side }]}>
        {user.verification_state === 'verified' ? (
          <>
            <MaterialIcons name="done" size={20} color={staticColors.green} />
            <Text style={styles.small}>Profi</Text>
          </>
        ) : (
          <>
            <MaterialIcons name="close" size={20} color={colors.red} />
            <Text style={styles.small}>Kein Profi</Text>
          </>
        )}
      </View>
      <View style={[styles.badge, { right: side }]}>
        <MaterialIcons name="build" size={20} color={accent} style={{ transform: [{ rotate: '90deg' }] }} />
        <Text style={[styles.small, talk ? { color: colors.feedGarage } : null]}>
          {String(user.points ?? 0)}
        </Text>
      </View>
      <View style={styles.texts}>
        <ProfileName
          profile={user}
          styleUsername={[styles.name, talk ? { color: colors.feedGarage } : null]}
        />
        <Text>{String(user.email ?? '')}</Text>
        {user.garage ? <Text>{String(user.garage)}</Text> : null}
        {user.company_number ? <Text>{String(user.company_number)}</Text> : null}
      </View>
      <View style={styles.switches}>
        <SegmentedChoice
          values={CHANNELS.map((entry) => entry.label)}
          selectedIndex={talk ? 1 : 0}
          accessibilityLabel="Kanal"
          onChange={(event) => {
            const choice = CHANNELS[event.nativeEvent.selectedSegmentIndex];
            if (!choice) return;
            dispatch(setProfileChannelSelection(choice.value));
            if (choice.value === 'question') setStatusIndex(ALL_INDEX);
          }}
        />
        {talk ? null : (
          <SegmentedChoice
            values={STATUS_LABELS}
            selectedIndex={statusIndex}
            accessibilityLabel="Status der Beiträge"
            onChange={(event) => {
              const index = event.nativeEvent.selectedSegmentIndex;
              setStatusIndex(index);
              const choice = STATUS_CHOICES[index];
              if (choice) dispatch(setProfilePostStatusSelection(choice.value));
            }}
          />
        )}
      </View>
    </View>
  );
}
