import type { StoredResult } from '@/core/store/requestResult';

/** A member as the account API sends it; every field may be missing. */
export interface User {
  id?: string;
  token?: string;
  username?: string;
  email?: string;
  image?: string | null;
  created_at?: string;
  verification_state?: string;
  points?: number | string;
  solution_count?: number | string;
  high_score_list_position?: number | string;
  posts_count?: number | string;
  comments_count?: number | string;
  cars_count?: number | string;
  post_subscription_count?: number | string;
  push_setting_group_new_topics?: boolean;
  status?: string;
  timeout?: unknown;
  [field: string]: unknown;
}

/** Most answers carry a `status` text beside their data. */
export interface StatusAnswer {
  status?: string | null;
  [field: string]: unknown;
}

export interface UserSetting {
  key: string;
  value: string;
}

export interface BlockedUserEntry {
  user_id: string;
  username: string;
  image: string | null;
}

export interface HighscoreEntry {
  id: string | number;
  position: number;
  username?: string;
  image?: string | null;
  points?: number;
  [field: string]: unknown;
}

export interface HighscoreAnswer {
  highscore?: HighscoreEntry[];
  [field: string]: unknown;
}

export interface NewsItem {
  id: string | number;
  type?: string;
  seen?: boolean;
  acted_on_date?: string;
  [field: string]: unknown;
}

export interface AppVersionInfo {
  min_app_version?: string;
  latest_app_version?: string;
  [field: string]: unknown;
}

export interface InAppDialog {
  id: string | number;
  title?: string;
  text?: string;
  answer1?: string;
  answer2?: string;
}

export interface ClientInfo {
  device_os: string;
  app_version: string;
}

// Request payloads

export interface VerificationPayload {
  invitation_code: string;
  email: string;
}

export interface RegistrationPayload {
  password: string;
  username: string;
  email: string;
  avatar?: string;
  invitation_code: string;
  phone_number?: string;
}

export interface LoginPayload {
  email: string;
  password: string;
  data: ClientInfo;
  onSuccess?: () => void;
  onFailure?: (data: unknown) => void;
}

export interface PasswordResetPayload {
  email: string;
}

export interface PasswordConfirmPayload {
  code: string;
  password: string;
}

export interface UserProfilePayload {
  userId?: string;
  isVerified?: () => void;
  isNotVerified?: () => void;
}

export interface UserProfileReportPayload {
  userId: string;
  type: string;
}

export interface UserIdPayload {
  userId: string;
}

export interface UserProfileUpdatePayload {
  userId: string;
  instanceId?: string;
  image?: string;
  email?: string;
  username?: string;
  push_setting_group_new_topics?: boolean;
}

export interface RegisterDevicePayload {
  device_id: string;
  push_id: string;
  device_os: string;
  app_version: string;
}

export interface EmailChangeConfirmationPayload {
  userId: string;
  code: string;
  instanceId?: string;
}

export type HighscorePayload =
  | { user_id: string; limit: number; offset?: number | null; reset?: boolean }
  | { offset: number; limit: number; reset?: boolean; user_id?: undefined };

export interface UserSettingsPayload {
  platform: string;
  clientinfo: ClientInfo;
}

export interface AppDialogAnswerPayload {
  dialogId: string | number;
  answer: 1 | 2;
}

export interface NewsPayload {
  userId: string;
  until?: string | null;
  reload?: boolean;
}

export interface NewsMergePayload {
  news: NewsItem[];
  reload?: boolean;
}

export interface UsernamePayload {
  username: string;
}

export interface EmailPayload {
  email: string;
}

export interface ResendMailVerificationPayload {
  currentUser: User;
  successCallback: () => void;
}

export interface DeleteAccountPayload {
  onSuccess: () => void;
  onFailure: () => void;
}

export interface SetBlockedListPayload {
  action: 'add';
  data: BlockedUserEntry[];
}

/** What the report panel dispatches to clear a shown result. */
export interface ClearedResult {
  status: null;
}

export interface UserState {
  invitation: StoredResult;
  verification: StoredResult<StatusAnswer>;
  registration: StoredResult<User>;
  login: StoredResult<User>;
  passwordReset: StoredResult<StatusAnswer>;
  passwordConfirm: StoredResult<StatusAnswer>;
  currentUser: User;
  userProfile: StoredResult<User, UserProfilePayload>;
  userProfileUpdate: StoredResult<StatusAnswer, UserProfileUpdatePayload>;
  logout: StoredResult<StatusAnswer>;
  registerDevice: StoredResult<StatusAnswer>;
  emailChangeConfirmation: StoredResult<StatusAnswer, EmailChangeConfirmationPayload>;
  highscore: Record<string, HighscoreEntry>;
  highscoreData: HighscoreAnswer;
  blockUser: StoredResult;
  appInfo: StoredResult<AppVersionInfo>;
  appDialog: StoredResult<{ dialogs?: InAppDialog[] }>;
  userSettings: UserSetting[];
  newEmailValidated: unknown;
  newNameValidated: unknown;
  userSettingsResponse: StoredResult<{ settings?: UserSetting[] }>;
  news: Record<string, NewsItem>;
  /** The last first page of the news failed (kept for the run only). */
  newsFailed: boolean;
  usernameVerification: StoredResult<StatusAnswer>;
  userReportResponse?: StatusAnswer;
  userBlockResponse: { status?: string | null; userId?: string; resultId?: string };
  userUnblockResponse?: StatusAnswer;
  userBlockedList: BlockedUserEntry[];
  appDialogAnswer?: StoredResult<StatusAnswer>;
}

/** Any state that carries the user slice (the store's state does). */
export interface WithUserSlice {
  user: UserState;
}
