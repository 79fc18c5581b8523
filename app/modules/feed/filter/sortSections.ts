export interface SortSection {
  id: number;
  title: string;
  header: string;
  icon: 'new' | 'vote' | 'comment';
  link: 'new' | 'vote_value' | 'answer_count';
}

export const sortSections: readonly SortSection[] = [
  { id: 1, title: 'Neueste', header: 'NEUE BEITRÄGE', icon: 'new', link: 'new' },
  { id: 2, title: 'Beste Bewertung', header: 'BESTE BEWERTUNG', icon: 'vote', link: 'vote_value' },
  { id: 3, title: 'Meiste Kommentare', header: 'MEISTE KOMMENTARE', icon: 'comment', link: 'answer_count' },
];

export const timeSections = [
  { id: 11, title: 'Letzte 24 Stunden', header: '(24 STUNDEN)', days: 1 },
  { id: 12, title: 'Letzte Woche', header: '(WOCHE)', days: 7 },
  { id: 13, title: 'Letzter Monat', header: '(MONAT)', days: 31 },
  { id: 14, title: 'Letztes Jahr', header: '(JAHR)', days: 365 },
  { id: 15, title: 'Aller Zeit', header: 'ALLER ZEIT', days: 0 },
] as const;

export type TimeSection = (typeof timeSections)[number];

/** The list's sort text: the section's link, with the period's days behind it when it has any. */
export function sortTextOf(section: SortSection, period?: TimeSection): string {
  return period && period.days > 0 ? `${section.link}&period=${period.days}` : section.link;
}

/** The bar's text: the section's header and, when one is chosen, the period's. */
export function barTextOf(section: SortSection, period?: TimeSection): string {
  return period ? `${section.header} ${period.header}` : section.header;
}
