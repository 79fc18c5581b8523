/*
 * Draws the screen with a stub in place of the full-screen video and compares the properties that
 * the stub received.
 */
import { render } from '@testing-library/react-native';

import { FullScreenVideo } from '../FullScreenVideo';
import { VideoScreen } from '../VideoScreen';

jest.mock('../FullScreenVideo', () => ({ FullScreenVideo: jest.fn(() => null) }));

describe('VideoScreen', () => {
  it('hands every route parameter and the navigation to the full-screen video', async () => {
    const navigation = { goBack: jest.fn() };
    const params = { postId: '7', uri: 'https://cdn.example/v.mp4', title: 'Titel', showAd: false };
    await render(
      <VideoScreen
        route={{ key: 'VIDEO_SCREEN-1', name: 'VIDEO_SCREEN', params }}
        navigation={navigation as never}
      />,
    );
    // The first call's first argument is the property object; the full comparison would also catch
    // an extra or dropped parameter.
    expect((FullScreenVideo as unknown as jest.Mock).mock.calls[0][0]).toEqual({ ...params, navigation });
  });
});
