/*
 * Renders `AppDelegateNavigation` over a test store and follows what a change of the member record
 * causes: which branch the stack would draw and what reaches the tracker. `renderDelegate` draws
 * once and hands back a setter, so a test can swap the member on the mounted component.
 */
import { act, screen } from '@testing-library/react-native';

import { tracker } from '@/core/analytics';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { AppDelegateNavigation } from '../AppDelegateNavigation';

jest.mock('@/core/analytics', () => ({ tracker: { setUserId: jest.fn(), trackView: jest.fn() } }));
// The stack has its own tests; here it only shows which branch it would draw.
jest.mock('@/core/navigation/StackNavigation', () => {
  // Required inside the factory because jest hoists the mock above the imports, whose variables it
  // may not use.
  const { useSelector } = require('react-redux');
  const { Text } = require('@/components/universal/Text');
  return {
    StackNavigation: () => {
      const id = useSelector((s: { user: { currentUser: { id?: string } } }) => s.user.currentUser.id);
      return <Text>{id ? 'signed in' : 'signed out'}</Text>;
    },
  };
});

type User = { id?: string; username?: string };

async function renderDelegate(currentUser: User) {
  const kit = makeTestStore({ user: { currentUser: currentUser as never } });
  await renderWithStore(kit, <AppDelegateNavigation />);
  return { setMember: (next: User) => kit.replace({ user: { currentUser: next as never } }) };
}

describe('AppDelegateNavigation', () => {
  // The tracker mocks are made once for the file, so their counts would otherwise carry over into
  // the next test.
  beforeEach(() => jest.clearAllMocks());

  it('draws the signed-out branch and sends nothing without a member', async () => {
    await renderDelegate({});
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(tracker.setUserId).not.toHaveBeenCalled();
    expect(tracker.trackView).not.toHaveBeenCalled();
  });

  it('sets the analytics user and sends the page view "/" for a restored member', async () => {
    await renderDelegate({ id: 'u1' });
    expect(screen.getByText('signed in')).toBeTruthy();
    expect(tracker.setUserId).toHaveBeenCalledWith('u1');
    expect(tracker.trackView).toHaveBeenCalledWith('/');
  });

  it('sends the page view again for every new member record, and nothing at sign-out', async () => {
    const delegate = await renderDelegate({ id: 'u1' });
    // `act` lets the new drawing and its effect finish before the counts are read.
    await act(async () => {
      // The id stays 'u1' but the record is a new object. The effect depends on the record, so
      // this counts as a second view.
      delegate.setMember({ id: 'u1', username: 'Kim' });
    });
    expect(tracker.trackView).toHaveBeenCalledTimes(2);

    await act(async () => {
      delegate.setMember({});
    });
    expect(tracker.trackView).toHaveBeenCalledTimes(2);
    // One call comes from the mount and one from the record with the name; the empty record has no
    // id, so the effect returns before the tracker.
    expect(tracker.setUserId).toHaveBeenCalledTimes(2);
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});
