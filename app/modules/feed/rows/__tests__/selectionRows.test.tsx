import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UI } from '@/core/store/ui/actions';
import { makeTestStore, renderWithStore } from '@/modules/accounts/profile/testing/profileTestKit';

import { ContributionsPostStatusSelectionItem } from '../ContributionsPostStatusSelectionItem';
import { ProfileItem } from '../ProfileItem';
import { isReturnToActive } from '../statusChoices';

const segmented = (label: string) => screen.getByLabelText(label);
const choose = (label: string, index: number) =>
  act(async () => segmented(label).props.onChange({ nativeEvent: { selectedSegmentIndex: index } }));

describe('ContributionsPostStatusSelectionItem', () => {
  it.each([
    [0, 'closed'],
    [2, 'open'],
  ])('choosing segment %p sets %p', async (index, value) => {
    const test = makeTestStore();
    await renderWithStore(test, <ContributionsPostStatusSelectionItem />);
    await choose('Status der Beiträge', index);
    expect(test.ofType(UI.SET_CONTRIBUTIONS_POST_STATUS_SELECTION).at(-1)?.payload).toBe(value);
  });

  it('back in front it starts again on "Alle"', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
      listener = l as never;
      return { remove: jest.fn() } as never;
    });
    const test = makeTestStore();
    await renderWithStore(test, <ContributionsPostStatusSelectionItem />);
    await choose('Status der Beiträge', 2);
    await act(async () => listener?.('background'));
    await act(async () => listener?.('active'));
    expect(test.ofType(UI.SET_CONTRIBUTIONS_POST_STATUS_SELECTION).at(-1)?.payload).toBe('all');
    expect(segmented('Status der Beiträge').props.selectedIndex).toBe(1);
  });

  it.each([
    ['inactive', 'active', true],
    ['background', 'active', true],
    ['inactive', 'background', false],
    ['active', 'active', false],
  ])('%s to %s resets: %p', (before, next, resets) => {
    expect(isReturnToActive(before, next)).toBe(resets);
  });
});

describe('ProfileItem', () => {
  const render = async (currentUser: object) => {
    jest.useFakeTimers();
    const test = makeTestStore({ user: { currentUser: currentUser as never } });
    await renderWithStore(test, <ProfileItem />);
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    return test;
  };

  it.each([
    ['not_set', 'Kein Profi'],
    ['verified', 'Profi'],
  ])('a member %s is shown as %s', async (verification_state, label) => {
    await render({ id: '1001', username: 'DemoFahrer', verification_state, points: 340 });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('340')).toBeTruthy();
  });

  it('starts on the question channel with all posts; "Talk" hides the status switch', async () => {
    const test = await render({ id: '1001' });
    expect(test.ofType(UI.SET_PROFILE_CHANNEL_SELECTION)[0]?.payload).toBe('question');
    expect(test.ofType(UI.SET_PROFILE_POST_STATUS_SELECTION)[0]?.payload).toBe('all');
    await choose('Kanal', 1);
    expect(test.ofType(UI.SET_PROFILE_CHANNEL_SELECTION).at(-1)?.payload).toBe('talk');
    expect(screen.queryByLabelText('Status der Beiträge')).toBeNull();
    await choose('Kanal', 0);
    expect(segmented('Status der Beiträge').props.selectedIndex).toBe(1);
  });
});
