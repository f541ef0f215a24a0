// Native modules that have no JS fallback under jest are replaced here, once for every test.
/* eslint-disable @typescript-eslint/no-require-imports */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The gateway's checkout sheet is native only; tests decide its answer.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
// The photo library answers as each test decides.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(() => Promise.resolve({ didCancel: true })),
  launchCamera: jest.fn(() => Promise.resolve({ didCancel: true })),
}));
// The native date dialog: tests call the picker's onChange, as the dialog would.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'dateTimePicker' }),
  };
});
// The web view is native only: tests see its address and settings as properties of a plain view.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});
// The carousel animates on the native side: tests see a plain view carrying its settings, with
// the slides drawn in list order. Like the real one, it reads its first index only when created,
// keys its slides by `keyExtractor` (by position without one), and with `renderWindowSize` draws
// only the slides within that many places of its first index (all of them without it).
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  function Carousel({
    data,
    renderItem,
    defaultIndex,
    keyExtractor,
    renderWindowSize,
    loop,
    ...settings
  }: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => unknown;
    defaultIndex?: number;
    keyExtractor?: (item: unknown, index: number) => string;
    renderWindowSize?: number;
    loop?: boolean;
  }) {
    const [firstIndex] = useState(defaultIndex ?? 0);
    const near = (index: number) => {
      if (renderWindowSize === undefined) return true;
      const apart = Math.abs(index - firstIndex);
      const around = loop ? Math.min(apart, data.length - apart) : apart;
      return around < renderWindowSize;
    };
    return createElement(
      View,
      { testID: 'carousel', ...settings, loop, renderWindowSize, defaultIndex: firstIndex },
      data.map((item, index) =>
        near(index)
          ? createElement(
              View,
              { key: keyExtractor ? keyExtractor(item, index) : index },
              renderItem({ item, index }),
            )
          : null,
      ),
    );
  }
  return { __esModule: true, Carousel };
});
// The gesture handler's native module, as its own test setup fakes it.
require('react-native-gesture-handler/jestSetup');
// The video player is native: tests get a player object that records what the page asks of it
// and lets the test emit the player's events; the view is a plain view carrying its properties.
jest.mock('expo-video', () => {
  const { createElement, useEffect, useState } = require('react');
  const { View } = require('react-native');
  const mockPlayers: object[] = [];
  function createVideoPlayer(source: unknown) {
    const listeners = new Map<string, Set<(payload?: unknown) => void>>();
    const player = {
      source,
      status: 'loading',
      playing: false,
      currentTime: 0,
      duration: 0,
      loop: false,
      timeUpdateEventInterval: 0,
      released: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      release: jest.fn(() => {
        player.released = true;
      }),
      addListener(name: string, listener: (payload?: unknown) => void) {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)?.add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      },
      /** Test side: the player's event `name` with `payload`. */
      emit(name: string, payload?: unknown) {
        listeners.get(name)?.forEach((listener) => listener(payload));
      },
    };
    mockPlayers.push(player);
    return player;
  }
  function useVideoPlayer(source: unknown, setup?: (player: object) => void) {
    const [player] = useState(() => {
      const created = createVideoPlayer(source);
      setup?.(created);
      return created;
    });
    useEffect(() => () => player.release(), [player]);
    return player;
  }
  return {
    __esModule: true,
    useVideoPlayer,
    createVideoPlayer,
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
    mockPlayers,
  };
});
// The app's faces are packaged with it: under jest every face counts as loaded unless a test
// says otherwise.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
