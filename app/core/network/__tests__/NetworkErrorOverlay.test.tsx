import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UI } from '@/core/store/ui/actions';
import { USER } from '@/modules/accounts/user/actions';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import {
  NETWORK_ERROR_TEXT,
  NetworkErrorOverlay,
  type NetworkErrorOverlayProps,
} from '../NetworkErrorOverlay';

async function renderOverlay(props: NetworkErrorOverlayProps) {
  const kit = makeTestStore();
  await renderWithStore(kit, <NetworkErrorOverlay {...props} />);
  return kit;
}

describe('NetworkErrorOverlay', () => {
  it('draws nothing while there is no network error', async () => {
    await renderOverlay({ networkError: false });
    expect(screen.queryByTestId('networkErrorOverlay')).toBeNull();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('"Erneut versuchen" clears the network errors, then calls onReset, once per second', async () => {
    const onReset = jest.fn();
    const { actions } = await renderOverlay({ networkError: true, onReset });
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeTruthy();

    await fireEvent.press(screen.getByText('Erneut versuchen'));
    await fireEvent.press(screen.getByText('Erneut versuchen'));

    expect(onReset).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([{ type: UI.RESET_NETWORK_ERROR, payload: {} }]);
  });

  it('offers no way to sign out without showLogout', async () => {
    await renderOverlay({ networkError: true });
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('"Logout" asks for the sign-out without a payload', async () => {
    const { actions } = await renderOverlay({ networkError: true, showLogout: true });
    await fireEvent.press(screen.getByText('Logout'));
    expect(actions).toEqual([{ type: USER.LOGOUT_REQUEST, payload: undefined }]);
  });

  it.each([
    [false, 0],
    [true, -44],
  ])('with navigatorOffset %s the panel starts at %s', async (navigatorOffset, top) => {
    await renderOverlay({ networkError: true, navigatorOffset });
    expect(StyleSheet.flatten(screen.getByTestId('networkErrorOverlay').props.style).top).toBe(top);
  });
});
