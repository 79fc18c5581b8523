import { routes } from '@/core/navigation/routes';
import { setShopUrl } from '@/modules/commerce/store/shop/actions';
import { tryIsShopUrl } from '@/modules/commerce/shopLinks/tryIsShopUrl';
import type { VideoSource } from '@/components/universal/VideoControlls/renditions';

/** What the ad cards read of an ad record (feed ad or sponsored post). */
export interface AdRecord {
  id?: string | number;
  post_id?: string | number | null;
  post_type?: string;
  feed_index?: number;
  original_link?: string | null;
  link?: string | null;
  username?: unknown;
  author_username?: unknown;
  [field: string]: unknown;
}

const size = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The feed ad's media box height: 150 without sizes, else the media scaled to the card width. */
export function feedAdHeight(viewWidth: number, width: unknown, height: unknown): number {
  const w = size(width);
  const h = size(height);
  if (!w || !h) return 150;
  return (h * (viewWidth - 32)) / w;
}

/** The media box by the ad's aspect ratio alone: "9_16" upright, anything else landscape. */
export function aspectBoxHeight(viewWidth: number, aspectRatio: unknown): number {
  return Math.ceil(aspectRatio === '9_16' ? (viewWidth * 11) / 9 : (viewWidth * 9) / 16);
}

/** The sponsored post's media box height; upright media get a square box. */
export function sponsoredAdHeight(viewWidth: number, width: unknown, height: unknown, aspectRatio: unknown) {
  const w = size(width);
  const h = size(height);
  if (!w || !h) return aspectBoxHeight(viewWidth, aspectRatio);
  const box = viewWidth - 32;
  return h >= w ? box : (h * box) / w;
}

const sourcesOf = (value: unknown): VideoSource[] => (Array.isArray(value) ? (value as VideoSource[]) : []);

/** The feed ad's renditions; without any (missing or an empty list) the ad's own video address plays. */
export function feedAdVideoSources(ad: AdRecord): VideoSource[] | undefined {
  const list = sourcesOf(ad.video_sizes);
  return list.length > 0 ? list : undefined;
}

/**
 * The inline player's sources: the first preview rendition, then every further one. A missing list
 * counts as empty; with none at all the video address itself plays.
 */
export function sponsoredVideoSources(ad: AdRecord): VideoSource[] {
  const [preview] = sourcesOf(ad.video_preview_sizes);
  const list = [...(preview ? [preview] : []), ...sourcesOf(ad.video_sizes)];
  if (list.length > 0) return list;
  return typeof ad.video_url === 'string' && ad.video_url ? [{ uri: ad.video_url, resolution: 480 }] : [];
}

interface VoteOverlay {
  vote_count_update?: number | null;
  ownvote_value_update?: number | null;
}

/** The discussion post's score and own vote: the local overlay's values where it holds one. */
export function sponsoredScores(ad: AdRecord, virtualPosts: Readonly<Record<string, unknown>> | undefined) {
  const overlay = (ad.post_id != null ? virtualPosts?.[String(ad.post_id)] : undefined) as
    VoteOverlay | undefined;
  const count = overlay?.vote_count_update ?? ad.vote_count;
  const own = overlay?.ownvote_value_update ?? ad.ownvote_value;
  return { voteCount: typeof count === 'number' ? count : 0, voteStatus: (own ?? null) as 1 | -1 | 0 | null };
}

export interface AdOpenHost {
  /** The feed ad opens the shop for verified members only; the sponsored post leaves this out. */
  mayOpenShop?: () => boolean;
  /** The click count of a shop target. */
  clickUrl: string;
  sendClick: (url: string) => void;
  navigate?: (route: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof setShopUrl>) => void;
  /** Opens the in-app browser on the address; "" keeps it closed. */
  setUrl: (url: string) => void;
}

/** A pressed ad: the shop tab on a shop target (after its click count), else the ad server's click address. */
export function openAd(ad: AdRecord, host: AdOpenHost): void {
  const target = ad.original_link;
  if (tryIsShopUrl(target)) {
    if (host.mayOpenShop && !host.mayOpenShop()) return;
    host.sendClick(host.clickUrl);
    // Through the tabs, so that the shop opens from a stacked screen too.
    host.navigate?.(routes.MAIN_TAB_NAVIGATION.route, {
      screen: routes.MAIN_TAB_NAVIGATION.children.SHOP_TAB.route,
    });
    host.dispatch(setShopUrl({ url: String(target) }));
    host.setUrl('');
    return;
  }
  // An empty click address opens nothing.
  host.setUrl(typeof ad.link === 'string' ? ad.link : '');
}
