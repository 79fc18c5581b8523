/*
 * Drives the full player through its controls and through the callbacks it hands to a fake
 * platform video, then checks what is drawn and which props and seeks reach that video. A test
 * draws the player, which also gives the seek track its width, then loads a duration and reports
 * progress, the end or an error. The clock is faked because double taps and the hiding of the
 * controls depend on elapsed time. Reports, presses and clock steps run inside act, so state
 * updates are applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { timerText } from '../formatTime';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';
import { drawnVideos, lastVideo } from './fakePlatformVideo';

jest.mock('../PlatformVideo', () => require('./fakePlatformVideo'));
// The browser's container: a press on the picture is the tap.
jest.mock('../PinchPanContainer', () => require('../PinchPanContainer.web'));

const SOURCE = Object.freeze({ uri: 'https://api.example/posts/video/7?format=480' });
/**
 * Width of the seek track in the layout event; with a 10 s video, x = 50 means 50 / 200 * 10 = 2.5
 * s.
 */
const TRACK = 200;

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start makes the clock the same in each test; advancing the fake timers moves Date.now
  // along with them.
  jest.setSystemTime(1_000_000);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const report = (fire: () => void) => act(async () => fire());
/**
 * Reads the latest props at each call. Keeping the result across an update would leave a test with
 * old values and old callbacks.
 */
const video = () => lastVideo().props;

async function draw(props: Partial<VideoPlayerProps> = {}) {
  const view = await render(<VideoPlayer source={SOURCE} {...props} />);
  // No native layout runs in the test renderer, so the width has to be sent by hand; positions on
  // the track cannot be worked out without it.
  await act(async () =>
    fireEvent(screen.getByTestId('video-seek-track'), 'layout', {
      nativeEvent: { layout: { width: TRACK, height: 1, x: 0, y: 0 } },
    }),
  );
  return view;
}

/**
 * Keeps the order of a real load: start first, then the duration. Tests of the loading state send
 * onLoadStart alone.
 */
async function load(duration: number) {
  await report(() => video().onLoadStart?.());
  await report(() => video().onLoad?.({ duration }));
}

const timer = () => screen.getByTestId('video-timer');
/**
 * The query passes over elements hidden from screen readers, so this is false for a button that is
 * hidden as well as for one that is not mounted.
 */
const controlsShown = () => screen.queryByTestId('video-play-pause') !== null;

// A one-finger drag of the seek handle as the responder system reports it.
function touch(x: number, time: number) {
  // The start and previous positions stay at 0, so a single move to x covers the whole distance x.
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  };
}

/**
 * Grant, move and release carry rising times 1, 2 and 3, so the move counts as newer than the
 * grant. The drag starts at 0, where the handle stands before any progress, which makes toX both
 * the distance and the target on the track.
 */
async function drag(toX: number) {
  const handle = screen.getByTestId('video-seek-handle');
  await act(async () => fireEvent(handle, 'responderGrant', touch(0, 1)));
  await act(async () => fireEvent(handle, 'responderMove', touch(toX, 2)));
  await act(async () => fireEvent(handle, 'responderRelease', touch(toX, 3)));
}

describe('the timer', () => {
  // Minutes run past 59 instead of turning into hours, fractions are cut off (10 - 4.8 = 5.2 gives
  // 5), and a position of 12 in a 10 s video is held at 10.
  it.each([
    ['elapsed past an hour', false, 75 * 60 + 3.4, 90 * 60, '75:03'],
    ['5.2 s left', true, 4.8, 10, '-00:05'],
    ['before loading', true, 0, 0, '-00:00'],
    ['a position beyond the end', false, 12, 10, '00:10'],
  ])('%s', (_case, remaining, currentTime, duration, expected) => {
    expect(timerText(remaining, currentTime, duration)).toBe(expected);
  });

  it('shows the remaining time and switches to the elapsed time on a press', async () => {
    await draw();
    expect(timer()).toHaveTextContent('-00:00');
    await load(10);
    await report(() => video().onProgress?.({ currentTime: 4.8 }));
    expect(timer()).toHaveTextContent('-00:05');
    await act(async () => fireEvent.press(timer()));
    // Both readings are rounded down, so 5 s left and 4 s elapsed do not add up to 10.
    expect(timer()).toHaveTextContent('00:04');
  });
});

