import type { FeedPreferences, PostCategory } from '@/modules/feed/post/types';

/** A brand choice of the interests: the brand's name is both its key and its label. */
export interface BrandOption {
  id: string;
  label: string;
}

type Keyed = { id: number | string };

/** One option per named brand of the lookup list, in its order; a name listed twice counts once. */
export function brandOptionsOf(
  manufacturer: readonly { name?: unknown }[] | null | undefined,
): BrandOption[] {
  const seen = new Set<string>();
  const options: BrandOption[] = [];
  for (const entry of manufacturer ?? []) {
    const name = typeof entry?.name === 'string' ? entry.name : '';
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    options.push({ id: name, label: name });
  }
  return options;
}

const sameId = (a: Keyed, b: Keyed) => String(a.id) === String(b.id);

export const isChosen = (list: readonly Keyed[], entry: Keyed) => list.some((item) => sameId(item, entry));

/** A chosen entry leaves the list (every copy of it); any other is appended. */
export function toggleEntry<T extends Keyed>(list: readonly T[], entry: T): T[] {
  return isChosen(list, entry) ? list.filter((item) => !sameId(item, entry)) : [...list, entry];
}

export function keyedById<T extends Keyed>(list: readonly T[]): Record<string, T> {
  const keyed: Record<string, T> = {};
  for (const entry of list) keyed[String(entry.id)] = entry;
  return keyed;
}

/** What "Anwenden" stores: the chosen categories, and the chosen brands unless the search names one. */
export function preferencesToSave(
  categories: readonly PostCategory[],
  brands: readonly BrandOption[],
  searchItem: { manufacturer?: unknown } | null | undefined,
): FeedPreferences {
  return {
    categoriesMap: keyedById(categories),
    manufacturerMap: searchItem?.manufacturer ? {} : keyedById(brands),
  };
}
