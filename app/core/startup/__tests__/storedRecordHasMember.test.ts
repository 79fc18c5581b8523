/*
 * Feeds raw stored texts to `storedRecordHasMember` and expects true only for a current member
 * with a non-empty id. Broken or oddly shaped input gives false instead of an error.
 */
import { storedRecordHasMember } from '../storedRecordHasMember';

/**
 * The user entry is a JSON text inside the JSON record; the row that nests it as a plain object
 * therefore counts as no member despite its id.
 */
const record = (user: unknown) => JSON.stringify({ user: JSON.stringify(user), ui: '{}' });

describe('a stored member, read before the store exists', () => {
  it.each([
    ['a member with a text id', record({ currentUser: { id: '1001' } }), true],
    ['a member with a numeric id', record({ currentUser: { id: 7 } }), true],
    ['no record', undefined, false],
    ['a record without the user entry', JSON.stringify({ ui: '{}' }), false],
    ['no current member', record({ currentUser: null }), false],
    ['a member without an id', record({ currentUser: {} }), false],
    ['an empty id', record({ currentUser: { id: '' } }), false],
    ['an unreadable record', '{"user":', false],
    ['an unreadable user entry', JSON.stringify({ user: '{"currentUser":' }), false],
    ['a user entry that is no text', JSON.stringify({ user: { currentUser: { id: '1001' } } }), false],
    ['a record that is a list', '[]', false],
  ])('%s', (_case, stored, expected) => {
    expect(storedRecordHasMember(stored)).toBe(expected);
  });
});
