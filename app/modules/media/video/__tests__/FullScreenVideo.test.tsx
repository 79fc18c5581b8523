/*
 * Checks which address the full-screen player opens with, how it treats orientation and request
 * headers, and how the safe-area insets become padding. A fake stands in for the platform video,
 * so the tests read the properties it was last given. Headers and orientation come from mocks
 * whose answers a test may change before drawing, and `draw` supplies fixed insets that the
 * padding checks repeat as numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getOrientationAsync, lockAsync, Orientation, unlockAsync } from 'expo-screen-orientation';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lastVideo } from '@/components/universal/VideoControlls/__tests__/fakePlatformVideo';
import { getApiUrl } from '@/core/config/urls';
import { getApiHeaders } from '@/core/network/apiHeaders';

import { FullScreenVideo } from '../FullScreenVideo';
import { NoSafeAreaInLandscape } from '../NoSafeAreaInLandscape';

jest.mock('@/components/universal/VideoControlls/PlatformVideo', () =>
  require('@/components/universal/VideoControlls/__tests__/fakePlatformVideo'),
);
jest.mock('@/components/universal/VideoControlls/PinchPanContainer', () =>
  require('@/components/universal/VideoControlls/PinchPanContainer.web'),
);
jest.mock('@/core/network/apiHeaders', () => ({ getApiHeaders: jest.fn() }));
// The numbers matter to the checks below: 2 is upside down as an `Orientation` but upright
// portrait as an `OrientationLock`.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { PORTRAIT_UP: 2 },
  getOrientationAsync: jest.fn(),
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));

const INSETS = { top: 44, right: 10, bottom: 34, left: 12 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

// `clearAllMocks` forgets calls but keeps implementations, so the usual answers are set again
// here; otherwise the rejected or never-settling headers of one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  (getApiHeaders as jest.Mock).mockResolvedValue({ random: 'r' });
  (getOrientationAsync as jest.Mock).mockResolvedValue(Orientation.PORTRAIT_UP);
  (lockAsync as jest.Mock).mockResolvedValue(undefined);
  (unlockAsync as jest.Mock).mockResolvedValue(undefined);
});

const navigation = () => ({ goBack: jest.fn() });
const draw = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

describe('FullScreenVideo', () => {
  // The third case fixes the precedence: with both given, the address wins and the post id is not
  // used for the source.
  it.each([
    ['a post id alone', { postId: '7a1c' }, getApiUrl('posts/video/7a1c?format=480')],
    ['an address alone', { uri: 'https://cdn.example/car.mp4' }, 'https://cdn.example/car.mp4'],
    ['both', { postId: '7a1c', uri: 'https://cdn.example/ad.mp4' }, 'https://cdn.example/ad.mp4'],
  ])('plays %s, at once', async (_case, params, address) => {
    await draw(<FullScreenVideo {...params} navigation={navigation()} />);
    expect(lastVideo().props).toMatchObject({ source: { uri: address }, paused: false, repeat: true });
  });

  it('unlocks the orientation on opening and locks portrait when removed', async () => {
    const view = await draw(<FullScreenVideo postId="1" navigation={navigation()} />);
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).not.toHaveBeenCalled();
    await view.unmount();
    // The 2 is the mocked `OrientationLock.PORTRAIT_UP`. The check above makes sure that this lock
    // comes from the removal and not from the opening.
    expect(lockAsync).toHaveBeenCalledWith(2);
  });

  it('draws the player also when the headers cannot be read, so back still leaves', async () => {
    (getApiHeaders as jest.Mock).mockRejectedValue(new Error('store locked'));
    const nav = navigation();
    await draw(<FullScreenVideo postId="1" navigation={nav} />);
    await act(async () => fireEvent.press(screen.getByTestId('video-back')));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps playing what it opened with when its properties change', async () => {
    // The provider is written out again for the rerender because `draw` wraps only the first
    // element. Without the same root the player would be mounted anew, open with post 2 and say
    // nothing about changed properties.
    const view = await draw(<FullScreenVideo postId="1" navigation={navigation()} />);
    await view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <FullScreenVideo postId="2" navigation={navigation()} />
      </SafeAreaProvider>,
    );
    expect(lastVideo().props.source).toEqual({ uri: getApiUrl('posts/video/1?format=480') });
  });

  it('draws nothing until the headers are read', async () => {
    // This promise never settles, which holds the component in its waiting state for the whole
    // test.
    (getApiHeaders as jest.Mock).mockReturnValue(new Promise(() => {}));
    await draw(<FullScreenVideo postId="1" navigation={navigation()} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

describe('NoSafeAreaInLandscape', () => {
  // Fires the layout event that makes the container read the orientation again. The asynchronous
  // `act` lets that promise settle before the style is checked. The reported size is the same for
  // all cases, so only the mocked orientation tells them apart.
  const layout = () =>
    act(async () =>
      fireEvent(screen.getByTestId('video-screen'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      }),
    );

  // Only upright portrait keeps the padding; upside down counts with landscape, although its frame
  // is just as tall.
  it.each([
    ['upright portrait keeps the insets', Orientation.PORTRAIT_UP, true],
    ['landscape reaches the edges', Orientation.LANDSCAPE_LEFT, false],
    ['upside down reaches the edges', Orientation.PORTRAIT_DOWN, false],
  ])('%s', async (_case, orientation, padded) => {
    (getOrientationAsync as jest.Mock).mockResolvedValue(orientation);
    const onLayout = jest.fn();
    await draw(
      <NoSafeAreaInLandscape onLayout={onLayout}>
        <Text>Video</Text>
      </NoSafeAreaInLandscape>,
    );
    await layout();
    expect(onLayout).toHaveBeenCalledTimes(1);
    const expected = padded
      ? { paddingTop: 44, paddingRight: 10, paddingBottom: 34, paddingLeft: 12 }
      : { paddingTop: undefined };
    expect(screen.getByTestId('video-screen')).toHaveStyle(expected);
    // The absolutely placed video fills an in-flow box inside the padding, not the padded view.
    const content = screen.getByTestId('video-screen-content');
    expect(content).toHaveStyle({ flex: 1 });
    expect(content).not.toHaveStyle({ position: 'absolute' });
    expect(content).toContainElement(screen.getByText('Video'));
  });

  it('gives the insets back when the device turns upright again', async () => {
    // Starts without padding, so the 44 at the end can only come from the second layout's reading.
    (getOrientationAsync as jest.Mock).mockResolvedValue(Orientation.LANDSCAPE_RIGHT);
    await draw(<NoSafeAreaInLandscape onLayout={() => {}} />);
    await layout();
    (getOrientationAsync as jest.Mock).mockResolvedValue(Orientation.PORTRAIT_UP);
    await layout();
    expect(screen.getByTestId('video-screen')).toHaveStyle({ paddingTop: 44 });
  });
});
