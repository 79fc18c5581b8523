// The entries of the settings overview and the view or action each stands for.
export const ProfileSettingsView = {
  overview: 'overview',
  avatarCamera: 'avatarCamera',
  avatarLibrary: 'avatarLibrary',
  mail: 'mail',
  password: 'password',
  name: 'name',
  notifications: 'notifications',
  mailVerification: 'mailVerification',
  thema: 'thema',
} as const;

export type ProfileSettingsViewKey = (typeof ProfileSettingsView)[keyof typeof ProfileSettingsView];

// The email change's steps.
export const EmailSettingsView = {
  newMail: 'newMail',
  validation: 'validation',
  result: 'result',
} as const;

export type EmailSettingsStep = (typeof EmailSettingsView)[keyof typeof EmailSettingsView];
