import { KEYS } from '@/core/persistence/keys';
import { readStoredText } from '@/core/persistence/readStoredText';

import { sessionPort, type RenewOutcome, type SessionPort } from './networkClient';

/**
 * The silent sign-in after a 401. All requests refused at about the same time wait for one
 * sign-in; afterwards each is sent once more. A sign-out closes the session: nothing sent before
 * or during it starts a sign-in, and a sign-in still running when it starts is not allowed to
 * sign the member in again. The accounts module reports sign-outs and sign-ins here.
 */

/** How long held requests wait for the renewed sign-in before they give up on it. */
export const SILENT_LOGIN_TIMEOUT_MS = 60000;

/** What a request or a sign-in remembers of the session it began in. */
export interface SessionTicket {
  signOuts: number;
}

let signOuts = 0;
let sessionClosed = false;
let inFlight: Promise<RenewOutcome> | null = null;

/** A sign-out begins: the session closes until the member signs in again. */
export function noteSignOut(): void {
  signOuts += 1;
  sessionClosed = true;
}

/** The member is signed in: a new session is open. */
export function noteSignIn(): void {
  sessionClosed = false;
}

export function sessionTicket(): SessionTicket {
  return { signOuts };
}

/** A sign-out has begun since the ticket was taken (one under way when it was taken does not count). */
export function signOutStartedSince(ticket: SessionTicket): boolean {
  return ticket.signOuts !== signOuts;
}

/** A sign-out has begun and not yet reset the slices. */
export const signOutUnderWay = (): boolean => sessionPort()?.signOutUnderWay() === true;

/** A sign-out has begun since the ticket was taken, or is under way. */
export function signOutBegunSince(ticket: SessionTicket): boolean {
  return ticket.signOuts !== signOuts || signOutUnderWay();
}

/** As `signOutBegunSince`, and also while the session stays closed after a sign-out. */
export function signedOutSince(ticket: SessionTicket): boolean {
  return signOutBegunSince(ticket) || sessionClosed;
}

function withinBound(renewal: Promise<RenewOutcome>): Promise<RenewOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('unknown'), SILENT_LOGIN_TIMEOUT_MS);
    const settle = (outcome: RenewOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    renewal.then(settle, () => settle('unknown'));
  });
}

async function renew(port: SessionPort): Promise<RenewOutcome> {
  const ticket = sessionTicket();
  const outcome = await withinBound(Promise.resolve().then(() => port.renewSignIn()));
  // The sign-out in between has cleared the device itself.
  if (signedOutSince(ticket)) return 'unknown';
  if (outcome === 'refused') await port.clearSignIn().catch(() => undefined);
  return outcome;
}

/**
 * Decides for a request answered 401 whether it is sent once more.
 * `sentToken` is the login token the request carried.
 */
export async function healUnauthorized(
  sentToken: string | undefined,
  ticket: SessionTicket,
): Promise<boolean> {
  const port = sessionPort();
  // After a sign-out nobody may be signed in again.
  if (!port || signedOutSince(ticket)) return false;
  // Only a member the device counts as signed in is healed, also without a token: a token lost on
  // its own (a restored backup holds the stored record but not the secure store) would otherwise
  // leave every request refused. With nobody signed in, a token or credentials left over from an
  // earlier member must not sign that member in again.
  if (!port.memberSignedIn()) return false;
  const current = await readStoredText(KEYS.token);
  if (sentToken && !current) return false;
  // Someone has already signed in again since this request left.
  if ((current ?? '') !== (sentToken ?? '')) return true;
  if (!inFlight) {
    inFlight = renew(port).finally(() => {
      inFlight = null;
    });
  }
  const outcome = await inFlight;
  if (outcome === 'signedIn') return !signedOutSince(ticket);
  if (outcome === 'refused') return false;
  const now = await readStoredText(KEYS.token);
  return !!now && now !== sentToken && !signedOutSince(ticket);
}

/** Test hook: forget sessions and running sign-ins. */
export function resetSilentLoginForTests(): void {
  signOuts = 0;
  sessionClosed = false;
  inFlight = null;
}
