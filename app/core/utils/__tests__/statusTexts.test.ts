/*
 * Checks the lookup of a text by status: only an own key of the table counts, and any other value,
 * of whatever type, gets the `otherwise` text.
 */
import { handleBlockResponse } from '../handleBlockResponse';
import { textForStatus, type StatusTexts } from '../statusTexts';

const table: StatusTexts<string> = Object.freeze({
  byStatus: Object.freeze({ ok: 'gut', blocked: 'gesperrt' }),
  otherwise: 'sonst',
});

it.each<[unknown, string]>([
  ['ok', 'gut'],
  ['blocked', 'gesperrt'],
  ['new_status', 'sonst'],
  ['__proto__', 'sonst'],
  ['constructor', 'sonst'],
  ['hasOwnProperty', 'sonst'],
  ['', 'sonst'],
  [undefined, 'sonst'],
  [null, 'sonst'],
  [200, 'sonst'],
  [{ status: 'ok' }, 'sonst'],
])('the text of status %j is "%s"', (status, text) => {
  expect(textForStatus(table, status)).toBe(text);
});

// In a replacement string, `$&` stands for the matched text, so a plain `replace` with the name
// would garble it.
it('puts a member name into the line as it is, replacement patterns included', () => {
  expect(handleBlockResponse({ status: 'ok' }, 'A$&B$1')).toBe('Erfolgreich A$&B$1 blockiert.');
  expect(handleBlockResponse({ status: 'ok' }, '{name}')).toBe('Erfolgreich {name} blockiert.');
});
