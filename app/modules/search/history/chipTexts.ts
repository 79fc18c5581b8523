// The summary chip's texts: in the feed's script with the chip, apart from the panel's own texts.

type Named = { name?: unknown; fullname?: unknown } | string | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const join = (...parts: string[]) =>
  parts
    .filter((part) => part !== '')
    .join(' ')
    .trim();

/** A brand or model: its record's name, or the text itself (a search request carries texts). */
const nameOf = (value: Named): string =>
  typeof value === 'string' ? value : text((value as { name?: unknown } | null)?.name);
/** An engine, only as a record: its full name, else its name. */
const engineOf = (value: Named): string =>
  value && typeof value === 'object' ? text(value.fullname) || text(value.name) : '';

export interface ChipLines {
  main: string;
  second: string;
}

/** What the chip shows: a search request (full form) or a car selection (compact form). */
export type ChipItem = Record<string, unknown>;

/** The lines of the chip; the compact car form has one line. */
export function chipLines(item: ChipItem, compact: boolean): ChipLines {
  const brand = nameOf(item.manufacturer as Named);
  const model = nameOf(item.model as Named);
  const engine = engineOf(item.engine as Named);
  if (compact) return { main: join(brand, model, engine), second: '' };
  const search = text(item.search);
  if (search !== '') return { main: search, second: join(brand, model, engine) };
  return { main: join(brand, model), second: engine.trim() };
}

/** The chip's bar by the request's post type and status; none without either. */
export function chipBarKind(item: ChipItem): 'talk' | 'closed' | 'open' | null {
  if (item.post_type === 'talk') return 'talk';
  if (item.post_status === 'closed') return 'closed';
  if (item.post_status === 'open') return 'open';
  return null;
}

/** The search chip's name: the action, then the chip's own text, so the search in force is heard. */
export function searchChipName(search: ChipItem): string {
  const { main, second } = chipLines(search, false);
  const shown = [main, second].filter(Boolean).join(', ');
  return shown ? `Suche bearbeiten: ${shown}` : 'Suche bearbeiten';
}