describe('taps on the picture', () => {
  // The limit is exclusive: a gap of 299 ms makes a double tap and switches to cover, while 300 ms
  // makes two single taps and leaves contain.
  it.each([
    [299, 'cover'],
    [300, 'contain'],
  ])('two taps %i ms apart leave the fill mode %s', async (gap, mode) => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('video-picture')));
    await later(gap);
    await act(async () => fireEvent.press(screen.getByTestId('video-picture')));
    expect(video().resizeMode).toBe(mode);
  });
});

describe('hiding the controls', () => {
  it('hides them 15000 ms after the load, and shows them again on a tap', async () => {
    await draw();
    await load(10);
    await later(14_999);
    expect(controlsShown()).toBe(true);
    // The check falls at 15,999 ms, which leaves time after the 15,000 ms limit for the hiding to
    // finish.
    await later(1_000);
    expect(controlsShown()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('video-picture')));
    await later(1_000);
    expect(controlsShown()).toBe(true);
  });

  it('keeps them at the end however long the member waits; a tap hides them', async () => {
    await draw();
    await load(10);
    // Past the hide limit, so the end itself has to bring the controls back, and they must then
    // outlast another 60 s without a new hide timer.
    await later(16_000);
    await report(() => video().onEnd?.());
    await later(60_000);
    expect(controlsShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('video-picture')));
    await later(1_000);
    expect(controlsShown()).toBe(false);
  });
});

describe('the seek handle with a screen reader', () => {
  // A step is 10 s, held within 0 and the duration: 4 + 10 = 14, 4 - 10 = -6 becomes 0, and 55 +
  // 10 = 65 becomes 60.
  it.each([
    ['increment', 4, 14],
    ['decrement', 4, 0],
    ['increment', 55, 60],
  ])('%s from %s s seeks to %s s, within the video', async (actionName, from, to) => {
    await draw();
    await load(60);
    await report(() => video().onProgress?.({ currentTime: from }));
    await act(async () =>
      fireEvent(screen.getByTestId('video-seek-handle'), 'accessibilityAction', {
        nativeEvent: { actionName },
      }),
    );
    expect(lastVideo().seek).toHaveBeenCalledWith(to);
  });
});

