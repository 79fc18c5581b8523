// Seed of the account and news endpoints (routes/accounts.ts): news, settings, dialogs and the
// bookkeeping those endpoints keep between requests.
import { seedNews } from './newsSeed';

export interface DemoNewsItem {
  id: string;
  type: string;
  seen: boolean;
  acted_on_date: string;
  actor_profile_id?: string;
  actor_profile_image?: string | null;
  actor_profile_username?: string;
  title?: string;
  message?: string;
  link?: string;
  push_image?: string;
  post_id?: string;
  acted_on_object_id?: string;
  acted_on_object_with_object_id?: string;
  given_user_id?: string;
  new_comments?: number;
}

export interface DemoSetting {
  key: string;
  value: string;
}

export interface DemoDialog {
  id: string;
  title: string;
  text: string;
  answer1: string;
  answer2: string;
}

export interface AccountTables {
  /** News entries by member id. */
  news: Record<string, DemoNewsItem[]>;
  settings: DemoSetting[];
  /** The version bounds "other/changelog_video" answers; tests change them. */
  appVersions: { min_app_version: string; latest_app_version: string };
  dialogs: DemoDialog[];
  dialogAnswers: { memberId: string; dialogId: string; answer: unknown }[];
  devices: { memberId: string; device_id: string; push_id: string; device_os: string; app_version: string }[];
  /** Six-digit password reset code -> e-mail address. */
  passwordResetCodes: Record<string, string>;
  /** Pending change of e-mail address by member id. */
  emailChanges: Record<string, { email: string; code: string }>;
  /** E-mail confirmation link code -> member id. */
  emailConfirmations: Record<string, string>;
  /** "facebook:<e-mail>" or "apple:<user>" -> member id. */
  socialLogins: Record<string, string>;
  /** Uploaded profile pictures by picture key (base64). */
  avatars: Record<string, string>;
}

export const MIN_APP_VERSION = '2.40.0';
export const LATEST_APP_VERSION = '2.56.89';

export function seedAccounts(): AccountTables {
  return {
    news: { '1001': seedNews() },
    settings: [
      { key: 'AppCacheReset', value: '2026-12-01 00:00:00' },
      { key: 'ShopRabatt', value: '2026-12-12 00:00:00' },
      { key: 'ShopNeuigkeit', value: '2026-12-05 00:00:00' },
      { key: 'EntdeckenNeuigkeit', value: '2026-12-08 00:00:00' },
    ],
    appVersions: { min_app_version: MIN_APP_VERSION, latest_app_version: LATEST_APP_VERSION },
    dialogs: [
      {
        id: '1',
        title: 'Gefällt dir Quorvex?',
        text: 'Wir freuen uns über deine Bewertung im Store.',
        answer1: 'Jetzt bewerten',
        answer2: 'Später',
      },
    ],
    dialogAnswers: [],
    devices: [],
    passwordResetCodes: {},
    emailChanges: {},
    emailConfirmations: {},
    socialLogins: {},
    avatars: {},
  };
}
