import type { FacebookAppEvents } from './facebookAppEvents.types';
import { TrackingAction, type TrackingActionName } from './TrackingAction';

export type HitValue = string | number | boolean | null | undefined;
export type Hit = Record<string, HitValue>;

export interface TrackerOptions {
  siteId: number;
  trackingUrl: string;
  /** The address of the app's own web pages, ending in "/"; page views put the path after it. */
  pageBaseUrl: string;
  /** The stored opt-out text, or null when nothing is stored. */
  readOptOut: () => Promise<string | null>;
  writeOptOut: (text: string) => Promise<void>;
  randomText: (length: number) => string;
  /** Sends one hit URL; its answer is not looked at. */
  send: (url: string) => Promise<unknown>;
  facebook: FacebookAppEvents;
}

export interface RegistrationOptions {
  email?: string;
  name?: string;
}

function parseOptOut(text: string | null): boolean {
  if (!text) return false;
  try {
    return (JSON.parse(text) as { optOut?: unknown } | null)?.optOut === true;
  } catch {
    return false;
  }
}

/** The Matomo tracker. Hits wait until the stored opt-out is known and are dropped when opted out. */
export class Tracker {
  readonly siteId: number;
  readonly trackingUrl: string;
  currentUserId: string | undefined;
  optedOut = false;
  /** Settles once the stored choice has been read. */
  readonly ready: Promise<void>;
  private chosen = false;

  constructor(private readonly options: TrackerOptions) {
    this.siteId = options.siteId;
    this.trackingUrl = options.trackingUrl;
    this.ready = options
      .readOptOut()
      .then(parseOptOut, () => false)
      .then((optedOut) => {
        // A choice made on the page while the store was read wins over the stored one.
        if (!this.chosen) this.optedOut = optedOut;
      });
  }

  setCurrentUserId(id: string | undefined): void {
    this.currentUserId = id;
  }

  optIn(): Promise<void> {
    return this.choose(false);
  }

  optOut(): Promise<void> {
    return this.choose(true);
  }

  private choose(optedOut: boolean): Promise<void> {
    this.chosen = true;
    this.optedOut = optedOut;
    return this.options.writeOptOut(JSON.stringify({ optOut: optedOut })).catch(() => undefined);
  }

  trackView(path: string): Promise<void> {
    return this.sendHit({ url: `${this.options.pageBaseUrl}${path}`, action_name: TrackingAction.PAGE_VIEW });
  }

  trackEvent(action: TrackingActionName, options: Hit & RegistrationOptions): Promise<void> {
    if (action === TrackingAction.REGISTRATION_SUCCESS) {
      return this.sendHit({ e_c: 'registration', e_a: 'success', e_n: options.email });
    }
    return this.sendHit(options);
  }

  /** The registration hit, then the Facebook app event with the member's name. */
  async trackRegistration({ email, name }: RegistrationOptions): Promise<void> {
    const sent = this.trackEvent(TrackingAction.REGISTRATION_SUCCESS, { email });
    await this.ready;
    if (!this.optedOut) this.options.facebook.logCompletedRegistration(name);
    await sent;
  }

  /** The query of a hit: the default keys, the event's keys laid over them. */
  buildQuery(event: Hit): string {
    const defaults: Hit = {
      idsite: String(this.siteId),
      rec: 1,
      rand: this.options.randomText(10),
      apiv: '1',
    };
    if (this.currentUserId !== undefined && this.currentUserId !== null && this.currentUserId !== '') {
      defaults.uid = this.currentUserId;
    }
    return Object.entries({ ...defaults, ...event })
      .map(
        ([key, value]) =>
          `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
      )
      .join('&');
  }

  /** Sends and forgets; never fails. */
  async sendHit(event: Hit): Promise<void> {
    // The query is made now, so the hit carries the member of the moment it was made.
    const url = `${this.trackingUrl}/matomo.php?${this.buildQuery(event)}`;
    await this.ready;
    if (this.optedOut) return;
    try {
      await this.options.send(url);
    } catch {
      // Analytics never shows a failure and is never repeated.
    }
  }
}
