/*
 * Plays the sample clip with hand-made controls over an expo-video player. The player reports
 * loading, position and end through events, and the listeners copy these into React state, from
 * which the buttons, the clock texts and the seek bar are drawn. Presses go the other way: a
 * handler commands the player and sets the matching state itself. Refs stand beside the state for
 * callbacks that outlive a render and would otherwise read old values. Full screen draws the same
 * player and controls inside a modal, so playback carries on across the switch.
 */
import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AntDesign, MaterialIcons } from '../../../components/icons';
import { PAGE_BOTTOM_COLOR } from '../../../components/theme';
import { SAMPLE_CLIP_URL } from '../../../service/settings';
import { lockLandscape, unlockOrientations } from './orientation';
import { REPLAY_KEEPS_PAUSED, seekBarCentred } from './videoPlatform';

/**
 * 'ended' is kept apart from 'paused' because the next press on play must then start from the
 * beginning. In both states `paused` is true, and that flag alone picks the button's icon and
 * label.
 */
export type PlayerState = 'playing' | 'paused' | 'ended';

const MAIN_COLOR = 'red';
/**
 * WatchTrailerScreen repeats this 370 as its own number when it pads the page under the player, so
 * the two must change together.
 */
const VIDEO_HEIGHT = 370;
/** The screen as it was when the app loaded; full screen is laid out from it. */
const SCREEN = Dimensions.get('screen');

function seekTo(player: Player, second: number) {
  player.currentTime = second;
}

