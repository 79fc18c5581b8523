/*
 * Checks the blocked list against a test store and a stand-alone navigation object: the empty
 * text, the rows with their way to the profile, and the confirmation before unblocking. Each test
 * renders through `renderBlocked` and then reads either the screen or the recorded actions and
 * calls. The native alert is replaced by a spy, so the tests press its buttons by calling their
 * callbacks.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/routes';
import { USER, userProfileUnblockRequest } from '@/modules/accounts/user/actions';
import type { BlockedUserEntry } from '@/modules/accounts/user/types';

import { makeNavigation, makeTestStore, renderWithStore } from '../../profile/testing/profileTestKit';
import { BlockedUsers } from '../BlockedUsers';

/**
 * Two entries, so that a test can tell whether a press reached the right row; one has an image and
 * the other null, which covers both cases. Frozen because the tests share them.
 */
const blocked: readonly BlockedUserEntry[] = Object.freeze([
  { user_id: '1002', username: 'Schrauber_Kalle', image: 'demo-avatar-2' },
  { user_id: '1003', username: 'Werkstatt_Meyer', image: null },
]);

async function renderBlocked(list: readonly BlockedUserEntry[]) {
  // Copied because the fixture is readonly and the store should get a list of its own.
  const test = makeTestStore({ user: { userBlockedList: [...list] } });
  const navigation = makeNavigation();
  await renderWithStore(test, <BlockedUsers navigation={navigation} />);
  return { test, navigation };
}

describe('BlockedUsers', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps a real alert from opening while the spy still records title,
    // message and buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts the real `Alert.alert` back, so that calls do not carry over to the next test.
  afterEach(() => alert.mockRestore());

  it('says so when nobody is blocked, and requests nothing itself', async () => {
    const { test } = await renderBlocked([]);
    expect(screen.getByText('Sie haben keine gesperrten Nutzer')).toBeTruthy();
    expect(screen.queryByText('Entblocken')).toBeNull();
    // Filters by the type's prefix, so any user request sent on mount would fail here, not just
    // the one for the list.
    expect(test.actions.filter((a) => a.type.startsWith('USER_'))).toEqual([]);
  });

  it('lists the blocked members and opens a profile from the row', async () => {
    const { navigation } = await renderBlocked(blocked);
    expect(
      screen.getByText('Blockierte Nutzer und ihre Beiträge sind für dich derzeit nicht sichtbar.'),
    ).toBeTruthy();
    // One button per row; the count would also catch the title turning up elsewhere on the screen.
    expect(screen.getAllByText('Entblocken')).toHaveLength(2);
    // Each row's buttons are named by their member, not only by their shared title.
    expect(screen.getByRole('button', { name: 'Werkstatt_Meyer entblocken' })).toBeTruthy();
    // Presses the second row, so a handler that took the first entry would open '1002' and fail.
    await fireEvent.press(screen.getByRole('button', { name: 'Profil von Werkstatt_Meyer öffnen' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      Screens.PROFILE_SCREEN,
      { userId: '1003' },
      { pop: true },
    );
  });

  it('asks before unblocking; "Abbrechen" keeps the member, "Entblocken" unblocks', async () => {
    const { test } = await renderBlocked(blocked);
    // Index 0 is the row of '1002', the id expected in the request at the end.
    await fireEvent.press(screen.getAllByText('Entblocken')[0]!);
    // The arguments of the first alert call, in the order in which `Alert.alert` takes them.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Schrauber_Kalle entsperren?');
    expect(message).toBe(
      'Wenn du diesen Nutzer entblockierst, werden alle seine Beiträge für dich wieder sichtbar sein.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'destructive'],
      ['Entblocken', undefined],
    ]);

    // "Abbrechen" has no `onPress`, so the optional call does nothing and no request may be
    // recorded. Only then is the second button called, which shows that the request comes from it
    // and not from opening the alert.
    await act(async () => buttons[0]?.onPress?.());
    expect(test.ofType(USER.USER_PROFILE_UNBLOCK_REQUEST)).toHaveLength(0);
    await act(async () => buttons[1]?.onPress?.());
    expect(test.ofType(USER.USER_PROFILE_UNBLOCK_REQUEST)).toEqual([
      userProfileUnblockRequest({ userId: '1002' }),
    ]);
  });
});
