// expo-video as its source behaves where the page relies on it: a player that emits events to
// its listeners, thumbnails of the current source, and a view whose methods it can check. Both
// implement the members the adapter uses, as the library declares them.
import type { VideoPlayerStatus, VideoThumbnail } from 'expo-video';

import type { ExpoPlayerMembers, ExpoViewMembers } from '../../src/platform/video/videoPlayer';

type Listener = (payload: never) => void;

class MockVideoPlayer implements ExpoPlayerMembers {
  listeners = new Map<string, Listener[]>();
  currentTime = 0;
  duration = 0;
  isLive = false;
  status: VideoPlayerStatus = 'idle';
  playing = false;
  timeUpdateEventInterval = 0;
  keepScreenOnWhilePlaying = true;
  audioMixingMode: ExpoPlayerMembers['audioMixingMode'] = 'auto';
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  // Back to the start and playing, as both platforms' modules do.
  replay = jest.fn(() => {
    this.currentTime = 0;
    this.playing = true;
  });
  replaceAsync = jest.fn(async (_source: unknown) => undefined);
  release = jest.fn();
  // The adapter only hands a thumbnail on to the image manipulator, itself a stand-in.
  generateThumbnailsAsync = jest.fn(
    async (times: number | number[]) =>
      (Array.isArray(times) ? times : [times]).map((time) => ({
        width: 320,
        height: 180,
        requestedTime: time,
        actualTime: time,
      })) as VideoThumbnail[],
  );

  addListener: ExpoPlayerMembers['addListener'] = jest.fn((type: string, listener: Listener) => {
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
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload as never));
  }
}

const React = require('react');
const { View } = require('react-native');

class VideoView extends React.Component<Record<string, unknown>> implements ExpoViewMembers {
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
