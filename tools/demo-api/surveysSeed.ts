import type { DemoContext } from './context';

import { serverDate } from './postsSeed';

// Seed of the survey API (routes/surveys.ts): one sponsored survey group with three surveys (the
// second voted by the demo member; ending in 1.5 days, in 3 hours and never), their comments, and
// the votes of the members. The feed places the group by its `feed_index`. End dates are counted
// from the reset.

export interface DemoSurveyOption {
  id: string;
  text: string;
  baseVotes: number;
}

export interface DemoSurvey {
  id: string;
  title: string;
  message: string;
  sponsor_name: string;
  sponsor_image: string;
  /** Absent: the survey never ends. */
  end_date?: string;
  comment_allowed: boolean;
  options: DemoSurveyOption[];
}

export interface DemoSurveyComment {
  id: string;
  surveyId: string;
  author_id: string;
  message: string;
  created_at: string;
  /** Picture keys by their index in the comment. */
  images: { index: number; key: string }[];
  /** Listed as "processing" for this many more comment lists, then "ready". */
  video?: { processingReads: number; bytes?: Buffer; type?: string };
  reports: string[];
}

export interface SurveyTables {
  group: { id: string; feed_index: number; surveyIds: string[] };
  surveys: DemoSurvey[];
  /** Member id -> the option ids the member voted for. */
  votes: Record<string, string[]>;
  comments: DemoSurveyComment[];
  /** Uploaded comment pictures by key (a data URL or base64). */
  pictures: Record<string, string>;
}

const HOUR_MS = 3_600_000;
const fromNow = (ms: number) => serverDate(new Date(Date.now() + ms));

/** How many comment lists show a new comment video as still processing. */
export const PROCESSING_READS = 2;

export function seedSurveys(): SurveyTables {
  return {
    group: { id: 's-1', feed_index: 5, surveyIds: ['survey-1', 'survey-2', 'survey-3'] },
    surveys: [
      {
        id: 'survey-1',
        title: 'Wie oft wechselst du dein Motoröl?',
        message: 'Eine Umfrage von Ölpartner24 unter allen Quorvex-Mitgliedern.',
        sponsor_name: 'Ölpartner24',
        sponsor_image: 'sponsor-oelpartner24',
        end_date: fromNow(36 * HOUR_MS),
        comment_allowed: true,
        options: [
          { id: 'opt-1', text: 'Alle 10.000 km', baseVotes: 42 },
          { id: 'opt-2', text: 'Alle 15.000 km', baseVotes: 31 },
          { id: 'opt-3', text: 'Nach Serviceanzeige', baseVotes: 58 },
        ],
      },
      {
        id: 'survey-2',
        title: 'Welche Reifen fährst du im Winter?',
        message: 'Sag uns, womit du durch den Winter kommst.',
        sponsor_name: 'Reifenprofi24',
        sponsor_image: 'sponsor-reifenprofi24',
        end_date: fromNow(3 * HOUR_MS),
        comment_allowed: false,
        options: [
          { id: 'opt-4', text: 'Winterreifen', baseVotes: 77 },
          { id: 'opt-5', text: 'Ganzjahresreifen', baseVotes: 45 },
        ],
      },
      {
        id: 'survey-3',
        title: 'Was ist dir bei einer Werkstatt am wichtigsten?',
        message: 'Die Werkstattkette Schraubwerk möchte von dir wissen, worauf du achtest.',
        sponsor_name: 'Schraubwerk',
        sponsor_image: 'sponsor-schraubwerk',
        comment_allowed: true,
        options: [
          { id: 'opt-6', text: 'Der Preis', baseVotes: 12 },
          { id: 'opt-7', text: 'Schnelle Termine', baseVotes: 9 },
          { id: 'opt-8', text: 'Ehrliche Beratung', baseVotes: 30 },
        ],
      },
    ],
    votes: { '1001': ['opt-4'] },
    comments: [
      {
        id: 'sc-1',
        surveyId: 'survey-1',
        author_id: '1002',
        message: 'Ich wechsle lieber etwas früher, das Öl ist billiger als ein neuer Turbo.',
        created_at: '2026-12-20 18:04:00',
        images: [],
        reports: [],
      },
      {
        id: 'sc-2',
        surveyId: 'survey-1',
        author_id: '1003',
        message: 'Bei Kurzstrecke unbedingt öfter als die Anzeige sagt.',
        created_at: '2026-12-22 07:45:00',
        images: [],
        reports: [],
      },
      {
        id: 'sc-3',
        surveyId: 'survey-1',
        author_id: '1001',
        message: 'Hier mein Ölwechsel als Video.',
        created_at: '2026-12-23 16:20:00',
        images: [],
        video: { processingReads: PROCESSING_READS },
        reports: [],
      },
    ],
    pictures: {},
  };
}

export function surveyTables(ctx: DemoContext): SurveyTables {
  const all = ctx.db.tables as { surveys?: SurveyTables };
  all.surveys ??= seedSurveys();
  return all.surveys;
}

/** A survey as the app reads it, with the counts and the member's own votes. */
export function shownSurvey(ctx: DemoContext, survey: DemoSurvey, memberId?: string) {
  const t = surveyTables(ctx);
  const mine = (memberId && t.votes[memberId]) || [];
  const votesOf = (optionId: string) => Object.values(t.votes).filter((ids) => ids.includes(optionId)).length;
  const options = survey.options.map((o) => ({
    id: o.id,
    text: o.text,
    votes: o.baseVotes + votesOf(o.id),
    voted: mine.includes(o.id),
  }));
  return {
    id: survey.id,
    title: survey.title,
    message: survey.message,
    username: survey.sponsor_name,
    userimage_url: `${ctx.apiBaseUrl()}/posts/survey_sponsor/${survey.sponsor_image}`,
    ...(survey.end_date ? { end_date: survey.end_date } : {}),
    comment_allowed: survey.comment_allowed,
    comments_count: t.comments.filter((c) => c.surveyId === survey.id).length,
    options,
    votes: options.reduce((sum, o) => sum + o.votes, 0),
    voted: options.some((o) => o.voted),
  };
}

/** The survey group entry of the feed. */
export function surveyGroup(ctx: DemoContext, memberId?: string) {
  const t = surveyTables(ctx);
  return {
    id: t.group.id,
    post_type: 'surveys',
    feed_index: t.group.feed_index,
    surveys: t.surveys
      .filter((s) => t.group.surveyIds.includes(s.id))
      .map((s) => shownSurvey(ctx, s, memberId)),
  };
}
