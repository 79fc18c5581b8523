import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tracker } from '@/core/analytics';
import { initialUiState } from '@/core/store/ui/reducer';

import { AppDelegateNavigation } from '../AppDelegateNavigation';

jest.mock('@/core/analytics', () => ({ tracker: { setUserId: jest.fn(), trackView: jest.fn() } }));
// The stack has its own tests; here it only shows which branch it would draw.
jest.mock('@/core/navigation/StackNavigation', () => {
  const { useSelector } = require(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`);
  const { Text } = require('@/components/universal/Text');
  return {
    StackNavigation: () => {
      const id = useSelector((s: { user: { currentUser: { id?: string } } }) => s.user.currentUser.id);
      return <Text>{id ? 'signed in' : 'signed out'}</Text>;
    },
  };
});

type User = { id?: string; username?: string };
const SET = 'test/setUser';

type State = { user: { currentUser: User }; ui: typeof initialUiState };

function makeStore(currentUser: User) {
  const start: State = { user: { currentUser }, ui: initialUiState };
  return createStore((state: State = start, action: { type: string; payload?: User }) =>
    action.type === SET ? { ...state, user: { currentUser: action.payload ?? {} } } : state,
  );
}

async function renderDelegate(currentUser: User) {
  const store = makeStore(currentUser);
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 1, height: 1 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <AppDelegateNavigation />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

describe('AppDelegateNavigation', () => {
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
    const store = await renderDelegate({ id: 'u1' });
    await act(async () => {
      store.dispatch({ type: SET, payload: { id: 'u1', username: 'Kim' } });
    });
    expect(tracker.trackView).toHaveBeenCalledTimes(2);

    await act(async () => {
      store.dispatch({ type: SET, payload: {} });
    });
    expect(tracker.trackView).toHaveBeenCalledTimes(2);
    expect(tracker.setUserId).toHaveBeenCalledTimes(2);
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});
