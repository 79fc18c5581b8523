/*
 * Checks the way from a car selection to the address of the request. The first block sends
 * selections through `getHighlightsRequest` and gives the resulting payload to `buildUrl`, so both
 * steps are tested together. The last block looks at the action alone. The API object gets its own
 * path function, which keeps the expected addresses apart from the app's configuration.
 */
import { HIGHLIGHTS, getHighlightsRequest } from '../actions';
import { HighlightsApi } from '../api/HighlightsApi';

const api = new HighlightsApi((path) => `https://api.test/${path}`);
/**
 * The address cases thus receive plain names, as the action carries them, and not the selection's
 * objects.
 */
const query = (selection: unknown) => getHighlightsRequest(selection).payload;

describe('HighlightsApi', () => {
  // The engine's name does reach the payload; it is `buildUrl` that leaves it out of the address.
  // The last case passes `undefined` and so uses the default for `params`.
  it.each([
    ['no selection', query(null), 'https://api.test/highlights/?'],
    [
      'all values null',
      query({ manufacturer: null, model: null, engine: null }),
      'https://api.test/highlights/?',
    ],
    [
      'manufacturer only',
      query({ manufacturer: { id: 4, name: 'Audi' } }),
      'https://api.test/highlights/?manufacturer=Audi',
    ],
    [
      'manufacturer and model',
      query({ manufacturer: { name: 'BMW' }, model: { name: '3er', fullname: '3er Touring (F31)' } }),
      'https://api.test/highlights/?manufacturer=BMW&model=3er',
    ],
    [
      'a blank inside the model',
      query({ manufacturer: { name: 'Audi' }, model: { name: 'A4 Avant' } }),
      'https://api.test/highlights/?manufacturer=Audi&model=A4%20Avant',
    ],
    [
      'an ampersand cannot add a parameter',
      query({ manufacturer: { name: 'Rolls&model=x' } }),
      'https://api.test/highlights/?manufacturer=Rolls%26model%3Dx',
    ],
    [
      'keys the server does not take stay out',
      query({ engine: { name: '2.0 TDI' }, gear: { name: 'Automatik' } }),
      'https://api.test/highlights/?',
    ],
    ['no params at all', undefined, 'https://api.test/highlights/?'],
  ])('%s', (_case, params, url) => {
    expect(api.buildUrl(HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST, params)).toBe(url);
  });

  // The type decides first: the manufacturer given here must not show up in the address.
  it.each([HIGHLIGHTS.CLEAR_HIGHLIGHTS, 'POST_GET_POSTS_REQUEST', ''])(
    'another type %j gives the API base',
    (type) => {
      expect(api.buildUrl(type, { manufacturer: 'Audi' })).toBe('https://api.test/');
    },
  );
});

describe('getHighlightsRequest', () => {
  // `hsn` is bare text and has no `name` field, so it drops out just as the empty model name does.
  it.each([
    ['nothing', undefined, {}],
    ['the empty text', '', {}],
    ['values without a name', { manufacturer: { id: 3 }, model: { name: '' }, hsn: '0600' }, {}],
    [
      'names of every key',
      { manufacturer: { name: 'VW' }, engine: { name: '1.4 TSI' } },
      { manufacturer: 'VW', engine: '1.4 TSI' },
    ],
  ])('%s', (_case, selection, payload) => {
    expect(getHighlightsRequest(selection)).toEqual({ type: 'HIGHLIGHTS_GET_HGHLIGHTS_REQUEST', payload });
  });
});
