import { useEffect, useRef } from 'react';

import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { USER, userProfileRequest } from '@/modules/accounts/user/actions';
import { getUserProfile } from '@/modules/accounts/user/selectors';
import { getPostSubscriptions, getPostSubscriptionsLoaded } from '@/modules/feed/post/selectors';

import { ProfilePage } from './ProfilePage';
import { getSavedPostsCount, isNotFoundAnswer, isRecordOfShownMember } from './profileLogic';
import type { ProfileScreenProps } from './types';
import { UserNotFound } from './UserNotFound';
import { useProfileScreen } from './useProfileScreen';

// Any member's profile (route PROFILE_SCREEN), from the last profile answer.
export function ProfileScene({ route, navigation }: ProfileScreenProps) {
  const screen = useProfileScreen(route.params);
  const userProfile = useAppSelector(getUserProfile);
  const loaded = useAppSelector(getPostSubscriptionsLoaded);
  const posts = useAppSelector(getPostSubscriptions);

  // The profile answer is one field: a profile opened above this one replaces it. Shown again, this
  // screen asks for its member once more rather than staying covered for good.
  const store = useAppStore();
  const { shownId, dispatch } = screen;
  const away = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      away.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away.current) return;
      away.current = false;
      const state = store.getState();
      if (!shownId || getLoading(state, { id: USER.USER_PROFILE_REQUEST })) return;
      if (!isRecordOfShownMember(getUserProfile(state).data, shownId))
        dispatch(userProfileRequest({ userId: shownId }));
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, store, shownId, dispatch]);

  if (isNotFoundAnswer(userProfile, screen.shownId)) {
    return <UserNotFound onGoBack={() => navigation.goBack()} />;
  }

  // Until the shown member's own answer is held (none yet, or still the previous member's) the page
  // stays covered, and a previous member's numbers are not drawn under the cover.
  const record = isRecordOfShownMember(userProfile.data, screen.shownId) ? userProfile.data : undefined;
  const covered = screen.isLoading || !record;

  return (
    <ProfilePage
      record={record}
      shownId={screen.shownId}
      isOwnProfile={screen.isOwnProfile}
      isLoading={screen.isLoading}
      covered={covered}
      savedPostsCount={getSavedPostsCount({ loaded, posts, currentUser: screen.currentUser })}
      garageUserId={record?.id}
      navigation={navigation}
      showSettings={screen.showSettings}
      setShowSettings={screen.setShowSettings}
      onMailVerificationResend={screen.onMailVerificationResend}
    />
  );
}
