/*
 * Plays one video under its own controls: two bands that fade and slide away, a draggable position
 * handle, a spinner, an error picture and buttons at the end. Events from Video, taps, drags,
 * timers and app state changes go through handlers that patch one state object held in a ref, and
 * each patch triggers a redraw. Playback follows that state through the props given to Video; only
 * seeking goes through its handle. Animated values move the controls separately, so the end mark
 * and the flags must be set before an animation that reads them starts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import {
  Animated,
  AppState,
  Easing,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type AppStateStatus,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import * as Crypto from '@/core/crypto/secureRandom';
import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { hiddenSubtree } from '@/components/universal/hiddenSubtree';

import { timerText } from './formatTime';
import { PinchPanContainer } from './PinchPanContainer';
import {
  BackPicture,
  BottomVignette,
  ErrorPicture,
  ExpandPicture,
  LoaderPicture,
  PausePicture,
  PlayPicture,
  ShrinkPicture,
  TopVignette,
} from './playerPictures';
import type {
  PlatformVideoHandle,
  PlatformVideoProps,
  VideoErrorData,
  VideoLoadData,
  VideoProgressData,
  VideoResizeMode,
} from './platformVideo.types';
import { Video } from './Video';

/**
 * Callbacks the player handles itself are taken out and declared again. The owner's onLoad gets no
 * data here, and a given onError replaces the player's own error picture.
 */
export type VideoPlayerProps = Omit<
  PlatformVideoProps,
  'source' | 'onLoad' | 'onProgress' | 'onEnd' | 'onError'
> & {
  source: { uri: string };
  title?: string;
  controlTimeout?: number;
  hideControls?: boolean;
  showRemainingTime?: boolean;
  nextQuicktipp?: () => void;
  seekColor?: string;
  onBack?: () => void;
  navigator?: { pop?: () => void };
  onError?: (data: VideoErrorData) => void;
  onLoad?: () => void;
  onProgress?: (data: VideoProgressData) => void;
  onEnd?: () => void;
  videoStyle?: StyleProp<ViewStyle>;
};

const DOUBLE_TAP_MS = 300;
const DEFAULT_CONTROL_TIMEOUT = 15000;
const SPIN_MS = 1500;
/**
 * The bands are 100 high, so a shift of 120 takes them fully past the edge. The top band uses the
 * value as it is, the bottom band its negative.
 */
const BAND_SHIFT = -120;
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const PLAYER_RENDITION = 480;
/**
 * Possible because only opacity and transforms are animated here; the seek bar's width and left
 * offset are plain state.
 */
const useNativeDriver = true;

interface PlayerState {
  resizeMode: VideoResizeMode;
  isFullscreen: boolean;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  appState: AppStateStatus;
  showTimeRemaining: boolean;
  /**
   * What the controls should be. It flips at once on a tap, while controlsHidden follows the
   * animation.
   */
  showControls: boolean;
  lastScreenPress: number;
  seekerFillWidth: number;
  seekerPosition: number;
  /**
   * The handle's position when a drag begins. Progress reports keep it up to date, but not during
   * a drag, so it stays the fixed base to which the drag distance is added.
   */
  seekerOffset: number;
  seeking: boolean;
  loading: boolean;
  currentTime: number;
  duration: number;
  error: boolean;
  /** The end mark: false, or the position at which the end was reported. */
  playerFinished: false | number;
  videoInstance: string;
  /**
   * True once the hiding animation is over; the controls are then not rendered at all, so they
   * cannot be pressed or read out.
   */
  controlsHidden: boolean;
}

/**
 * Builds the state for the first showing and for each replay. The paused, muted and rate props
 * count only here: afterwards the state is what Video receives, so a later change of these props
 * does not reach playback until a replay.
 */
