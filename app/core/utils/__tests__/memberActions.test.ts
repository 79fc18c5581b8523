/*
 * Checks how the server's status codes for reporting, blocking and unblocking a member become the
 * German line shown to the user. Each handler takes the answer and an optional name, and has its
 * own set of known codes; a code from another handler's set ends in the fallback. The texts are
 * compared letter by letter, spelling included, so a changed wording has to be changed here too.
 */
import { handleBlockResponse, handleReportResponse, handleUnblockResponse } from '..';

/**
 * The two fallbacks differ only in punctuation: a full stop and 'Bitte' for reports, a comma and
 * 'bitte' for blocking and unblocking. They can't be merged without changing a shown text.
 */
const REPORT_FALLBACK = 'Leider ist etwas schief gelaufen. Bitte versuche es später erneut.';
const BLOCK_FALLBACK = 'Leider ist etwas schief gelaufen, bitte versuche es später erneut.';

describe('handleReportResponse', () => {
  // 'toString' exists on every plain object through its prototype; a bare `table[status]` lookup
  // would return a function instead of the fallback.
  it.each<[string | undefined, string]>([
    ['unauthorized', 'Nur authorisierte Nutzer können andere Nutzer melden.'],
    ['cannot_report_own_profile', 'Du kann dich nicht selber melden.'],
    ['invalid_data', 'Die übergeben Daten sind nicht valide.'],
    ['type_required', 'Es muss ein Grund angegeben werden.'],
    ['user_id_required', 'Die Nutzer Id muss übergeben werden.'],
    ['already_reported', 'Du hast den Nutzer bereits für diesen Grund gemeldet.'],
    ['ok', 'Erfolgreich Max gemeldet.'],
    ['already_blocked', REPORT_FALLBACK],
    ['toString', REPORT_FALLBACK],
    [undefined, REPORT_FALLBACK],
  ])('%j', (status, text) => {
    expect(handleReportResponse({ status }, 'Max')).toBe(text);
  });
});

describe('handleBlockResponse', () => {
  it.each<[string | undefined, string]>([
    ['unauthorized', 'Nur authorisierte Nutzer können andere Nutzer blockieren.'],
    ['already_blocked', 'Du hast diesen Nutzer bereits blockiert.'],
    ['cannot_block_own_profile', 'Du kannst dich nicht selber blockieren.'],
    ['invalid_data', 'Die übergeben Daten sind nicht valide.'],
    ['user_id_required', 'Die Nutzer Id muss übergeben werden.'],
    ['ok', 'Erfolgreich Max blockiert.'],
    ['type_required', BLOCK_FALLBACK],
    ['__proto__', BLOCK_FALLBACK],
    [undefined, BLOCK_FALLBACK],
  ])('%j', (status, text) => {
    expect(handleBlockResponse({ status }, 'Max')).toBe(text);
  });
});

describe('handleUnblockResponse', () => {
  // Unblocking shares the 'unauthorized' line with blocking, but doesn't know 'invalid_data',
  // which therefore falls back.
  it.each<[string | undefined, string]>([
    ['unauthorized', 'Nur authorisierte Nutzer können andere Nutzer blockieren.'],
    ['not_blocked_yet', 'Du hast diesen Nutzer noch nicht blockiert.'],
    ['user_id_required', 'Die Nutzer Id muss übergeben werden.'],
    ['ok', 'Erfolgreich Max entblockt.'],
    ['invalid_data', BLOCK_FALLBACK],
    [undefined, BLOCK_FALLBACK],
  ])('%j', (status, text) => {
    expect(handleUnblockResponse({ status }, 'Max')).toBe(text);
  });
});

describe('success texts without a name', () => {
  it.each<[typeof handleBlockResponse, string]>([
    [handleReportResponse, 'Erfolgreich den Nutzer gemeldet.'],
    [handleBlockResponse, 'Erfolgreich den Nutzer blockiert.'],
    [handleUnblockResponse, 'Erfolgreich den Nutzer entblockt.'],
  ])('%#', (handle, text) => {
    // An absent, empty or null name is replaced by 'den Nutzer', so the sentence never shows a gap
    // or the word 'null'.
    expect(handle({ status: 'ok' })).toBe(text);
    expect(handle({ status: 'ok' }, '')).toBe(text);
    expect(handle({ status: 'ok' }, null)).toBe(text);
  });

  it.each([handleReportResponse, handleBlockResponse, handleUnblockResponse])(
    'an answer without body falls back (%#)',
    (handle) => {
      // Only the common beginning is matched, because the fallbacks part after 'gelaufen'.
      expect(handle(undefined)).toMatch(/^Leider ist etwas schief gelaufen/);
      expect(handle(null, 'Max')).toMatch(/^Leider ist etwas schief gelaufen/);
    },
  );
});
