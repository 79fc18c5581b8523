/*
 * Checks the post video from its address helpers up to the drawn component: inline playback over a
 * poster, the full mode with controls and back action, and the pause event sent to analytics. The
 * platform video is a fake, so playback never really runs; tests read the properties it was last
 * given and call `onEnd` or `onSeek` themselves. The tracker is a mock cleared before each test,
 * so call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawnVideos, lastVideo } from '@/components/universal/VideoControlls/__tests__/fakePlatformVideo';
import { getApiUrl } from '@/core/config/urls';
import { tracker } from '@/core/analytics/tracker';

import { PostVideo, type PostVideoProps } from '../PostVideo';
import { encodeUriKeepingEscapes, postPosterUrl, postVideoUrl } from '../postVideoUrls';

jest.mock('@/components/universal/VideoControlls/PlatformVideo', () =>
  require('@/components/universal/VideoControlls/__tests__/fakePlatformVideo'),
);
jest.mock('@/components/universal/VideoControlls/PinchPanContainer', () =>
  require('@/components/universal/VideoControlls/PinchPanContainer.web'),
);
jest.mock('@/core/analytics/tracker', () => ({ tracker: { trackVideoEvent: jest.fn() } }));

const trackVideoEvent = tracker.trackVideoEvent as jest.Mock;
beforeEach(() => trackVideoEvent.mockClear());

/**
 * A function and not a constant, because each rerender gives the fake new properties and a stored
 * object would go stale.
 */
const video = () => lastVideo().props;
const poster = () => screen.getByTestId('post-video-poster').props.source.uri;
const draw = (props: PostVideoProps) => render(<PostVideo {...props} />);

describe('the addresses of a post video', () => {
  // The quality is tested for truth, not for undefined, so 0 falls back to 480 just like a missing
  // one.
  it.each([
    ['quality 720', { quality: 720 }, 'posts/video/42?format=720', 'posts/video_cover/42?format=720'],
    ['no quality', {}, 'posts/video/42?format=480', 'posts/video_cover/42?format=480'],
    ['quality 0', { quality: 0 }, 'posts/video/42?format=480', 'posts/video_cover/42?format=480'],
  ])('%s', (_case, given: { quality?: number }, videoPath, posterPath) => {
    expect(postVideoUrl(42, given.quality)).toBe(getApiUrl(videoPath));
    expect(postPosterUrl(42, given.quality)).toBe(getApiUrl(posterPath));
  });

  it('puts the post id in as one encoded segment', () => {
    // Slashes and the question mark are escaped, so the id can neither add path segments nor start
    // the query: `7/../x?y` becomes `7%2F..%2Fx%3Fy`.
    expect(postVideoUrl('7/../x?y')).toBe(getApiUrl('posts/video/7%2F..%2Fx%3Fy?format=480'));
    // The poster address is encoded twice, first the id and then the whole address. The second
    // pass must leave `%20` alone, or it would come out as `%2520`.
    expect(postPosterUrl('7 8')).toBe(getApiUrl('posts/video_cover/7%208?format=480'));
  });

  it('takes given addresses; only the poster is encoded', () => {
    expect(postVideoUrl(1, 720, 'https://cdn.example/a b.mp4')).toBe('https://cdn.example/a b.mp4');
    expect(postPosterUrl(1, 720, 'https://cdn.example/a b.jpg')).toBe('https://cdn.example/a%20b.jpg');
  });

  // A percent sign is escaped only when two hex digits do not follow it: in `100%.jpg` comes `.j`,
  // so it turns into `%25`, while `%20` stays. The umlaut becomes its two UTF-8 bytes, C3 and 96.
  it.each([
    ['a space', 'https://x.example/a b.jpg', 'https://x.example/a%20b.jpg'],
    ['an existing escape', 'https://x.example/a%20b.jpg', 'https://x.example/a%20b.jpg'],
    ['a lone percent sign', 'https://x.example/100%.jpg', 'https://x.example/100%25.jpg'],
    ['reserved characters', 'https://x.example/p?a=1&b=:/#', 'https://x.example/p?a=1&b=:/#'],
    ['an umlaut', 'https://x.example/Öl.jpg', 'https://x.example/%C3%96l.jpg'],
  ])('whole-address encoding keeps %s right', (_case, address, expected) => {
    expect(encodeUriKeepingEscapes(address)).toBe(expected);
  });
});

