/*
 * Checks the stored acknowledgement of the e-mail reminder and the card that depends on it.
 * Persistence is replaced by a map in memory, which the tests fill before reading and inspect
 * after writing. The card's cases run on fake timers, since it reads the stored answer only after
 * a delay and stays hidden until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KEYS } from '@/core/persistence/keys';
import { PersistenceService } from '@/core/persistence/PersistenceService';
import type { User } from '@/modules/accounts/user/types';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import {
  PENDING_EMAIL_BUTTON,
  PENDING_EMAIL_TITLE,
  PendingEmailVerificationNotice,
} from '../PendingEmailVerificationNotice';
import {
  isPendingEmailVerificationAcknowledged,
  PendingEmailVerificationStatus,
  setPendingEmailVerificationStatus,
} from '../pendingEmailVerificationStatus';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The map is touched only when a mocked method is called, by which time it
 * exists.
 */
const mockKeys = new Map<string, string>();
// The module under test takes KEYS from this same path, so the mock has to pass the real keys on.
jest.mock('@/core/persistence/PersistenceService', () => ({
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: {
    getItem: jest.fn(async (key: string) => mockKeys.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockKeys.set(key, value);
    }),
  },
}));

const KEY = 'quorvexpublic_pending_email_verification_status';

beforeEach(() => {
  mockKeys.clear();
  // Clears the recorded calls but keeps the implementations, so the mocks go on working on the
  // map.
  jest.clearAllMocks();
});

describe('the stored acknowledgement', () => {
  it('uses its own key', () => {
    expect(KEYS.pendingEmailVerificationStatus).toBe(KEY);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['an empty text', '', false],
    ['"not_acknowledged"', 'not_acknowledged', false],
    ['another text', 'ACKNOWLEDGED', false],
    ['"acknowledged"', 'acknowledged', true],
  ])('%s reads as %s', async (_name, stored, expected) => {
    // With `undefined` the key stays absent, and the mock answers null.
    if (stored !== undefined) mockKeys.set(KEY, stored);
    await expect(isPendingEmailVerificationAcknowledged()).resolves.toBe(expected);
  });

  it('a failing store reads as not acknowledged', async () => {
    (PersistenceService.getItem as jest.Mock).mockRejectedValueOnce(new Error('broken'));
    await expect(isPendingEmailVerificationAcknowledged()).resolves.toBe(false);
  });

  it('writing returns at once and swallows a failing store', async () => {
    (PersistenceService.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    expect(setPendingEmailVerificationStatus(PendingEmailVerificationStatus.ACKNOWLEDGED)).toBeUndefined();
    // Gives the rejected write a turn to reach its catch before the next write starts.
    await Promise.resolve();
    setPendingEmailVerificationStatus(PendingEmailVerificationStatus.ACKNOWLEDGED);
    await Promise.resolve();
    expect(mockKeys.get(KEY)).toBe('acknowledged');
  });
});

describe('PendingEmailVerificationNotice', () => {
  async function renderNotice(currentUser: User) {
    await renderWithStore(
      makeTestStore({ user: { currentUser } }),
      <PendingEmailVerificationNotice readAfterMs={10000} />,
    );
  }

  afterEach(() => {
    // Done here and not at the end of a case, so a failed expectation cannot leave fake timers to
    // the next one.
    jest.useRealTimers();
  });

  it('shows for an unverified member once the stored answer is read, and hides for good on its button', async () => {
    // Must come before rendering, or the card would start its delay on the real clock.
    jest.useFakeTimers();
    await renderNotice({ id: '1004', verification_state: 'not_set' });
    expect(screen.queryByText(PENDING_EMAIL_TITLE)).toBeNull();

    // The async form also lets the promise of the stored read settle, so the card's state is up to
    // date afterwards.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(screen.getByText(PENDING_EMAIL_TITLE)).toBeTruthy();

    await fireEvent.press(screen.getByText(PENDING_EMAIL_BUTTON));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText(PENDING_EMAIL_TITLE)).toBeNull();
    expect(mockKeys.get(KEY)).toBe('acknowledged');
  });

  it.each([
    ['a verified member', { id: '1001', verification_state: 'verified' }, undefined],
    ['an acknowledged notice', { id: '1004', verification_state: 'not_set' }, 'acknowledged'],
  ])('never shows for %s', async (_name, member, stored) => {
    jest.useFakeTimers();
    if (stored) mockKeys.set(KEY, stored);
    await renderNotice(member);
    // Waits out the full delay: before it the card is hidden for any member, and the check would
    // prove nothing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(screen.queryByText(PENDING_EMAIL_TITLE)).toBeNull();
  });
});
