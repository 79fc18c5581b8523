import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { sessionTicket, signedOutSince } from '@/core/network/silentLogin';
import { getCredentials, saveCredentials } from '@/core/persistence/credentials';
import type { StoredCredentials } from '@/core/persistence/types';

import { renamedSignIn } from '../signInName';

const readPair = (): Promise<StoredCredentials | null> =>
  Promise.resolve()
    .then(() => getCredentials())
    .catch(() => null);

/**
 * Rewrites the pair the silent re-login signs in with, when the device holds one; `change` yields
 * the new pair or null for none. Nothing is written once the member has signed out: the pair is
 * gone then and must stay gone.
 */
function* changeStoredPair(
  change: (pair: StoredCredentials) => StoredCredentials | null,
): SagaIterator<void> {
  const ticket = sessionTicket();
  const pair: StoredCredentials | null = yield call(readPair);
  if (!pair || signedOutSince(ticket)) return;
  const next = change(pair);
  if (next) yield call(saveCredentials, next.username, next.password);
}

/** The stored pair takes the new password, so the next silent re-login does not sign the member out. */
export function* renewStoredPassword(password: string): SagaIterator<void> {
  yield call(changeStoredPair, (pair) =>
    pair.password === password ? null : { username: pair.username, password },
  );
}

/** The stored pair follows a changed e-mail address or user name it signs in with. */
export function* followRenamedAccount(before: unknown, after: unknown): SagaIterator<void> {
  yield call(changeStoredPair, (pair) => {
    const username = renamedSignIn(pair.username, before, after);
    return username === null ? null : { username, password: pair.password };
  });
}
