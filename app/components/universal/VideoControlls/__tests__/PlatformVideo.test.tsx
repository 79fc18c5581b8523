/*
 * Mounts the platform video over a fake expo-video whose players record their commands, then sends
 * app state changes through captured AppState listeners and counts the play calls that follow. The
 * fake adds players to one shared list and the spy adds listeners to another; both are emptied
 * before each test. Mocks are cleared after mounting and before the trip to the background, so
 * calls made during start-up do not count.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { PlatformVideo } from '../PlatformVideo';
import { VideoPlayer } from '../VideoPlayer';

// The library's player as a record of the commands it was given.
const players: { play: jest.Mock; pause: jest.Mock; emit: (event: string) => void; loop?: boolean }[] = [];
jest.mock('expo-video', () => {
  const { useState } = require('react');
  const player = () => {
    const listeners = new Map<string, (mockPayload: unknown) => void>();
    const made = {
      play: jest.fn(),
      pause: jest.fn(),
      addListener: (event: string, listener: (mockPayload: unknown) => void) => {
        // The map holds one listener per event name: a second registration for the same event
        // replaces the first, and emit does nothing when there is none.
        listeners.set(event, listener);
        return { remove: () => listeners.delete(event) };
      },
      emit: (event: string) => listeners.get(event)?.({}),
      duration: 0,
    };
    players.push(made);
    return made;
  };
  // useState takes the factory as its lazy initializer, so a rerender keeps the same player and a
  // new mount adds another to the list.
  return { VideoView: () => null, useVideoPlayer: () => useState(player)[0] };
});
jest.mock('../PinchPanContainer', () => require('../PinchPanContainer.web'));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removeListener = jest.fn();

beforeEach(() => {
  // Emptied in place, because the mock factory pushes into this same array.
  players.length = 0;
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal is merely recorded. The listener stays in appStateListeners, so appGoes would still
    // call it.
    return { remove: removeListener } as never;
  });
});

function onlyPlayer() {
  const [player] = players;
  if (!player || players.length > 1) throw new Error('not one player');
  return player;
}

const appGoes = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

describe('PlatformVideo after a trip to the background', () => {
  it.each([
    ['plays again when it should play', { paused: false, repeat: true }, false, 1],
    ['stays paused when it is paused', { paused: true, repeat: true }, false, 0],
    // The member may have paused it with the platform's controls, which `paused` never hears of.
    ['leaves the platform controls alone', { paused: false, controls: true }, false, 0],
    ['stays at the end of a single run', { paused: false, repeat: false }, true, 0],
    ['loops on after a run of a looping video', { paused: false, repeat: true }, true, 1],
  ])('%s', async (_case, props, ranToEnd, plays) => {
    await render(<PlatformVideo source={{ uri: 'v-480' }} {...props} />);
    const player = onlyPlayer();
    // Separates the last two cases: after playToEnd a single run must stay still, while a looping
    // video must get its one play call.
    if (ranToEnd) await act(async () => player.emit('playToEnd'));
    player.play.mockClear();
    player.pause.mockClear();
    await appGoes('background');
    await appGoes('active');
    expect(player.play).toHaveBeenCalledTimes(plays);
  });

  it('follows a later pause and stops listening when it goes', async () => {
    const view = await render(<PlatformVideo source={{ uri: 'v-480' }} paused={false} />);
    await view.rerender(<PlatformVideo source={{ uri: 'v-480' }} paused />);
    const player = onlyPlayer();
    player.play.mockClear();
    await appGoes('background');
    await appGoes('active');
    expect(player.play).not.toHaveBeenCalled();
    // This mock is shared by the tests and not reset in beforeEach, and the rerender may have
    // called it too; clearing it here ties the count to the unmount.
    removeListener.mockClear();
    await view.unmount();
    expect(removeListener).toHaveBeenCalled();
  });

  it('is started once in the full player, which resumes it itself', async () => {
    await render(<VideoPlayer source={{ uri: 'v-480' }} paused={false} />);
    const player = onlyPlayer();
    // Exactly one call is expected after the return, so a missing resume fails as well as a
    // doubled one.
    player.play.mockClear();
    await appGoes('background');
    await appGoes('active');
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