describe('PostVideo inline', () => {
  it('plays one 480 rendition of its own address, silent and looping, over the poster', async () => {
    // Silence inline comes from volume 0 while `muted` stays false, and the quality of 720 goes
    // into the poster's address as well as the video's.
    await draw({ postId: 42, quality: 720 });
    expect(poster()).toBe(getApiUrl('posts/video_cover/42?format=720'));
    expect(video()).toMatchObject({
      source: { uri: getApiUrl('posts/video/42?format=720') },
      volume: 0,
      muted: false,
      rate: 1,
      paused: true,
      repeat: true,
      resizeMode: 'cover',
      ignoreSilentSwitch: 'ignore',
      progressUpdateInterval: 250,
      bufferConfig: {
        minBufferMs: 2000,
        maxBufferMs: 5000,
        bufferForPlaybackMs: 1000,
        bufferForPlaybackAfterRebufferMs: 2000,
      },
      cacheVideo: false,
    });
  });

  it('plays the preferred rendition of given sources and given addresses', async () => {
    // Three candidates compete here: the rendition list beats the given `uri`, and the quality of
    // 720 picks the second entry of the list.
    await draw({
      postId: 42,
      quality: 720,
      uri: 'https://cdn.example/v.mp4',
      posterUri: 'https://cdn.example/p.jpg',
      sources: [
        { uri: 'a-480', resolution: 480 },
        { uri: 'a-720', resolution: 720 },
      ],
    });
    expect(video().source).toEqual({ uri: 'a-720' });
    expect(poster()).toBe('https://cdn.example/p.jpg');
  });

  it("lets a caller's volume, muted and controls win", async () => {
    await draw({ postId: 1, volume: 1, muted: true, controls: true });
    expect(video()).toMatchObject({ volume: 1, muted: true, controls: true });
  });

  it('shows only the poster for an empty list', async () => {
    // An empty list differs from a missing one: it means there is nothing to play, so the post's
    // own address is not used in its place.
    await draw({ postId: 1, sources: [] });
    expect(drawnVideos).toHaveLength(0);
    expect(poster()).toBe(getApiUrl('posts/video_cover/1?format=480'));
  });

  it.each([
    ['repeats by default', undefined, false],
    ['repeats when asked', true, false],
    ['invites to the whole video after one play', false, true],
  ])('%s', async (_case, repeat, invited) => {
    // The property is left out entirely in the first case, so the component's own default is what
    // gets tested.
    await draw({ postId: 1, ...(repeat === undefined ? {} : { repeat }) });
    expect(video().repeat).toBe(repeat ?? true);
    // The end of playback is reported by hand. The invitation shows only when repeat is off, since
    // a looping video simply starts over.
    await act(async () => video().onEnd?.());
    expect(screen.queryByText('Jetzt das ganze Video abspielen') !== null).toBe(invited);
  });
});

describe('PostVideo full mode', () => {
  it('draws the player with sound, fitting, and its back action', async () => {
    const onBack = jest.fn();
    // `backgroundPlay: false` selects the full mode; compared with inline, the volume becomes 1
    // and the picture is fitted instead of cropped.
    await draw({ postId: 9, backgroundPlay: false, paused: false, onBack });
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(video()).toMatchObject({
      source: { uri: getApiUrl('posts/video/9?format=480') },
      volume: 1,
      muted: false,
      paused: false,
      repeat: true,
      resizeMode: 'contain',
    });
    await act(async () => fireEvent.press(screen.getByTestId('video-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the pause event', () => {
  // Traced step by step: paused to playing sends nothing, the seek only stores 3.5, playing to
  // paused sends the one event, and the repeated paused rerender adds none. The numeric post id
  // goes out as the text `42`.
  it('goes out once per change from playing to paused, with the last seek position', async () => {
    const view = await draw({ postId: 42, paused: true });
    await view.rerender(<PostVideo postId={42} paused={false} />);
    expect(trackVideoEvent).not.toHaveBeenCalled();
    await act(async () => video().onSeek?.({ currentTime: 3.5, seekTime: 3.5 }));
    await view.rerender(<PostVideo postId={42} paused />);
    await view.rerender(<PostVideo postId={42} paused />);
    expect(trackVideoEvent).toHaveBeenCalledTimes(1);
    expect(trackVideoEvent).toHaveBeenCalledWith({
      video_id: '42',
      video_url: getApiUrl('posts/video/42?format=480'),
      event_type: 'pause',
      seek: 3.5,
      focus: false,
    });
  });

  // The event identifies the post and not the rendition, so `other` does not appear in it; without
  // a seek the position is 0.
  it('names the post video address also when sources play', async () => {
    const view = await draw({ postId: 5, paused: false, sources: [{ uri: 'other', resolution: 480 }] });
    await view.rerender(<PostVideo postId={5} paused sources={[{ uri: 'other', resolution: 480 }]} />);
    expect(trackVideoEvent).toHaveBeenCalledWith(
      expect.objectContaining({ video_url: getApiUrl('posts/video/5?format=480'), seek: 0 }),
    );
  });
});
