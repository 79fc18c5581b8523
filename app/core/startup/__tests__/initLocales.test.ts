// Loads `initLocales` afresh for each case and checks that it leaves working plural rules alone
// and supplies its own where the engine has none.
describe('initLocales', () => {
  const original = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true, writable: true });
  });

  const load = () => {
    let init: () => void = () => {};
    // A separate module registry makes the module's code run again under the `Intl` the test has
    // just arranged.
    jest.isolateModules(() => {
      init = require('../initLocales').initLocales;
    });
    return init;
  };

  it('keeps the engine’s own plural rules when they know "de" and "en"', () => {
    load()();
    expect(Intl.PluralRules).toBe(original);
  });

  it.each<[number, string]>([
    [1, 'one'],
    [0, 'other'],
    [2, 'other'],
    [1.5, 'other'],
  ])('brings German plural rules where the engine has none: %p is %p', (value, category) => {
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    load()();
    const rules = new Intl.PluralRules('de');
    expect(rules.select(value)).toBe(category);
    // 'de-DE' is matched by its language, while 'fr' drops out.
    expect(Intl.PluralRules.supportedLocalesOf(['de-DE', 'en', 'fr'])).toEqual(['de-DE', 'en']);
  });
});
