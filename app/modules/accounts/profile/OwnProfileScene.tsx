/*
 * Feeds the shared ProfilePage with the signed-in member's data. useProfileScreen turns the route
 * params into the shown id, the loading state and the settings switch; the store adds the
 * subscriptions and the blocked and hidden lists, from which the saved posts count is worked out.
 * The record and the shown id come from separate values, so the scene compares them before it lets
 * the page appear uncovered.
 */
import {
  getPostSubscriptions,
  getPostSubscriptionsLoaded,
  getUserHiddenPostList,
} from '@/modules/feed/post/selectors';
import { useRetireProfileTip } from '@/modules/engagement/tooltips/useRetireProfileTip';
import { getUserProfileBlockedList } from '@/modules/accounts/user/selectors';
import { useAppSelector } from '@/core/store/hooks';

import { ProfilePage } from './ProfilePage';
import { getSavedPostsCount } from './profileLogic';
import type { ProfileScreenProps } from './types';
import { useProfileScreen } from './useProfileScreen';

// The signed-in member's profile (route OWN_PROFILE), drawn from the signed-in record.
export function OwnProfileScene({ route, navigation }: ProfileScreenProps) {
  const screen = useProfileScreen(route.params);
  const { dispatch, currentUser, shownId } = screen;
  const loaded = useAppSelector(getPostSubscriptionsLoaded);
  const posts = useAppSelector(getPostSubscriptions);
  const blocked = useAppSelector(getUserProfileBlockedList);
  const hidden = useAppSelector(getUserHiddenPostList);
  useRetireProfileTip(navigation, dispatch);

  // The page stays covered until the record belongs to the shown id. The id is turned into a
  // string first, so a numeric 7 matches '7'. The loose null check also catches undefined, which
  // String would otherwise turn into the text 'undefined'.
  const covered = screen.isLoading || currentUser.id == null || String(currentUser.id) !== shownId;

  return (
    <ProfilePage
      record={currentUser}
      shownId={shownId}
      isOwnProfile={screen.isOwnProfile}
      isLoading={screen.isLoading}
      covered={covered}
      savedPostsCount={getSavedPostsCount({
        loaded,
        posts,
        currentUser,
        exclude: { blocked, hidden },
      })}
      garageUserId={shownId}
      navigation={navigation}
      showSettings={screen.showSettings}
      setShowSettings={screen.setShowSettings}
      onMailVerificationResend={screen.onMailVerificationResend}
    />
  );
}
