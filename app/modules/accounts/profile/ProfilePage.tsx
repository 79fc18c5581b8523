import { ScrollView, StyleSheet, View } from 'react-native';

import { alertUserHasNotCars } from '@/components/universal/alert';
import { Layout } from '@/components/universal/layout/Layout';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { SettingsScene } from '@/modules/accounts/settings';
import type { User } from '@/modules/accounts/user/types';

import { ProfileHeader } from './ProfileHeader';
import { ProfileNumbersRow } from './ProfileNumbersRow';
import { ProfileTabHeader } from './ProfileTabHeader';
import { shouldAlertEmptyGarage } from './profileLogic';
import type { ProfileNavigation } from './types';

export interface ProfilePageProps {
  record: User | undefined;
  shownId: string;
  isOwnProfile: boolean;
  isLoading: boolean;
  covered: boolean;
  savedPostsCount: number;
  garageUserId: string | undefined;
  navigation: ProfileNavigation;
  showSettings: boolean;
  setShowSettings: (open: boolean) => void;
  onMailVerificationResend: () => void;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// The page both profile screens draw.
export function ProfilePage({
  record,
  shownId,
  isOwnProfile,
  isLoading,
  covered,
  savedPostsCount,
  garageUserId,
  navigation,
  showSettings,
  setShowSettings,
  onMailVerificationResend,
}: ProfilePageProps) {
  const { colors } = useTheme();
  const navigate = (name: string, params: object) => navigation.navigate(name, params, { pop: true });

  const onGaragePress = () => {
    if (shouldAlertEmptyGarage(isOwnProfile, record)) {
      alertUserHasNotCars();
      return;
    }
    navigate(routes.USER_GARAGE.route, { userId: garageUserId });
  };

  return (
    <Layout>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <ScrollView stickyHeaderIndices={[2]} testID="profile-page">
          <ProfileHeader
            userProfile={record}
            showEdit={isOwnProfile}
            onEditPress={() => setShowSettings(true)}
            isLoading={isLoading}
          />
          <ProfileNumbersRow userProfile={record} navigation={navigation} />
          <ProfileTabHeader
            numPosts={record?.posts_count}
            numComments={record?.comments_count}
            numCars={record?.cars_count}
            numSubscriptions={savedPostsCount}
            showSubscriptions={isOwnProfile}
            onPostsPress={() =>
              navigate(routes.USER_POSTS_LIST.route, { userId: shownId, postsView: 'posts' })
            }
            onCommentsPress={() =>
              navigate(routes.USER_REPLIED_POSTS_LIST.route, { userId: shownId, postsView: 'replies' })
            }
            onGaragePress={onGaragePress}
            onSubscriptionsPress={() => navigate(routes.USER_POST_SUBSCRIPTIONS.route, { userId: shownId })}
          />
        </ScrollView>
        <SettingsScene
          showSettings={showSettings}
          setShowSettings={setShowSettings}
          navigation={navigation}
          onMailVerificationResend={onMailVerificationResend}
        />
        <LoadingOverlay loading={covered} />
      </View>
    </Layout>
  );
}
