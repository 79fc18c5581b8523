import { createSelector } from 'reselect';

import { countOf } from './reducer';
import type { HighscoreEntry, UserState, WithUserSlice } from './types';

export const getState = (state: WithUserSlice): UserState => state.user;

const field = <K extends keyof UserState>(key: K) => createSelector([getState], (user) => user[key]);

export const getCurrentUser = field('currentUser');
export const getInvitation = field('invitation');
export const getVerification = field('verification');
export const getRegistration = field('registration');
export const getLogin = field('login');
export const getPasswordReset = field('passwordReset');
export const getPasswordConfirm = field('passwordConfirm');
export const getUserProfile = field('userProfile');
export const getUserProfileReportResponse = field('userReportResponse');
export const getUserProfileBlockResponse = field('userBlockResponse');
export const getUserProfileUnblockResponse = field('userUnblockResponse');
export const getUserProfileBlockedList = field('userBlockedList');
export const getUserProfileUpdate = field('userProfileUpdate');
export const getLogout = field('logout');
export const getRegisterDevice = field('registerDevice');
export const getEmailChangeConfirmation = field('emailChangeConfirmation');
export const getEmailValidation = field('newEmailValidated');
export const getNameValidation = field('newNameValidated');
export const getHighscoreData = field('highscoreData');
export const getBlockUser = field('blockUser');
export const getAppInfo = field('appInfo');
export const getUserSettings = field('userSettings');
export const getUserSettingsResponse = field('userSettingsResponse');
export const getAppDialog = field('appDialog');
export const getAppDialogAnswer = field('appDialogAnswer');
export const getNews = field('news');
export const getNewsFailed = field('newsFailed');

/** The ranking rows by place; rows of equal place keep the map's order. */
export const getHighscore = createSelector([getState], (user): HighscoreEntry[] =>
  Object.values(user.highscore ?? {}).sort((a, b) => countOf(a.position) - countOf(b.position)),
);
