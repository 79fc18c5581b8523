/*
 * Checks version prompting and notification routing with tables, one row per case. Versions go
 * through compareVersions alone and then through versionPrompt, which rests on it. Notification
 * bodies go through notificationTarget alone and then through routeNotificationPress, which runs
 * against a mock navigation that records its calls.
 */
import { compareVersions, versionPrompt } from '../appVersion';
import { notificationTarget, routeNotificationPress } from '../notificationTarget';

describe('versions', () => {
  it.each([
    ['2.10.0', '2.9.3', 1],
    ['2.56.89', '2.56.89', 0],
    ['2.56', '2.56.0', 0],
    ['2.56.1', '2.57', -1],
  ])('%s against %s', (a, b, sign) => {
    // compareVersions returns the raw difference of the first unequal segment, so only its sign is
    // a promise: '2.56.1' against '2.57' stops at 56 - 57.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // The first row fulfils both conditions, and 'min' wins because it is checked first. '2.100.0'
  // counts as newer since 100 > 56; compared as text it would sort before '2.56.89'.
  it.each<[object, string | undefined]>([
    [{ min_app_version: '3.0.0', latest_app_version: '3.1.0' }, 'min'],
    [{ min_app_version: '2.40.0', latest_app_version: '2.60.0' }, 'latest'],
    [{ min_app_version: '2.40.0', latest_app_version: '2.56.89' }, undefined],
    [{ min_app_version: '2.40.0', latest_app_version: '2.100.0' }, 'latest'],
    [{}, undefined],
  ])('installed 2.56.89 with %j: %p', (info, prompt) => {
    expect(versionPrompt('2.56.89', info)).toBe(prompt);
  });
});

describe('notificationTarget', () => {
  it.each<[string | undefined, string]>([
    ['Schau mal wieder rein, es gibt Neues', 'HOME'],
    ['Es gibt einen neuen Beitrag zu deinem Auto', 'HOME'],
    ['Schau mal wieder rein. Es gibt einen neuen Beitrag', 'HOME'],
    ['Kalle hat deinen Beitrag kommentiert', 'NEWS_SCREEN'],
    [undefined, 'NEWS_SCREEN'],
  ])('%p leads to %s', (body, target) => {
    expect(notificationTarget(body)).toBe(target);
  });
});

describe('routeNotificationPress', () => {
  // Plain strings stand in for navigation actions, so the recorded dispatch calls show which
  // action was sent and that the pop comes before the push.
  const actions = { popToTop: () => 'POP_TO_TOP', push: (name: string) => `PUSH ${name}` };
  it.each<[boolean, string, unknown[], string[]]>([
    [true, 'Es gibt einen neuen Beitrag', ['POP_TO_TOP'], ['HOME']],
    [false, 'Kalle hat geantwortet', ['PUSH NEWS_SCREEN'], []],
    [true, 'Kalle hat geantwortet', ['POP_TO_TOP', 'PUSH NEWS_SCREEN'], []],
  ])('can go back %p, body %p', (canGoBack, body, dispatched, navigated) => {
    const navigation = { canGoBack: () => canGoBack, dispatch: jest.fn(), navigate: jest.fn() };
    routeNotificationPress(navigation, body, actions);
    expect(navigation.dispatch.mock.calls.map(([a]) => a)).toEqual(dispatched);
    expect(navigation.navigate.mock.calls.map(([n]) => n)).toEqual(navigated);
  });
});
