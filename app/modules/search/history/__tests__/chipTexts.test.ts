import { searchChipName } from '../chipTexts';

// The feed's search chip is named with the text it shows, not only "Suche bearbeiten".
it.each([
  [{ search: 'ABS' }, 'Suche bearbeiten: ABS'],
  [{ search: '', manufacturer: { name: 'VW' }, model: { name: 'Golf' } }, 'Suche bearbeiten: VW Golf'],
  [{ search: '' }, 'Suche bearbeiten'],
])('%j is named "%s"', (search, name) => {
  expect(searchChipName(search)).toBe(name);
});
