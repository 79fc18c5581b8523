/*
 * Works out which member's profile to show from the route params and the signed-in member,
 * requests that profile whenever the id changes, and holds the open state of the settings sheet.
 * Progress comes back through the store's loading flag, so the hook keeps no loading state of its
 * own.
 */
import { useCallback, useEffect, useState } from 'react';

import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { resendMailVerificationRequest, USER, userProfileRequest } from '@/modules/accounts/user/actions';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getShownId, type ProfileRouteParams } from './profileLogic';

const OPEN_SETTINGS_DELAY = 500;

/** What both profile screens share: the shown id, its request, and the settings sheet. */
export function useProfileScreen(params: ProfileRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(getCurrentUser);
  const shownId = getShownId(params, currentUser);
  const isLoading = useAppSelector((state: StoreState) =>
    getLoading(state, { id: USER.USER_PROFILE_REQUEST }),
  );
  const [showSettings, setShowSettings] = useState(false);
  const openSettings = Boolean(params?.openSettings);

  useEffect(() => {
    if (shownId) dispatch(userProfileRequest({ userId: shownId }));
  }, [dispatch, shownId]);

  // Depends on the boolean and not on params, so a new params object with the same flag does not
  // restart the 500 ms wait.
  useEffect(() => {
    if (!openSettings) return undefined;
    const timer = setTimeout(() => setShowSettings(true), OPEN_SETTINGS_DELAY);
    // A screen closed before the timer fires opens nothing.
    return () => clearTimeout(timer);
  }, [openSettings]);

  const onMailVerificationResend = useCallback(() => {
    // The sheet is closed by the callback handed over with the action, not by the press itself.
    dispatch(resendMailVerificationRequest(currentUser, () => setShowSettings(false)));
  }, [dispatch, currentUser]);

  return {
    dispatch,
    currentUser,
    shownId,
    isOwnProfile: currentUser.id != null && String(currentUser.id) === shownId,
    isLoading,
    showSettings,
    setShowSettings,
    onMailVerificationResend,
  };
}