describe('releasing the seek handle', () => {
  it('at the end of a loaded video pauses and ends without seeking; the handle follows playback again', async () => {
    const onEnd = jest.fn();
    await draw({ onEnd });
    await load(10);
    await drag(TRACK);
    expect(lastVideo().seek).not.toHaveBeenCalled();
    expect(video().paused).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // With box-none the block's buttons take touches while the area around them lets touches
    // through.
    expect(screen.getByTestId('video-end-controls')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByTestId('video-end-controls')).toHaveProp('aria-hidden', false);
    await report(() => video().onProgress?.({ currentTime: 5 }));
    // 5 of 10 s is x = 100 on the track, less the offset of 14, so left is 86. A handle still held
    // by the drag would stay at the end.
    expect(screen.getByTestId('video-seek-handle')).toHaveStyle({ left: TRACK / 2 - 14 });
  });

  it('at the end while the video is still loading seeks instead', async () => {
    const onEnd = jest.fn();
    await draw({ onEnd });
    // No duration has been reported yet, so even the far end of the track works out to 0 s and
    // does not count as the end of the video.
    await report(() => video().onLoadStart?.());
    await drag(TRACK);
    expect(lastVideo().seek).toHaveBeenCalledWith(0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('before the end seeks there and restarts the hide timer', async () => {
    await draw();
    await load(10);
    await later(10_000);
    await drag(TRACK / 4);
    expect(lastVideo().seek).toHaveBeenCalledWith(2.5);
    // The release at 10,000 ms moves the limit to 25,000: the controls are still there at 24,000,
    // where the first timer would have hidden them, and gone at 26,000.
    await later(14_000);
    expect(controlsShown()).toBe(true);
    await later(2_000);
    expect(controlsShown()).toBe(false);
  });
});

describe('a video that cannot load', () => {
  it('shows "Video unavailable" and stops the spinner; the back control still works', async () => {
    const onBack = jest.fn();
    await draw({ onBack });
    await report(() => video().onLoadStart?.());
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    await report(() => video().onError?.({ error: { message: 'nicht da' } }));
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('video-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the error to an owner that takes it', async () => {
    const onError = jest.fn();
    // An owner's onError takes the place of the player's own message; in the test before this one,
    // without it, the text appears.
    await draw({ onError });
    await report(() => video().onError?.({ error: { message: 'nicht da' } }));
    expect(onError).toHaveBeenCalledWith({ error: { message: 'nicht da' } });
    expect(screen.queryByText('Video unavailable')).toBeNull();
  });

  it('backs out through the navigator without onBack, and does nothing without either', async () => {
    const pop = jest.fn();
    await draw({ navigator: { pop } });
    await act(async () => fireEvent.press(screen.getByTestId('video-back')));
    expect(pop).toHaveBeenCalledTimes(1);
    await draw();
    // Neither onBack nor a navigator is given here, so the test passes as long as the press does
    // not throw.
    await act(async () => fireEvent.press(screen.getAllByTestId('video-back').at(-1) as never));
  });
});

describe('replay', () => {
  it('builds the video anew from 0, and the remaining-time banner stays away', async () => {
    await draw({ showRemainingTime: true });
    await load(10);
    await report(() => video().onProgress?.({ currentTime: 4.2 }));
    // 10 - 4.2 = 5.8 s is shown as 6, whereas the timer would round it down to 5.
    expect(screen.getByText('Das Video endet in 6 Sekunden')).toBeTruthy();
    await report(() => video().onEnd?.());
    await later(1_000);
    // The fake's record identifies the mounted video: a different record means a new mount, and a
    // list length of 1 means the old one is gone.
    const before = lastVideo();
    await act(async () => fireEvent.press(screen.getByTestId('video-replay')));
    await later(1_000);
    expect(lastVideo()).not.toBe(before);
    expect(drawnVideos).toHaveLength(1);
    expect(video().paused).toBe(false);
    await load(10);
    await report(() => video().onProgress?.({ currentTime: 1 }));
    expect(timer()).toHaveTextContent('-00:09');
    expect(screen.queryByText(/Das Video endet in/)).toBeNull();
    // Invisible again: screen readers pass over its buttons too.
    expect(screen.queryByTestId('video-end-controls')).toBeNull();
    // The block stays mounted while invisible, so finding it takes a query that includes hidden
    // elements.
    const hidden = screen.getByTestId('video-end-controls', { includeHiddenElements: true });
    expect(hidden).toHaveProp('pointerEvents', 'none');
    expect(hidden).toHaveProp('aria-hidden', true);
  });
});

describe('leaving the app', () => {
  it.each([
    ['a playing video resumes', false, false],
    ['a video the member paused stays paused', true, true],
  ])('%s', async (_case, pausedByMember, pausedAfter) => {
    await draw();
    await load(10);
    if (pausedByMember) await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    // Leaving sends two events in a row. The second finds the video already paused and must not
    // mistake that for a pause by the member, or it would not resume.
    await report(() => appStateListener?.('inactive'));
    await report(() => appStateListener?.('background'));
    expect(video().paused).toBe(true);
    await report(() => appStateListener?.('active'));
    expect(video().paused).toBe(pausedAfter);
  });
});