function getInizialState(props: VideoPlayerProps, controlsHidden = false): PlayerState {
  const resizeMode = props.resizeMode ?? 'contain';
  return {
    resizeMode,
    isFullscreen: props.resizeMode === 'cover',
    paused: props.paused ?? false,
    muted: props.muted ?? false,
    volume: props.volume || 1,
    rate: props.rate ?? 1,
    appState: AppState.currentState,
    showTimeRemaining: true,
    showControls: true,
    lastScreenPress: 0,
    seekerFillWidth: 0,
    seekerPosition: 0,
    seekerOffset: 0,
    seeking: false,
    loading: false,
    currentTime: 0,
    duration: 0,
    error: false,
    playerFinished: false,
    videoInstance: Crypto.randomUUID(),
    controlsHidden,
  };
}

/**
 * Compared with false rather than tested for truth, because an end reported at position 0 is still
 * an end.
 */
const hasEnded = (state: PlayerState) => state.playerFinished !== false;
/**
 * Keeps a value between 0 and max: with a max of 300, -5 becomes 0 and 340 becomes 300.
 */
const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));

interface Animations {
  topOpacity: Animated.Value;
  topShift: Animated.Value;
  bottomOpacity: Animated.Value;
  bottomShift: Animated.Value;
  endOpacity: Animated.Value;
  spin: Animated.Value;
}

/**
 * Start values for the animations. With hideControls the bands start transparent and shifted away;
 * after a first end they start transparent but in place, so a later showing fades them in without
 * sliding.
 */
function initialAnimations(hideControls: boolean, finishedOnce: boolean): Record<keyof Animations, number> {
  const hidden = hideControls;
  const shift = hidden && !finishedOnce ? BAND_SHIFT : 0;
  return {
    topOpacity: hidden ? 0 : 1,
    topShift: shift,
    bottomOpacity: hidden ? 0 : 1,
    bottomShift: shift,
    endOpacity: 0,
    spin: 0,
  };
}

const to = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, useNativeDriver });

/** The full video player with its own controls over a zoomable picture. */
/** Seconds one screen-reader step moves the playback position. */
const SEEK_STEP_S = 10;
const SEEK_ACTIONS = [
  { name: 'increment', label: '10 Sekunden vor' },
  { name: 'decrement', label: '10 Sekunden zurück' },
];