/** "m:ss" */
function clock(seconds: number): string {
  // Fractions are cut off and negatives become 0: 75.9 gives 75, written "1:15", and -2 gives
  // "0:00".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The sample clip with its own controls: play/pause, replay, a seek bar and full screen. It
 * starts paused; entering full screen locks the screen to landscape and leaving it unlocks it.
 */
export function VideoPlayer() {
  // The setup callback runs once, when the hook creates the player; the hook also releases the
  // player when the component unmounts. Without an interval above zero expo-video sends no
  // timeUpdate events, and the seek bar would stand still during playback.
  const player = useVideoPlayer(SAMPLE_CLIP_URL, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });
  const [duration, setDuration] = useState(0);
  const [paused, setPaused] = useState(true);
  const [progress, setProgress] = useState(0);
  const [playerState, setPlayerState] = useState<PlayerState>('paused');
  const [loading, setLoading] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  // These refs are read by listeners and cleanups that are created once and do not see later
  // state. `loadingNow` and `fullScreenNow` mirror a state value, so each must be written together
  // with its setter.
  const loadingNow = useRef(true);
  const dragging = useRef(false);
  const fullScreenNow = useRef(false);
  const [barWidth, setBarWidth] = useState(0);

  useEffect(() => {
    const loaded = () => {
      // Rounded to whole seconds, so a clip of 12.4 s counts as 12 here and in the seek bar's
      // range.
      setDuration(Math.round(player.duration));
      loadingNow.current = false;
      setLoading(false);
    };
    // The player may have become ready before this effect ran; no further statusChange would then
    // come to clear the loading text.
    if (player.status === 'readyToPlay') loaded();
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') {
          loadingNow.current = true;
          setLoading(true);
        } else if (status === 'readyToPlay') {
          loaded();
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // A position report during a drag would pull the bar away from the finger, and one during
        // loading would move it before the duration is known.
        if (!loadingNow.current && !dragging.current) setProgress(currentTime);
      }),
      player.addListener('playToEnd', () => {
        setPlayerState('ended');
        setPaused(true);
        // The same rounding as the duration, so that the bar stands exactly at its end (12 of 12)
        // whatever the last position report said.
        setProgress(Math.round(player.duration));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // A page opened over the trailer silences it: the clip pauses until play is pressed again.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the inner function, the cleanup of the focus effect, so it runs when the page
        // loses focus and not when it gains it. 'ended' is left as it is, so that play still
        // starts the clip over.
        player.pause();
        setPaused(true);
        setPlayerState((state) => (state === 'playing' ? 'paused' : state));
      },
      [player],
    ),
  );

  // Leaving the page in full screen gives the orientation back as well.
  useEffect(
    () => () => {
      // The empty dependency list keeps the closure of the first render, where the `fullScreen`
      // state is still false; only the ref tells the present mode.
      if (fullScreenNow.current) void unlockOrientations();
    },
    [],
  );

  const onPlayPause = () => {
    if (paused) {
      // A finished clip stands at its last frame, so it must be moved back before play can show
      // anything.
      if (playerState === 'ended') seekTo(player, 0);
      player.play();
      setPlayerState('playing');
    } else {
      player.pause();
      setPlayerState('paused');
    }
    setPaused(!paused);
  };

  const onReplay = () => {
    seekTo(player, 0);
    // Set at once, because a paused player may send no position report to bring the bar back.
    setProgress(0);
    if (REPLAY_KEEPS_PAUSED) {
      player.pause();
      setPaused(true);
      setPlayerState('paused');
    } else {
      player.play();
      setPaused(false);
      setPlayerState('playing');
    }
  };

  // Turns the touch's x into a second of the clip: on a bar 200 wide with 20 s, x = 150 gives a
  // share of 0.75 and so 15 s. Touches beyond either end are clamped, and before the first layout
  // the answer is 0, which avoids dividing by a zero width.
  const secondAt = (event: GestureResponderEvent) => {
    if (barWidth <= 0) return 0;
    const share = Math.min(Math.max(event.nativeEvent.locationX / barWidth, 0), 1);
    return share * duration;
  };
  // A drag only previews the position on the bar and the clock; the player itself is moved once,
  // in `onRelease`.
  const onDrag = (event: GestureResponderEvent) => {
    dragging.current = true;
    setProgress(secondAt(event));
  };
  // Serves the end of a touch and its takeover by another responder alike. If `dragging` stayed
  // true after either, position reports would be ignored from then on.
  const onRelease = (event: GestureResponderEvent) => {
    const second = secondAt(event);
    dragging.current = false;
    setProgress(second);
    seekTo(player, second);
  };

  // The layout changes only after the orientation call has settled. The helpers in `orientation`
  // swallow a failed call, so the switch also goes through on a device that cannot lock.
  const onFullScreen = async () => {
    if (fullScreenNow.current) await unlockOrientations();
    else await lockLandscape();
    fullScreenNow.current = !fullScreenNow.current;
    setFullScreen(fullScreenNow.current);
  };

  // Zero while the duration is unknown. The upper clamp matters because the duration is rounded: a
  // report of 12.4 s against 12 would fill more than the whole bar.
  const share = duration > 0 ? Math.min(progress / duration, 1) : 0;
  const controls = (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.controls,
        fullScreen ? { width: SCREEN.width, height: SCREEN.height } : null,
      ]}
      testID="video-controls"
    >
      <View style={styles.middle}>
        <Pressable accessibilityRole="button" accessibilityLabel="Replay" onPress={onReplay}>
          <MaterialIcons name="replay" size={34} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play' : 'Pause'}
          onPress={onPlayPause}
          style={styles.playButton}
        >
          <AntDesign name={paused ? 'caretright' : 'pause'} size={30} color="white" />
        </Pressable>
      </View>
      {loading ? <Text style={styles.loading}>Loading...</Text> : null}
      <View
        style={[
          styles.bottom,
          fullScreen
            ? {
                width: Math.max(SCREEN.height - 500, 0),
                alignSelf: seekBarCentred(SCREEN.height) ? 'center' : 'flex-start',
              }
            : null,
        ]}
      >
        <Text style={styles.time}>{clock(progress)}</Text>
        <View
          style={styles.track}
          testID="seek-bar"
          accessibilityRole="adjustable"
          accessibilityValue={{ min: 0, max: duration, now: Math.round(progress) }}
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onDrag}
          onResponderMove={onDrag}
          onResponderRelease={onRelease}
          onResponderTerminate={onRelease}
        >
          <View style={[styles.filled, { width: `${share * 100}%` }]} />
        </View>
        <Text style={styles.time}>{clock(duration)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
          onPress={onFullScreen}
        >
          <MaterialIcons
            name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
            size={28}
            color="white"
          />
        </Pressable>
      </View>
    </View>
  );

  const video = (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="cover"
      style={fullScreen ? { width: SCREEN.width, height: SCREEN.height } : styles.video}
    />
  );

  // The empty box keeps the player's height in the page while the modal shows the video. A close
  // request from the modal goes through `onFullScreen` like the button does, so that the
  // orientation is released too.
  if (fullScreen) {
    return (
      <View style={styles.box}>
        <AppModal
          visible
          animationType="none"
          supportedOrientations={['landscape', 'portrait']}
          onRequestClose={onFullScreen}
        >
          <View style={styles.fullScreen}>
            {video}
            {controls}
          </View>
        </AppModal>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="video-player">
      {video}
      {controls}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: VIDEO_HEIGHT, backgroundColor: PAGE_BOTTOM_COLOR },
  video: { width: '100%', height: VIDEO_HEIGHT },
  fullScreen: { flex: 1, backgroundColor: 'black' },
  controls: { justifyContent: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { color: 'white', textAlign: 'center', marginTop: 10 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  time: { color: 'white', fontSize: 13 },
  track: {
    flex: 1,
    height: 18,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.35)',
    borderRadius: 9,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: MAIN_COLOR },
});
