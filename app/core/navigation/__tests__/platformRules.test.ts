/*
 * Pins two platform rules: which Android API levels bring up the outdated warning, and which
 * status bar style a theme setting yields. The alert is mocked, so the warning is judged by the
 * calls it makes.
 */
import { showAlert } from '@/components/universal/alert';

import { isOutdatedAndroid, warnOnOutdatedAndroid } from '../oldAndroidWarning';
import { getStatusBarStyle } from '../statusBarStyle';

jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));

describe('old Android warning', () => {
  // The mock is shared by the tests, so an earlier alert would otherwise break the check for
  // silence.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // The limit lies between 24 and 25. A version given as text counts too, and other systems are
  // never outdated, however low their number.
  it.each([
    ['android', 24, true],
    ['android', '21', true],
    ['android', 25, false],
    ['android', 34, false],
    ['ios', '12.0', false],
    ['web', 0, false],
  ])('%s at %s: %s', (OS, Version, outdated) => {
    expect(isOutdatedAndroid({ OS, Version })).toBe(outdated);
  });

  it('says "Achtung!" with the update text and the single default button', () => {
    warnOnOutdatedAndroid({ OS: 'android', Version: 24 });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Achtung!',
      'Bitte aktualisiere deine Android-Version auf mindestens Version 7.1.1, da Quorvex sonst möglicherweise nicht korrekt funktioniert.',
    );
  });

  it('stays silent from API level 25 on', () => {
    warnOnOutdatedAndroid({ OS: 'android', Version: 25 });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('status bar style', () => {
  // With "system" the resolved theme makes no difference; an explicit theme decides even when
  // nothing is resolved.
  it.each([
    ['system', 'dark', 'default'],
    ['system', 'light', 'default'],
    ['dark', 'dark', 'light-content'],
    ['light', 'light', 'dark-content'],
    ['light', null, 'dark-content'],
  ])('theme %s resolved %s: %s', (theme, resolved, style) => {
    expect(getStatusBarStyle(theme, resolved)).toBe(style);
  });
});
