/*
 * Steps through the browser's `whenIdle` by hand: frame and idle callbacks are collected in arrays
 * and run one at a time, so the test can see that the task is held back at each stage. The
 * fallback is driven by fake timers instead.
 */
import { whenIdle } from '../whenIdle.web';

describe('work put off until the browser is idle', () => {
  const frames: FrameRequestCallback[] = [];
  const idle: IdleRequestCallback[] = [];

  beforeEach(() => {
    frames.length = 0;
    idle.length = 0;
    // `push` returns the new length, which serves as the numeric handle the real function returns.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Assigned directly, not spied on, so restoring the mocks does not remove it; left behind, it
    // would keep the fallback test from reaching the timer.
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits for the next frame and then for an idle moment', () => {
    window.requestIdleCallback = jest.fn((cb: IdleRequestCallback) => idle.push(cb));
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    frames.shift()?.(0);
    expect(task).not.toHaveBeenCalled();
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('falls back to a short pause where the browser has no idle callbacks', () => {
    // Fake timers replace the frame callback too; the test's own comes back on top of them.
    jest.useFakeTimers();
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const task = jest.fn();
    whenIdle(task);
    frames.shift()?.(0);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
