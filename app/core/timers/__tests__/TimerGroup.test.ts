/*
 * Runs `TimerGroup` on jest's fake clock, so waits of seconds pass at once and the exact
 * millisecond of a callback can be checked. The cases cover single runs, repeats, closing the
 * group and cancelling one timer.
 */
import { TimerGroup } from '../TimerGroup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerGroup', () => {
  it.each<[string, (g: TimerGroup, f: () => void) => void, number]>([
    ['after', (g, f) => g.after(1000, f), 1000],
    ['afterSeconds', (g, f) => g.afterSeconds(4, f), 4000],
  ])('%s runs once at its time and is then forgotten', (_label, start, ms) => {
    const group = new TimerGroup();
    const action = jest.fn();
    start(group, action);
    // Stops one millisecond short, so a timer that fires early fails the test.
    jest.advanceTimersByTime(ms - 1);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(group.size).toBe(0);
  });

  it('every repeats until stopped', () => {
    const group = new TimerGroup();
    const action = jest.fn();
    const stop = group.every(100, action);
    // 350 ms at a step of 100 gives runs at 100, 200 and 300; the 1000 ms after `stop` must add
    // none.
    jest.advanceTimersByTime(350);
    stop();
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('cancelAll ends every waiting timer and refuses new ones', () => {
    const group = new TimerGroup();
    const action = jest.fn();
    group.after(50, action);
    group.afterSeconds(4, action);
    group.every(10, action);
    group.cancelAll();
    group.after(10, action);
    jest.advanceTimersByTime(10000);
    expect(action).not.toHaveBeenCalled();
    // Zero shows that the underlying timers were cleared, not just that their callbacks were held
    // back.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a timer cancelled alone leaves the others', () => {
    const group = new TimerGroup();
    const first = jest.fn();
    const second = jest.fn();
    // The trailing call cancels this timer at once.
    group.after(100, first)();
    group.after(100, second);
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
