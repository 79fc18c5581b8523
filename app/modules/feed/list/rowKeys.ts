import type { ListEntry } from './listTypes';

const withIndex = (entry: ListEntry) =>
  entry.feed_index === undefined || entry.feed_index === null
    ? String(entry.id)
    : `${String(entry.id)}_${entry.feed_index}`;

export const isFeedAd = (entry: ListEntry) =>
  entry.post_type === 'banner' || entry.post_type === 'bannerVideo';
export const isSponsoredPost = (entry: ListEntry) => entry.post_type === 'sponsored';

/** The list key of an entry; ads and sponsored posts get their own prefixes (the ad counting uses them). */
export function rowKeyOf(entry: ListEntry): string {
  if (isFeedAd(entry)) return `adItem_${withIndex(entry)}`;
  if (isSponsoredPost(entry)) return `sponsoredPostAdItem_${withIndex(entry)}`;
  // A survey group can stand at several positions of the feed, each its own row.
  if (entry.post_type === 'surveys') return `entry_list_survey_${withIndex(entry)}`;
  if (entry.type === 'assembly_instructions') return `entry_list_assembly_instructions_${String(entry.id)}`;
  if (entry.id === 'contributionsPostStatusSelectionItem')
    return 'entry_list_contributionsPostStatusSelectionItem';
  return withIndex(entry);
}
