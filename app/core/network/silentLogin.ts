import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { deleteCredentials, getCredentials } from '@/core/persistence/credentials';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';
import { readStoredText } from '@/core/persistence/readStoredText';
import { loginRequest, logoutResponse, setCurrentUser, USER } from '@/modules/accounts/user/actions';

import { dispatchToStore, readStoreState } from './networkClient';
import { networkPlatform } from './networkPlatform';

/**
 * The silent sign-in after a 401. All requests refused at about the same time wait for one
 * sign-in; afterwards each is sent once more. A sign-out closes the session: nothing sent before
 * or during it starts a sign-in, and a silent sign-in still running when it starts is not
 * allowed to sign the member in again.
 */

/** How long held requests wait for the sign-in worker before they give up on it. */
export const SILENT_LOGIN_TIMEOUT_MS = 60000;

type LoginOutcome = 'signedIn' | 'refused' | 'unknown';

/** What a request remembers of the session it was sent in. */
export interface SessionTicket {
  signOuts: number;
  /** The request is the sign-in of a silent login. */
  silentLogin: boolean;
}

let signOuts = 0;
let sessionClosed = false;
let inFlight: Promise<LoginOutcome> | null = null;

const SIGN_IN_PATHS = ['auth/login', 'auth/social-login', 'auth/registration'];

/** Notes what a request means for the session, before it is sent. */
export function noteRequestSent(url: string): SessionTicket {
  if (url.includes('auth/logout')) {
    signOuts += 1;
    sessionClosed = true;
  }
  const isSignIn = SIGN_IN_PATHS.some((path) => url.includes(path));
  const silentLogin = isSignIn && inFlight !== null;
  // A sign-in by the member opens a new session.
  if (isSignIn && !silentLogin) sessionClosed = false;
  return { signOuts, silentLogin };
}

/** A sign-out has begun since the ticket was taken (or is under way). */
export function signedOutSince(ticket: SessionTicket): boolean {
  return ticket.signOuts !== signOuts || sessionClosed || logoutBusy();
}

function logoutBusy(): boolean {
  const state = readStoreState() as { ui?: { loading?: Record<string, boolean> } } | undefined;
  return state?.ui?.loading?.[USER.LOGOUT_REQUEST] === true;
}

const storedToken = (): Promise<string | null> => readStoredText(KEYS.token);

/** Signs the member out on the device: empty token and id, no credentials, slices reset. */
export async function clearLoginState(): Promise<void> {
  // Every step runs even when an earlier one fails, so the device never stays half signed in.
  await PersistenceService.setItem(KEYS.token, '').catch(() => undefined);
  await PersistenceService.setItem(KEYS.userId, '').catch(() => undefined);
  await Promise.resolve(deleteCredentials()).catch(() => undefined);
  dispatchToStore(setCurrentUser({}));
  dispatchToStore(logoutResponse({}));
}

function askLoginWorker(email: string, password: string): Promise<LoginOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('unknown'), SILENT_LOGIN_TIMEOUT_MS);
    const settle = (outcome: LoginOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    dispatchToStore(
      loginRequest({
        email,
        password,
        data: { device_os: networkPlatform.deviceOs, app_version: EnvironmentConfig.appVersion },
        onSuccess: () => settle('signedIn'),
        onFailure: () => settle('refused'),
      }),
    );
  });
}

async function runSilentLogin(): Promise<LoginOutcome> {
  const ticket: SessionTicket = { signOuts, silentLogin: false };
  const credentials = await Promise.resolve(getCredentials()).catch(() => null);
  if (signedOutSince(ticket)) return 'unknown';
  if (!credentials) {
    await clearLoginState();
    return 'refused';
  }
  const outcome = await askLoginWorker(credentials.username, credentials.password);
  // The sign-out in between has cleared the device itself.
  if (signedOutSince(ticket)) return 'unknown';
  if (outcome === 'refused') await clearLoginState();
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
  // Without a token nobody was signed in; after a sign-out nobody may be signed in again.
  if (!sentToken || signedOutSince(ticket)) return false;
  const current = await storedToken();
  if (!current) return false;
  // Someone has already signed in again since this request left.
  if (current !== sentToken) return true;
  if (!inFlight) {
    inFlight = runSilentLogin().finally(() => {
      inFlight = null;
    });
  }
  const outcome = await inFlight;
  if (outcome === 'signedIn') return !signedOutSince(ticket);
  if (outcome === 'refused') return false;
  const now = await storedToken();
  return !!now && now !== sentToken && !signedOutSince(ticket);
}

/** Test hook: forget sessions and running sign-ins. */
export function resetSilentLoginForTests(): void {
  signOuts = 0;
  sessionClosed = false;
  inFlight = null;
}
