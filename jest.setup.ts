/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// A stateful fake: the automatic stub answers undefined, which proves nothing.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// The web view needs its native module: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

// Silence the developer log in tests unless a test captures it.
require('./src/core/state/devLog').devLog.setSink(() => {});

// The status bar defers its updates to the platform; one left pending under a test's fake timers
// stalls the next test's teardown. No test reads the status bar.
jest.mock('expo-status-bar', () => ({ __esModule: true, StatusBar: () => null, setStatusBarStyle: jest.fn() }));

// expo-video's native player has no Jest form: a player that records nothing and a view that draws
// nothing. Tests of the players mock it themselves.
jest.mock('expo-video', () => {
  const player = () => ({
    loop: false,
    playing: false,
    play: () => {},
    pause: () => {},
    replay: () => {},
    release: () => {},
    addListener: () => ({ remove: () => {} }),
  });
  // The hook keeps one player for the view's life, as the real one does.
  const useVideoPlayer = () => require('react').useState(player)[0];
  return { __esModule: true, createVideoPlayer: player, useVideoPlayer, VideoView: () => null };
});

// Animation frames run on timers here (the worklets mock). A frame is a step the app takes by
// itself, like a timer: run each inside act, so an animation still running after a test's last
// step (the message bar sliding in) updates the tree the way the app does, without warnings.
require('react-native-worklets');
const timerFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  timerFrame((time: number) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
      require('react').act(() => callback(time));
    else callback(time);
  });

// A list renders its cells near the viewport on its own batching timer, which fires after the
// test's act has ended: run that update inside act too, as the frames above.
{
  type ListInternals = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const list = require('@react-native/virtualized-lists/Lists/VirtualizedList').default.prototype as {
    _scheduleCellsToRenderUpdate(this: ListInternals): void;
  };
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: ListInternals) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const scheduled = this._updateCellsToRenderTimeoutID;
    if (scheduled === null || scheduled === before) return;
    clearTimeout(scheduled);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
        require('react').act(() => this._updateCellsToRender());
      else this._updateCellsToRender();
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
