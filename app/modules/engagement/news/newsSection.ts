import { parseDate } from '@/core/utils/parseDate';

export const NEWS_SECTIONS = ['Heute', 'Gestern', 'Letzte Woche', 'Die letzten 30 Tage', 'Ältere'] as const;
export type NewsSectionTitle = (typeof NEWS_SECTIONS)[number];

const DAY_MS = 86400000;

/** The moment of a server date in ms, or null for no readable date. */
export function newsMoment(actedOn: unknown): number | null {
  // parseDate reads "no text" as now; here it means no date at all. Its server-time rule (a text
  // without a zone is UTC) also places the section, so it agrees with the row's "vor N Std"; the
  // platform's own reading differs between engines for such texts.
  if (typeof actedOn !== 'string' || actedOn.trim() === '') return null;
  const time = parseDate(actedOn).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The start of the current local day, in ms. */
export function localMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * The age section of an entry: its day number counted from the start of today (0 today, 1
 * yesterday, ...). Entries dated after today belong to today; no readable date is "Ältere".
 */
export function newsSectionOf(moment: number | null, midnight: number): NewsSectionTitle {
  if (moment === null) return 'Ältere';
  const day = Math.floor((midnight - moment) / DAY_MS) + 1;
  if (day <= 0) return 'Heute';
  if (day === 1) return 'Gestern';
  if (day <= 7) return 'Letzte Woche';
  if (day <= 30) return 'Die letzten 30 Tage';
  return 'Ältere';
}
