/*
 * Renders Video over a fake platform player, makes the drawn player fail step by step and reads
 * which URI is played after each failure. The fake's list of drawn videos is the shared state:
 * when it is empty, no rendition is left to play.
 */
import { act, render } from '@testing-library/react-native';

import { Video } from '../Video';
import type { VideoSource } from '../renditions';
import { drawnVideos, lastVideo } from './fakePlatformVideo';

// The factory and the import above yield the same module instance, so the tests read the records
// of the very players that Video draws.
jest.mock('../PlatformVideo', () => require('./fakePlatformVideo'));

/**
 * The index in the URI keeps equal resolutions apart: list(720, 720) gives v0-720 and v1-720. The
 * array is frozen, so sorting it in place would throw.
 */
const list = (...resolutions: number[]): readonly VideoSource[] =>
  Object.freeze(resolutions.map((resolution, index) => ({ uri: `v${index}-${resolution}`, resolution })));

const played = () => (drawnVideos.length ? lastVideo().props.source?.uri : null);
const fail = () => act(async () => lastVideo().props.onError?.({ error: { message: 'kaputt' } }));

describe('Video renditions', () => {
  // In the first case 720 sits at index 1, so the order is 1, 2, then 0, and null once all three
  // have failed.
  it.each([
    [
      'the preferred one, then the later, then the earlier ones',
      list(480, 720, 1080),
      720,
      ['v1-720', 'v2-1080', 'v0-480', null],
    ],
    ['the first without a preference', list(480, 720), undefined, ['v0-480', 'v1-720', null]],
    ['the first for a preference nobody has', list(480, 720), 1080, ['v0-480', 'v1-720', null]],
    ['each of equal resolutions once', list(720, 720, 480), 720, ['v0-720', 'v1-720', 'v2-480', null]],
    ['the preferred last entry, then the earlier ones', list(140, 480), 480, ['v1-480', 'v0-140', null]],
    ['nothing for an empty list', list(), 480, [null]],
  ])('%s', async (_case, sources, preferred, expected) => {
    await render(<Video sources={sources} preferredResolution={preferred} />);
    const seen: (string | null | undefined)[] = [played()];
    // The first entry is read before any failure, so a list of four expected values takes three
    // failures and the empty list takes none.
    for (let step = 1; step < expected.length; step += 1) {
      await fail();
      seen.push(played());
    }
    expect(seen).toEqual(expected);
  });

  it('reports each failure and keeps its choice when the list changes', async () => {
    const onError = jest.fn();
    const view = await render(<Video sources={list(480, 720)} preferredResolution={720} onError={onError} />);
    // The new list holds just 1080, yet v1-720 stays and the next fallback is v0-480, so both come
    // from the list given at mount.
    await view.rerender(<Video sources={list(1080)} preferredResolution={1080} onError={onError} />);
    expect(played()).toBe('v1-720');
    await fail();
    expect(onError).toHaveBeenCalledWith({ error: { message: 'kaputt' } });
    expect(played()).toBe('v0-480');
  });

  it('hands a given source and the other settings to the player after its own', async () => {
    await render(<Video sources={list(480)} source={{ uri: 'override' }} paused muted resizeMode="cover" />);
    expect(lastVideo().props).toMatchObject({
      source: { uri: 'override' },
      paused: true,
      muted: true,
      resizeMode: 'cover',
    });
  });

  it('plays `url` when a rendition has no `uri`', async () => {
    await render(<Video sources={[{ url: 'only-url', resolution: 480 }]} />);
    expect(played()).toBe('only-url');
  });
});
