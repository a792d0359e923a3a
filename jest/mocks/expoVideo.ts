// expo-video as its source behaves where the page relies on it: a player that emits events to
// its listeners, thumbnails of the current source, and a view whose methods it can check.
type Listener = (payload: unknown) => void;

class MockVideoPlayer {
  listeners = new Map<string, Listener[]>();
  currentTime = 0;
  duration = 0;
  isLive = false;
  status = 'idle';
  playing = false;
  timeUpdateEventInterval = 0;
  keepScreenOnWhilePlaying = true;
  audioMixingMode = 'auto';
  /**
   * Created per instance, so each player keeps its own call record. It changes `playing` but emits
   * nothing: a test that needs the event calls `emit`.
   */
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replaceAsync = jest.fn(async (_source: unknown) => undefined);
  release = jest.fn();
  /**
   * Accepts one time or a list and answers with a list: 5 gives a single thumbnail whose requested
   * and actual times are both 5.
   */
  generateThumbnailsAsync = jest.fn(async (times: number | number[]) =>
    (Array.isArray(times) ? times : [times]).map((time) => ({
      width: 320,
      height: 180,
      requestedTime: time,
      actualTime: time,
    })),
  );

  addListener = jest.fn((type: string, listener: Listener) => {
    // Stores a new array instead of pushing, so a listener added or removed during `emit` leaves
    // the running loop untouched. Removal compares by identity.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return {
      remove: () =>
        this.listeners.set(
          type,
          (this.listeners.get(type) ?? []).filter((each) => each !== listener),
        ),
    };
  });

  /** Plays a native event to the listeners. */
  emit(type: string, payload: unknown) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload));
  }
}

const React = require('react');
const { View } = require('react-native');

class VideoView extends React.Component<Record<string, unknown>> {
  /**
   * Filled on mount and kept after unmount, so the view mounted last is at the end.
   */
  static instances: VideoView[] = [];
  startPictureInPicture = jest.fn(async () => undefined);
  stopPictureInPicture = jest.fn(async () => undefined);
  enterFullscreen = jest.fn(async () => undefined);
  componentDidMount() {
    VideoView.instances.push(this);
  }
  render() {
    // The player is held back from the host View, which receives the remaining props and a default
    // `testID`.
    const { player: _player, ...props } = this.props;
    return React.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
  }
}

module.exports = {
  __esModule: true,
  MockVideoPlayer,
  VideoView,
  createVideoPlayer: jest.fn(() => new MockVideoPlayer()),
  useVideoPlayer: jest.fn(() => new MockVideoPlayer()),
  isPictureInPictureSupported: jest.fn(() => true),
};
