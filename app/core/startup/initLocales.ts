type PluralCategory = 'one' | 'other';

const LOCALES = ['de', 'en'] as const;

// German and English share one cardinal rule: "one" for exactly 1 without decimals, else "other".
const cardinal = (value: number): PluralCategory => (Math.abs(value) === 1 ? 'one' : 'other');

const primary = (locale: string) => locale.toLowerCase().split(/[-_]/)[0] ?? '';

function supportsOurLocales(): boolean {
  const rules = (globalThis.Intl as typeof Intl | undefined)?.PluralRules;
  if (typeof rules !== 'function') return false;
  try {
    return LOCALES.every((locale) => rules.supportedLocalesOf([locale]).length > 0);
  } catch {
    return false;
  }
}

/** The plural rules for "de" and "en", for engines that bring none of their own. */
class FallbackPluralRules {
  private readonly locale: string;

  constructor(locales?: string | readonly string[]) {
    const requested = typeof locales === 'string' ? [locales] : [...(locales ?? [])];
    this.locale = requested.map(primary).find((l) => (LOCALES as readonly string[]).includes(l)) ?? 'de';
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    const requested = typeof locales === 'string' ? [locales] : [...(locales ?? [])];
    return requested.filter((l) => (LOCALES as readonly string[]).includes(primary(l)));
  }

  select(value: number): PluralCategory {
    return cardinal(value);
  }

  resolvedOptions() {
    return {
      locale: this.locale,
      type: 'cardinal' as const,
      pluralCategories: ['one', 'other'] as PluralCategory[],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

let installed = false;

/** Makes sure the message formatter has plural rules for "de" (and "en"); safe to call again. */
export function initLocales(): void {
  if (installed) return;
  installed = true;
  if (supportsOurLocales()) return;
  if (!globalThis.Intl) {
    (globalThis as { Intl?: object }).Intl = {};
  }
  Object.defineProperty(globalThis.Intl, 'PluralRules', {
    value: FallbackPluralRules,
    configurable: true,
    writable: true,
  });
}
