/*
 * Builds the app's single tracker and the set of calls that app code uses to report to it. The
 * facade turns app events into Matomo fields and passes them to a Tracker, which gets its storage,
 * random text, network call and Facebook logging handed in. Reporting calls drop the returned
 * promise, so callers neither wait for a hit nor learn its outcome.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { CAR_QUERY_KEYS } from '@/core/config/carQueryKeys';
import { buildSearchParamsFilterEmptyStrings } from '@/core/config/urls';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

import { facebookAppEvents } from './facebookAppEvents';
import { secureRandomText } from './secureRandomText';
import { Tracker, type Hit, type RegistrationOptions } from './MatomoTracker';

/** The page base of page views: the app's own web domain. */
export const PAGE_BASE_URL = `${EnvironmentConfig.websiteUrl.replace(/\/+$/, '')}/`;

/**
 * The order here is the order of the pairs in search_cat.
 */
export const SEARCH_CATEGORY_KEYS = ['post_type', 'closed', ...CAR_QUERY_KEYS] as const;

export interface VideoEventData {
  video_id: string | number;
  video_url?: string;
  event_type: string;
  seek?: number;
  focus?: boolean;
  /**
   * The value type includes undefined because the optional fields above must fit this index
   * signature.
   */
  [field: string]: string | number | boolean | undefined;
}

export type SearchQuery = Readonly<Record<string, unknown>>;
type SearchCategoryKey = (typeof SEARCH_CATEGORY_KEYS)[number];

// Plain `fetch`, not the API client: the hit must not carry the login token or other API headers.
const sendPlain = (url: string) => fetch(url, { method: 'POST' });

/**
 * The functions reach the tracker through the closure over `instance`, not through `this`, so they
 * can be passed around on their own.
 */
export function makeTrackerFacade(instance: Tracker) {
  return {
    instance,
    trackView: (path: string) => void instance.trackView(path),
    setUserId: (id: string | undefined) => instance.setCurrentUserId(id),
    optIn: () => instance.optIn(),
    optOut: () => instance.optOut(),
    isOptedIn: () => !instance.optedOut,
    isOptedOut: () => instance.optedOut,
    trackAppState: (state: string) =>
      void instance.sendHit({ e_c: 'appState', e_a: 'change_app_state', e_n: `enter_${state}` }),
    // The caller's fields are spread first, so the e_ fields win over any of the same name while
    // the raw fields still travel with the hit. For event_type "play" and video_id 7, e_n is
    // "play_7"; e_v is undefined without a seek.
    trackVideoEvent: (data: VideoEventData) =>
      void instance.sendHit({
        ...data,
        e_c: 'video',
        e_a: data.event_type,
        e_n: `${data.event_type}_${data.video_id}`,
        e_v: data.seek,
      }),
    trackSearchEvent: (query: SearchQuery | null | undefined, count?: number) => {
      if (!query) return;
      const search = typeof query.search === 'string' ? query.search : '';
      // The filter drops false, 0 and empty texts, so { closed: false } without a search text
      // sends no hit. { search: 'Golf', closed: true } gives search "Golf" and search_cat
      // "closed=true".
      const searchCat = buildSearchParamsFilterEmptyStrings<SearchCategoryKey>(SEARCH_CATEGORY_KEYS, query);
      if (!search && !searchCat) return;
      // `??` keeps a count of 0, a search without results; only a missing count becomes an empty
      // text.
      const hit: Hit = { search, search_cat: searchCat, search_count: count ?? '' };
      void instance.sendHit(hit);
    },
    trackSuccessfulRegistration: (options: RegistrationOptions) => void instance.trackRegistration(options),
  };
}

export type TrackerFacade = ReturnType<typeof makeTrackerFacade>;

/** The app's one tracker; made when this module is first loaded. */
export const tracker: TrackerFacade = makeTrackerFacade(
  new Tracker({
    siteId: EnvironmentConfig.matomo.siteId,
    trackingUrl: EnvironmentConfig.matomo.trackerUrl,
    pageBaseUrl: PAGE_BASE_URL,
    readOptOut: () => PersistenceService.getItem(KEYS.trackingOptOut),
    writeOptOut: (text) => PersistenceService.setItem(KEYS.trackingOptOut, text),
    randomText: secureRandomText,
    send: sendPlain,
    facebook: facebookAppEvents,
  }),
);
