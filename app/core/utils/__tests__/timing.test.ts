/*
 * Checks three timing helpers on Jest's fake clock: a delayed action, a per-key cool-down and a
 * promise with a time limit. Most cases step to one millisecond before a limit, expect nothing,
 * then take the last millisecond and expect the effect. Pending timers are counted as well, since
 * a helper can give the right result and still leave a timer running. The cool-down table outlives
 * a single test, so those cases draw new keys.
 */
import { HttpServerError } from '@lib/http';

import { clearCoolDowns, executeWithCoolDown, promiseWithTimeout, setLongTimeout } from '..';

beforeEach(() => jest.useFakeTimers());
// Timers still pending here go with the fake clock and never fire, so a key left cooling down by
// one test stays in the table.
afterEach(() => jest.useRealTimers());

describe('setLongTimeout', () => {
  it.each<[number | undefined, number]>([
    [0, 0],
    [1, 1000],
    [4, 4000],
    [undefined, 10000],
  ])('%p seconds run the action after %p ms', (seconds, ms) => {
    // For 0 seconds the action has already run inside this call, which is why the "not yet" check
    // below is skipped for that row.
    const action = jest.fn();
    setLongTimeout(seconds, action);
    if (ms > 0) {
      jest.advanceTimersByTime(ms - 1);
      expect(action).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // A further minute shows that the chain ended and does not run the action again.
    jest.advanceTimersByTime(60000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // One timer is pending at a time: each step sets the next, and the third step runs the action
  // instead.
  it('counts in a chain of one-second timers', () => {
    setLongTimeout(3, jest.fn());
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is cancelled by the function it returns, mid-chain too', () => {
    const action = jest.fn();
    const cancel = setLongTimeout(4, action);
    // At 2500 ms two steps are done and the third timer is pending, so cancel must clear the
    // current timer, not the first one.
    jest.advanceTimersByTime(2500);
    cancel();
    jest.advanceTimersByTime(10000);
    expect(action).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // 1.5 ends at step 2, the first whole count not below it, so after 2000 ms; -2 is already
  // reached at step 0 and runs at once.
  it.each([1.5, -2])('ends for an odd count of %p seconds too', (seconds) => {
    const action = jest.fn();
    setLongTimeout(seconds, action);
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('executeWithCoolDown', () => {
  let n = 0;
  // The counter is not reset between tests, so no key meets an entry an earlier test left behind.
  const freshKey = () => `key-${++n}`;

  it('runs at once and drops a second call within the second', () => {
    const key = freshKey();
    const action = jest.fn();
    executeWithCoolDown(key, action);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    executeWithCoolDown(key, action);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    executeWithCoolDown(key, action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps keys apart', () => {
    const action = jest.fn();
    executeWithCoolDown(freshKey(), action);
    executeWithCoolDown(freshKey(), action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // With 0 seconds the key is freed before the first call returns, so a second call in the same
  // millisecond runs too.
  it.each<[number, number, number]>([
    // seconds, ms waited before the second call, runs
    [0, 0, 2],
    [3, 2999, 1],
    [3, 3000, 2],
  ])('with %p seconds, a call after %p ms gives %p runs', (seconds, wait, runs) => {
    const key = freshKey();
    const action = jest.fn();
    executeWithCoolDown(key, action, seconds);
    jest.advanceTimersByTime(wait);
    executeWithCoolDown(key, action, seconds);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('clearCoolDowns frees every key and leaves no timer behind', () => {
    const keys = [freshKey(), freshKey()];
    const action = jest.fn();
    for (const key of keys) executeWithCoolDown(key, action, 5);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    clearCoolDowns();
    expect(jest.getTimerCount()).toBe(0);
    for (const key of keys) executeWithCoolDown(key, action, 5);
    // Two runs before clearing and two after it: without the clearing, the second round would be
    // dropped and the count stay at 2.
    expect(action).toHaveBeenCalledTimes(4);
    clearCoolDowns();
  });

  // The key is entered before the action runs, so the error reaches the caller but the cool-down
  // stands.
  it('an action that throws still cools its key down', () => {
    const key = freshKey();
    expect(() =>
      executeWithCoolDown(key, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    const action = jest.fn();
    executeWithCoolDown(key, action);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    executeWithCoolDown(key, action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('promiseWithTimeout', () => {
  it('yields the result that comes first', async () => {
    const result = promiseWithTimeout(Promise.resolve('fertig'), 100);
    await expect(result).resolves.toBe('fertig');
    // The 100 ms timer must be cleared once the operation wins.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes the operation failure on', async () => {
    const failure = new Error('kaputt');
    await expect(promiseWithTimeout(Promise.reject(failure), 100)).rejects.toBe(failure);
  });

  it.each<[number | undefined, number]>([
    [100, 100],
    [undefined, 15000],
  ])('fails with 504 after %p ms', async (ms, wait) => {
    // A promise that never settles leaves the timer as the only way to an outcome.
    const never = new Promise<never>(() => {});
    const result = promiseWithTimeout(never, ms);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is handled when it comes.
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(HttpServerError.GatewayTimeout);
    // The rejection value is the bare number, not an Error object.
    expect(settled).toHaveBeenCalledWith(504);
  });
});
