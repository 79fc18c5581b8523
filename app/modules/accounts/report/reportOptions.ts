import { ReportUserTypes } from '@lib/userStatuses';

export interface ReportLeaf {
  reason: string;
  description: string;
  type: ReportUserTypes;
}

export interface ReportGroup {
  reason: string;
  options: readonly ReportLeaf[];
}

export type ReportOption = ReportLeaf | ReportGroup;

export const isReportGroup = (option: ReportOption): option is ReportGroup => 'options' in option;

// The reasons a member can be reported for, as the panel lists them.
export const reportOptions: readonly ReportOption[] = Object.freeze([
  {
    reason: 'Posten von unangemessenen Inhalten',
    options: [
      {
        reason: 'Beiträge',
        description: 'Die Person für einen ihrer Beiträge melden.',
        type: ReportUserTypes.INAPPROPIATE_CONTENT_POSTS,
      },
      {
        reason: 'Kommentare',
        description: 'Die Person für einen ihrer Kommentare melden.',
        type: ReportUserTypes.INAPPROPIATE_CONTENT_COMMENTS,
      },
    ],
  },
  {
    reason: 'Gibt sich als jemand anderes aus',
    description: 'Die Person gibt sich als eine andere Person aus.',
    type: ReportUserTypes.PRETENDS_SOMEONE_ELSE,
  },
  {
    reason: 'Unangemessene Profilinformationen',
    options: [
      {
        reason: 'Profilfoto',
        description: 'Die Person für ihr Profilfoto melden',
        type: ReportUserTypes.INAPPROPIATE_PROFILE_FOTO,
      },
      {
        reason: 'Nickname',
        description: 'Die Person für ihren Nickname melden.',
        type: ReportUserTypes.INAPPROPIATE_PROFILE_USERNAME,
      },
    ],
  },
  {
    reason: 'Verstoß gegen Rechte am geistigem Eigentum',
    description: 'Die Person für einen Verstoß gegen das Urheber-/Markenrecht melden.',
    type: ReportUserTypes.VIOLATION_INTELLECTUAL_PROPERTY_RIGHTS,
  },
  {
    reason: 'Nutzer blockieren',
    description:
      'Wenn du diesen Nutzer blockierst, wirst du in Zukunft keine Beiträge mehr von ihm sehen können. Der Nutzer wird nicht über die Blockierung informiert.',
    type: ReportUserTypes.BLOCK_USER,
  },
]);
