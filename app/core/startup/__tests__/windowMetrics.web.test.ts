/*
 * Runs the web reading of the window metrics in jsdom, once undisturbed and once with a style
 * lookup that throws, and checks the returned value and, in the first case, that the body has as
 * many children as before.
 */
import { readWindowMetrics } from '../windowMetrics';

describe('the window metrics read before the first drawing', () => {
  it('measures as the safe-area library does and leaves no probe behind', () => {
    const before = document.body.childElementCount;
    const metrics = readWindowMetrics();
    // jsdom knows no safe area and lays nothing out: every value is 0.
    expect(metrics).toEqual({
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 0, height: 0 },
    });
    expect(document.body.childElementCount).toBe(before);
  });

  it('leaves the measuring to the library when the browser cannot answer', () => {
    const spy = jest.spyOn(window, 'getComputedStyle').mockImplementation(() => {
      throw new Error('no styles');
    });
    expect(readWindowMetrics()).toBeNull();
    spy.mockRestore();
  });
});
