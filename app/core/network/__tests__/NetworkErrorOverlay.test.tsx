import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { UI } from '@/core/store/ui/actions';
import { USER } from '@/modules/accounts/user/actions';

import {
  NETWORK_ERROR_TEXT,
  NetworkErrorOverlay,
  type NetworkErrorOverlayProps,
} from '../NetworkErrorOverlay';

let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));

async function renderOverlay(props: NetworkErrorOverlayProps) {
  const dispatch = jest.fn((action: unknown) => action);
  const store = { getState: () => ({}), dispatch, subscribe: () => () => undefined };
  await render(
    <Provider store={store as never}>
      <NetworkErrorOverlay {...props} />
    </Provider>,
  );
  return { dispatch };
}

describe('NetworkErrorOverlay', () => {
  it('draws nothing while there is no network error', async () => {
    await renderOverlay({ networkError: false });
    expect(screen.queryByTestId('networkErrorOverlay')).toBeNull();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('"Erneut versuchen" clears the network errors, then calls onReset, once per second', async () => {
    const onReset = jest.fn();
    const { dispatch } = await renderOverlay({ networkError: true, onReset });
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeTruthy();

    await fireEvent.press(screen.getByText('Erneut versuchen'));
    await fireEvent.press(screen.getByText('Erneut versuchen'));

    expect(onReset).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: UI.RESET_NETWORK_ERROR, payload: {} },
    ]);
  });

  it('offers no way to sign out without showLogout', async () => {
    await renderOverlay({ networkError: true });
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('"Logout" asks for the sign-out without a payload', async () => {
    const { dispatch } = await renderOverlay({ networkError: true, showLogout: true });
    await fireEvent.press(screen.getByText('Logout'));
    expect(dispatch).toHaveBeenCalledWith({ type: USER.LOGOUT_REQUEST, payload: undefined });
  });

  it.each([
    [false, 0],
    [true, -44],
  ])('with navigatorOffset %s the panel starts at %s', async (navigatorOffset, top) => {
    await renderOverlay({ networkError: true, navigatorOffset });
    expect(StyleSheet.flatten(screen.getByTestId('networkErrorOverlay').props.style).top).toBe(top);
  });
});