export function VideoPlayer(props: VideoPlayerProps) {
  // The names with an underscore are taken out so that videoProps does not carry them to Video.
  // Handlers read them from the latest props instead.
  const {
    title = '',
    controlTimeout: _controlTimeout,
    hideControls = false,
    showRemainingTime = false,
    nextQuicktipp,
    seekColor = '#FFFFFF',
    onBack: _onBack,
    navigator: _navigator,
    onError: _onError,
    onLoadStart: _onLoadStart,
    onLoad: _onLoad,
    onProgress: _onProgress,
    onEnd: _onEnd,
    style,
    videoStyle,
    ...videoProps
  } = props;
  const windowSize = useWindowDimensions();
  // The count itself is never read; raising it makes React render again after the state ref has
  // changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // A ref rather than React state, so that handlers, timers and the app state listener see a
  // change at once, even several changes within one event.
  const stateRef = useRef<PlayerState | null>(null);
  stateRef.current ??= getInizialState(props);
  const state = stateRef.current;
  // Merges the patch into the newest state and writes it immediately, then asks for a redraw.
  // Calls in a row therefore build on each other, as in screenTouch, where up to three follow one
  // another.
  const setState = (patch: Partial<PlayerState>) => {
    stateRef.current = { ...(stateRef.current as PlayerState), ...patch };
    redraw();
  };
  const current = () => stateRef.current as PlayerState;

  // Values kept outside the state, since changing them needs no redraw of its own. They outlive a
  // replay, so playerFinishedOnce stays true from the first end on.
  const fields = useRef({
    playerFinishedOnce: false,
    animating: false,
    hideTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    seekerWidth: 0,
    spinLoop: undefined as Animated.CompositeAnimation | undefined,
    // Whether the video played when the app left the foreground: only such a video plays on when the
    // app comes back; one the member had paused stays paused rather than starting by itself.
    resumeOnReturn: false,
  }).current;

  // Created once per player. Later changes of hideControls do not move these values; replay sets
  // them anew.
  const animationsRef = useRef<Animations | null>(null);
  if (!animationsRef.current) {
    const start = initialAnimations(hideControls, false);
    animationsRef.current = {
      topOpacity: new Animated.Value(start.topOpacity),
      topShift: new Animated.Value(start.topShift),
      bottomOpacity: new Animated.Value(start.bottomOpacity),
      bottomShift: new Animated.Value(start.bottomShift),
      endOpacity: new Animated.Value(start.endOpacity),
      spin: new Animated.Value(start.spin),
    };
  }
  const animations = animationsRef.current;
  const videoRef = useRef<PlatformVideoHandle>(null);

  // Handlers read the latest props and state through refs, so the once-made pan handler stays current.
  const latest = useRef(props);
  latest.current = props;

  const clearHideTimer = () => {
    if (fields.hideTimer !== undefined) clearTimeout(fields.hideTimer);
    fields.hideTimer = undefined;
  };

  // With hideControls set, this does nothing until the video has ended once. A call during a
  // running animation is dropped. The controls are mounted again before the fade starts, and the
  // end buttons appear only if the end mark is already set.
  const showControlAnimation = () => {
    if ((latest.current.hideControls ?? false) && !fields.playerFinishedOnce) return;
    if (fields.animating) return;
    fields.animating = true;
    setState({ controlsHidden: false });
    Animated.parallel([
      to(animations.topOpacity, 1),
      to(animations.bottomOpacity, 1),
      to(animations.topShift, 0),
      to(animations.bottomShift, 0),
      to(animations.endOpacity, hasEnded(current()) ? 1 : 0),
    ]).start(() => {
      fields.animating = false;
    });
  };

  // Leaves the controls mounted while they fade and takes them out in the callback. Removing them
  // at the start would make them vanish without an animation.
  const hideControlAnimation = () => {
    if (fields.animating) return;
    fields.animating = true;
    Animated.parallel([
      to(animations.topOpacity, 0),
      to(animations.bottomOpacity, 0),
      to(animations.topShift, BAND_SHIFT),
      to(animations.bottomShift, BAND_SHIFT),
      to(animations.endOpacity, 0),
    ]).start(() => {
      fields.animating = false;
      setState({ controlsHidden: true });
    });
  };

  // Replaces a running timer, so at most one is pending. If the video has ended by the time it
  // fires, nothing is hidden and the end buttons stay reachable. The timeout is read when the
  // timer starts, so a changed controlTimeout applies from the next start.
  const startHideTimer = () => {
    clearHideTimer();
    fields.hideTimer = setTimeout(() => {
      fields.hideTimer = undefined;
      if (hasEnded(current())) return;
      setState({ showControls: false });
      hideControlAnimation();
    }, latest.current.controlTimeout ?? DEFAULT_CONTROL_TIMEOUT);
  };

  const resetHideTimer = () => {
    clearHideTimer();
    startHideTimer();
  };

  // Showing starts the countdown to hiding; hiding by hand cancels it, since otherwise it would
  // fire later for controls that are already gone.
  const toggleControls = () => {
    const showControls = !current().showControls;
    setState({ showControls });
    if (showControls) {
      showControlAnimation();
      startHideTimer();
    } else {
      hideControlAnimation();
      clearHideTimer();
    }
  };

  const switchFillMode = () => {
    const isFullscreen = !current().isFullscreen;
    setState({ isFullscreen, resizeMode: isFullscreen ? 'cover' : 'contain' });
  };

  // The first tap acts at once instead of waiting for a possible second one. Taps at 1000 and 1200
  // ms are 200 ms apart, below 300, so the second also switches the fill mode, and the two toggles
  // bring showControls back to its earlier value. A third tap at 1400 ms would switch the mode
  // again, because each tap is stored.
  const screenTouch = () => {
    const now = Date.now();
    if (now - current().lastScreenPress < DOUBLE_TAP_MS) switchFillMode();
    toggleControls();
    setState({ lastScreenPress: now });
  };

  // Sets the angle back to 0 as well, so the next loading starts its turn from the upright
  // position.
  const stopSpinner = () => {
    fields.spinLoop?.stop();
    fields.spinLoop = undefined;
    animations.spin.setValue(0);
  };

  const handleLoadStart = () => {
    setState({ loading: true });
    // Ends a loop left from an earlier load before the value is animated again; otherwise its
    // handle would be overwritten and could no longer be stopped.
    stopSpinner();
    fields.spinLoop = Animated.loop(
      Animated.timing(animations.spin, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    fields.spinLoop.start();
    latest.current.onLoadStart?.();
  };

  const handleLoad = (data: VideoLoadData) => {
    setState({ duration: data.duration, loading: false });
    stopSpinner();
    // The countdown begins with the loaded video, so slow loading does not use up the time the
    // controls are visible.
    if (current().showControls) startHideTimer();
    latest.current.onLoad?.();
  };

  const handleProgress = (data: VideoProgressData) => {
    const s = current();
    const patch: Partial<PlayerState> = { currentTime: data.currentTime };
    // Playback before the end position means the member has gone back. With the mark at 60, a
    // report of 60 keeps it, while one of 50 clears it and fades the end buttons out.
    if (s.playerFinished !== false && s.playerFinished > data.currentTime) {
      patch.playerFinished = false;
      to(animations.endOpacity, 0).start();
    }
    // During a drag the finger owns the handle; a report would pull it back to the playing
    // position.
    if (!s.seeking) {
      // Turns time into a distance on the track: 15 s of 60 s on a track 300 wide gives 75. An
      // unknown duration gives 0 instead of a division by zero, and the clamp covers a report
      // beyond the duration.
      const position =
        s.duration > 0 ? clamp((fields.seekerWidth * data.currentTime) / s.duration, fields.seekerWidth) : 0;
      patch.seekerFillWidth = position;
      patch.seekerPosition = position;
      patch.seekerOffset = position;
    }
    setState(patch);
    latest.current.onProgress?.(data);
  };

  // Runs when Video reports the end and when the handle is dropped at the end of the track. Both
  // marks must be set before showControlAnimation: playerFinishedOnce lets it pass despite
  // hideControls, and playerFinished makes it fade in the end buttons.
  const handleEnd = () => {
    fields.playerFinishedOnce = true;
    // The controls count as shown at the end, so the next tap hides them.
    setState({ playerFinished: current().currentTime, showControls: true });
    showControlAnimation();
    latest.current.onEnd?.();
  };

  // An owner that handles errors gets them alone: the state, including loading, is then left as it
  // is. Otherwise the error picture appears and the spinner stops.
  const handleError = (data: VideoErrorData) => {
    if (latest.current.onError) {
      latest.current.onError(data);
      return;
    }
    setState({ error: true, loading: false });
    stopSpinner();
  };

  // Stores the time before the player confirms it, so the time text and the spoken value change at
  // once. The seek is skipped if no video is mounted.
  const seekTo = (time: number) => {
    setState({ currentTime: time });
    videoRef.current?.seek(time);
  };

  // The owner's onBack comes first; the navigator's pop is used only without it, and with neither
  // the press does nothing.
  const back = () => {
    const { onBack: ownerBack, navigator: owner } = latest.current;
    if (ownerBack) ownerBack();
    else owner?.pop?.();
  };

  // Starts over with fresh state. Its new videoInstance is the key of the root view, so React
  // discards the old video and mounts a new one, which loads again from the start. The animating
  // flag is reset because it would otherwise block later animations, and controlsHidden is carried
  // over so the controls stay mounted after a press on the replay button.
  const replay = () => {
    clearHideTimer();
    stopSpinner();
    fields.animating = false;
    const start = initialAnimations(latest.current.hideControls ?? false, fields.playerFinishedOnce);
    (Object.keys(start) as (keyof Animations)[]).forEach((key) => animations[key].setValue(start[key]));
    stateRef.current = getInizialState(latest.current, current().controlsHidden);
    redraw();
  };

  // The pan responder is made once, so it calls through this ref, which gets new handlers at each
  // render.
  const seekHandlers = useRef({
    grant: () => {},
    move: (_dx: number) => {},
    release: () => {},
  });
  seekHandlers.current = {
    grant: () => {
      // Without this the controls, and the handle with them, could be taken away in the middle of
      // a drag.
      clearHideTimer();
      setState({ seeking: true });
    },
    move: (dx: number) => {
      // The distance counts from the start of the drag, so it is added to the fixed offset, not to
      // the last position. From 75, a distance of 40 gives 115 and one of -100 stops at 0.
      const position = clamp(current().seekerOffset + dx, fields.seekerWidth);
      setState({ seekerPosition: position, seekerFillWidth: position });
    },
    release: () => {
      const s = current();
      // The reverse of the calculation in handleProgress: position 150 on a track 300 wide in a 60
      // s video gives 30 s. A track not yet measured gives 0.
      const time = fields.seekerWidth > 0 ? (s.duration * s.seekerPosition) / fields.seekerWidth : 0;
      // Dropping the handle at the far end is treated as the end of the video: playback pauses and
      // no seek is sent. While loading, the normal seek is used instead.
      if (time >= s.duration && !s.loading) {
        setState({ paused: true });
        handleEnd();
        // Cleared after the end handling, so the handle follows playback again after a replay or a seek back.
        setState({ seeking: false });
        return;
      }
      seekTo(time);
      startHideTimer();
      setState({ seeking: false });
    },
  };
  // Claims the touch from its start and refuses to give it up, so the zoomable picture behind
  // cannot take over a drag. If the system ends the gesture anyway, that counts as a release;
  // otherwise seeking would stay true and the handle would no longer follow playback.
  const seekResponder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => seekHandlers.current.grant(),
      onPanResponderMove: (_event, gesture) => seekHandlers.current.move(gesture.dx),
      onPanResponderRelease: () => seekHandlers.current.release(),
      onPanResponderTerminate: () => seekHandlers.current.release(),
    }),
  ).current;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const s = current();
      if (next === 'inactive' || next === 'background') {
        // Recorded only on leaving the active state. Going from active to inactive to background
        // brings two events, and at the second the video is already paused by the first; recording
        // again would lose the fact that it was playing.
        if (s.appState === 'active') fields.resumeOnReturn = !s.paused;
        setState({ paused: true, appState: next });
      } else if (next === 'active' && (s.appState === 'inactive' || s.appState === 'background')) {
        setState({ appState: next, ...(fields.resumeOnReturn ? { paused: false } : {}) });
      } else {
        setState({ appState: next });
      }
    });
    // A timer or loop left running would still act on the player after it is gone. A replay does
    // not come through here, since it remounts the views and not this component.
    return () => {
      subscription.remove();
      clearHideTimer();
      fields.spinLoop?.stop();
    };
    // The listener lives as long as the player; it reads the state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wraps the presses of the band buttons, so using the controls gives them the full time again
  // before they hide.
  const pressControl = (action: () => void) => () => {
    resetHideTimer();
    action();
  };
  // Both conversions between time and position need this width; until it is known the handle stays
  // at the left end.
  const measureSeeker = (event: LayoutChangeEvent) => {
    fields.seekerWidth = event.nativeEvent.layout.width;
  };

  const ended = hasEnded(state);
  // Rounded up, so the last part of a second still counts: 60 minus 42.3 gives 18, and 60 minus
  // 59.2 gives 1. Before loading, both times are 0 and the banner stays away.
  const remaining = Math.ceil(state.duration - state.currentTime);
  const showBanner = showRemainingTime && !fields.playerFinishedOnce && remaining > 0;
  // The negative turns -120 into 120, so the bottom band leaves downwards while the top band
  // leaves upwards.
  const bottomShift = Animated.multiply(animations.bottomShift, -1);
  const rotate = animations.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View key={state.videoInstance} style={[styles.player, style]} testID="video-player">
      <View style={[styles.videoBox, videoStyle]}>
        <PinchPanContainer width={windowSize.width} height={windowSize.height} onTap={screenTouch}>
          <Video
            {...videoProps}
            ref={videoRef}
            resizeMode={state.resizeMode}
            volume={state.volume}
            paused={state.paused}
            muted={state.muted}
            rate={state.rate}
            onLoadStart={handleLoadStart}
            onProgress={handleProgress}
            onError={handleError}
            onLoad={handleLoad}
            onEnd={handleEnd}
            playInBackground={false}
            sources={[{ resolution: PLAYER_RENDITION, uri: props.source.uri }]}
            style={StyleSheet.absoluteFill}
            testID="video-player-video"
          />
        </PinchPanContainer>
      </View>

      {state.error ? (
        <View style={styles.errorOverlay} pointerEvents="none">
          <ErrorPicture />
          <Text style={styles.errorText}>Video unavailable</Text>
        </View>
      ) : null}

      {state.controlsHidden ? null : (
        <>
          <Animated.View
            style={[
              styles.topBand,
              { opacity: animations.topOpacity, transform: [{ translateY: animations.topShift }] },
            ]}
          >
            <TopVignette />
            <BandControl label="Zurück" testID="video-back" onPress={pressControl(back)}>
              <BackPicture />
            </BandControl>
          </Animated.View>

          <Animated.View
            style={[styles.endControls, { opacity: animations.endOpacity }]}
            pointerEvents={ended ? 'box-none' : 'none'}
            // Invisible until the end: until then screen readers pass over them too.
            {...hiddenSubtree(!ended)}
            testID="video-end-controls"
          >
            <View style={styles.endRow}>
              <EndButton label="Zurück" icon={<BackPicture />} onPress={back} testID="video-end-back" />
              <View style={styles.endGap} />
              <EndButton
                label="Erneut abspielen"
                icon={<MaterialIcons name="replay" size={40} color="#FFFFFF" />}
                onPress={replay}
                testID="video-replay"
              />
            </View>
            {nextQuicktipp ? (
              <TouchableOpacityCoolDown
                accessibilityRole="button"
                accessibilityLabel="Nächsten Quicktipp abspielen"
                style={styles.nextTip}
                onPress={nextQuicktipp}
              >
                <View style={styles.endButton}>
                  <MaterialIcons name="keyboard-arrow-right" size={40} color="#FFFFFF" />
                </View>
                <Text style={styles.nextTipText}>Nächsten Quicktipp abspielen</Text>
              </TouchableOpacityCoolDown>
            ) : null}
          </Animated.View>

          <Animated.View
            style={[
              styles.bottomBand,
              { opacity: animations.bottomOpacity, transform: [{ translateY: bottomShift }] },
            ]}
          >
            <BottomVignette />
            <View style={styles.seekBar}>
              <View style={styles.seekTrack} onLayout={measureSeeker} testID="video-seek-track" />
              <View
                style={[styles.seekFill, { width: state.seekerFillWidth, backgroundColor: seekColor }]}
                pointerEvents="none"
              />
              <View
                {...seekResponder.panHandlers}
                accessibilityRole="adjustable"
                accessibilityLabel="Wiedergabeposition"
                // A screen reader cannot drag: it moves the position by steps and reads it out.
                accessibilityActions={SEEK_ACTIONS}
                onAccessibilityAction={(event) => {
                  const step = event.nativeEvent.actionName === 'increment' ? SEEK_STEP_S : -SEEK_STEP_S;
                  const s = current();
                  // Kept within the video: in one of 60 s, a step forward from 55 gives 60 and a
                  // step back from 5 gives 0.
                  seekTo(Math.min(Math.max(s.currentTime + step, 0), s.duration));
                }}
                accessibilityValue={{
                  min: 0,
                  max: Math.round(state.duration),
                  now: Math.round(state.currentTime),
                  text: timerText(false, state.currentTime, state.duration),
                }}
                style={[styles.seekHandle, { left: state.seekerPosition - 14 }]}
                testID="video-seek-handle"
              >
                <View style={[styles.seekDisc, { backgroundColor: seekColor }]} />
              </View>
            </View>
            <View style={styles.controlRow}>
              <BandControl
                label={state.paused ? 'Abspielen' : 'Pausieren'}
                testID="video-play-pause"
                style={styles.playPause}
                onPress={pressControl(() => setState({ paused: !current().paused }))}
              >
                {state.paused ? <PlayPicture /> : <PausePicture />}
              </BandControl>
              <View style={styles.rowSpace} />
              {title ? (
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
              <BandControl
                label="Zeitanzeige umschalten"
                testID="video-timer"
                style={styles.timer}
                onPress={pressControl(() => setState({ showTimeRemaining: !current().showTimeRemaining }))}
              >
                <Text style={styles.timerText}>
                  {timerText(state.showTimeRemaining, state.currentTime, state.duration)}
                </Text>
              </BandControl>
              <BandControl
                label={state.isFullscreen ? 'Ganzes Bild zeigen' : 'Bild füllen'}
                testID="video-fill-mode"
                onPress={pressControl(switchFillMode)}
              >
                {state.isFullscreen ? <ShrinkPicture /> : <ExpandPicture />}
              </BandControl>
            </View>
          </Animated.View>
        </>
      )}

      {state.loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="video-loading">
          <Animated.View style={{ transform: [{ rotate }] }}>
            <LoaderPicture />
          </Animated.View>
        </View>
      ) : null}

      {showBanner ? (
        <View style={styles.banner} pointerEvents="none">
          <TopVignette />
          <Text style={styles.bannerText}>{`Das Video endet in ${remaining} Sekunden`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A button in the top or bottom band. The hit slop widens the touch area by 16 on each side
 * without changing the layout, and the caller's style comes after the shared one, so it can set a
 * width.
 */
function BandControl({
  label,
  testID,
  style,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      activeOpacity={0.3}
      style={[styles.control, style]}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * A round button shown at the end. Its handlers come without pressControl, so a press does not
 * restart the hide timer; replay clears that timer itself.
 */
function EndButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacityCoolDown
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.endButton}
      onPress={onPress}
      testID={testID}
    >
      {icon}
    </TouchableOpacityCoolDown>
  );
}

/**
 * The seek bar's numbers depend on each other. The handle is 28 wide and drawn 14 to the left of
 * its position, so its disc is centred on it; the fill line of height 1 sits at 13.5, the middle
 * of the 28 high bar. A change to one size needs the others adjusted.
 */
const styles = StyleSheet.create({
  player: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000', overflow: 'hidden' },
  videoBox: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  errorOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { marginTop: 16, color: '#FF8A80' },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bottomBand: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100, justifyContent: 'flex-end' },
  control: { justifyContent: 'center', alignItems: 'center', padding: 12 },
  playPause: { width: 80 },
  timer: { width: 80, alignItems: 'flex-end' },
  timerText: { color: '#FFFFFF', textAlign: 'right' },
  title: { flexShrink: 1, color: '#FFFFFF' },
  rowSpace: { flex: 1 },
  controlRow: { flexDirection: 'row', alignItems: 'center' },
  seekBar: { height: 28, marginHorizontal: 20, justifyContent: 'center' },
  seekTrack: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  seekFill: { position: 'absolute', left: 0, height: 1, top: 13.5 },
  seekHandle: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seekDisc: { width: 12, height: 12, borderRadius: 6 },
  endControls: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  endRow: { flexDirection: 'row' },
  endGap: { width: 30 },
  endButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextTip: { marginTop: 16, alignItems: 'center' },
  nextTipText: {
    marginTop: 8,
    fontSize: 20,
    color: '#FFFFFF',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, alignItems: 'center' },
  bannerText: { marginTop: 16, fontSize: 14, color: '#FFFFFF' },
});
