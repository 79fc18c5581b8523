import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/routes';
import { makeTestStore, renderInStack } from '@/modules/accounts/entry/testing/entryTestKit';

import { Landing } from '../Landing';

jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));

describe('Landing on Android', () => {
  it('offers Facebook alone', async () => {
    await renderInStack(makeTestStore(), { name: Screens.Landing, component: Landing });
    expect(screen.getByText('Login mit Facebook')).toBeTruthy();
    expect(screen.queryByText('Login mit Apple')).toBeNull();
  });

  // `canOpenURL` answering false stands for a missing app and sends openProApp on to its second
  // `openURL`. The empty `act` lets those awaited steps finish before the address is checked.
  it('opens the Play Store page without the app installed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInStack(makeTestStore(), { name: Screens.Landing, component: Landing });
    await fireEvent.press(screen.getByText('Quorvex Pro'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('market://details?id=com.velpora.quorvexapp');
  });
});
