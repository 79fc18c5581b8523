import { act, render, screen } from '@testing-library/react-native';

import { deletePostSubscription, setPostSubscription } from '@/modules/feed/post/actions';
import type { Post } from '@/modules/feed/post/types';

import { EntryListItemCompressed } from '../EntryListItemCompressed';
import { EntryListItemVerbose } from '../EntryListItemVerbose';
import { isSet } from '../renderRule';
import { makePost } from '../testing/itemFixtures';
import { makeItemStore, makeNavigation } from '../testing/itemTestKit';

// Every draw of a card draws its top bar; counted by post id.
const draws: string[] = [];
jest.mock('../EntryListItemTopBar', () => ({
  EntryListItemTopBar: ({ data }: { data: { id: string } }) => {
    draws.push(data.id);
    return null;
  },
}));
jest.mock('../ListItemTopBarCompressed', () => ({
  ListItemTopBarCompressed: ({ data }: { data: { id: string } }) => {
    draws.push(data.id);
    return null;
  },
}));

const ROWS = {
  full: EntryListItemVerbose,
  compact: EntryListItemCompressed,
};

describe.each(Object.entries(ROWS))('%s row render rule', (_name, Row) => {
  const navigation = makeNavigation();
  const list = (kit: ReturnType<typeof makeItemStore>, posts: Post[]) =>
    kit.wrap(
      <>
        {posts.map((post) => (
          <Row key={post.id} data={post} navigation={navigation} onVote={() => {}} onReport={() => {}} />
        ))}
      </>,
    );

  beforeEach(() => {
    draws.length = 0;
  });

  it('draws no card for new handlers or another post; a vote draws its own card once', async () => {
    const kit = makeItemStore();
    const first = makePost();
    const second = makePost({ id: 'p2' });
    const view = await render(list(kit, [first, second]));
    expect(draws).toEqual(['p1', 'p2']);
    await view.rerender(list(kit, [first, second]));
    await view.rerender(list(kit, [{ ...first }, second]));
    expect(draws).toEqual(['p1', 'p2']);
    await view.rerender(list(kit, [first, { ...second, vote_count_update: 6, ownvote_value_update: 1 }]));
    expect(draws).toEqual(['p1', 'p2', 'p2']);
    expect(screen.getByText('6')).toBeTruthy();
  });

  // Following changes one flag: it draws that card only, and an emptied list draws it as well.
  it('draws only the followed card, also when its unfollow empties the list', async () => {
    const first = makePost();
    const kit = makeItemStore([first]);
    await render(list(kit, [first, makePost({ id: 'p2' })]));
    draws.length = 0;

    await act(async () => {
      kit.store.dispatch(deletePostSubscription(first));
    });
    expect(draws).toEqual(['p1']);

    await act(async () => {
      kit.store.dispatch(setPostSubscription(first));
    });
    expect(draws).toEqual(['p1', 'p1']);
  });
});

describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], false],
    [{}, false],
    [[1], true],
    [{ a: 1 }, true],
    ['x', true],
    [1, true],
  ])('%p is set: %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});
