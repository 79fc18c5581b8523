import type { NewsRow } from './buildNewsRows';

/** How many list heights before the end the list asks for older news. */
export const newsPagingThreshold = (rowCount: number): number => (rowCount < 100 ? 2 : 10);

/** Older news are asked only for a list of more than 9 rows while no news request runs. */
export const shouldLoadOlderNews = (rowCount: number, loading: boolean): boolean => !loading && rowCount > 9;

/** The paging cursor: the date of the last news row as the server sent it, else now. */
export function newsPagingCursor(rows: readonly NewsRow[], now: Date): string {
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    const row = rows[i];
    if (row?.kind === 'news') {
      const date = row.item.acted_on_date;
      if (typeof date === 'string' && date !== '') return date;
      break;
    }
  }
  return now.toISOString();
}
