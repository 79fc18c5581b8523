/*
 * Checks the way from a source address to the drawn video: an optional redirect request, then the
 * cache lookup, then the player with the cached address. Network, cache and platform video are all
 * mocks, and the `cached:` prefix shows that an address went through the cache.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { drawnVideos, lastVideo } from '@/components/universal/VideoControlls/__tests__/fakePlatformVideo';

import { CachedVideo } from '../CachedVideo';
import { getCacheableVideo } from '../getCacheableVideo';

jest.mock('@/components/universal/VideoControlls/PlatformVideo', () =>
  require('@/components/universal/VideoControlls/__tests__/fakePlatformVideo'),
);
jest.mock('../getCacheableVideo', () => ({
  getCacheableVideo: jest.fn(async (url: string) => `cached:${url}`),
}));

const fetchMock = jest.fn();
// The reset drops recorded calls and the answer set by an earlier test, so a resolved or rejected
// fetch cannot leak into the next one.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as never;
});

describe('CachedVideo', () => {
  it('plays the cached copy of a plain address, with the other settings', async () => {
    await render(<CachedVideo source={{ uri: 'https://cdn.example/v.mp4' }} muted />);
    await waitFor(() => expect(drawnVideos).toHaveLength(1));
    expect(lastVideo().props).toMatchObject({
      source: { uri: 'cached:https://cdn.example/v.mp4' },
      muted: true,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('follows a load-balancer address to its delivery address first', async () => {
    fetchMock.mockResolvedValue({ url: 'https://cdn7.example/v.mp4' });
    await render(<CachedVideo source={{ uri: 'https://lb.example/v.mp4' }} />);
    await waitFor(() => expect(drawnVideos).toHaveLength(1));
    expect(getCacheableVideo).toHaveBeenLastCalledWith('https://cdn7.example/v.mp4');
  });

  it.each([
    ['without an address', {}, undefined],
    ['when the redirect request fails', { uri: 'https://lb.example/v.mp4' }, new Error('offline')],
  ])('shows nothing %s', async (_case, source, failure) => {
    if (failure) fetchMock.mockRejectedValue(failure);
    await render(<CachedVideo source={source} />);
    // An absence gives `waitFor` nothing to wait for; the short delay lets the rejected request
    // and its follow-up steps settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByTestId('fake-video')).toBeNull();
  });
});
