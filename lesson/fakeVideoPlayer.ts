import type { VideoPlayer, VideoViewProps } from 'expo-video';
import { Component } from 'react';

type Listener = (payload: unknown) => void;

/**
 * A stand-in for expo-video's player in component tests: no seek operation (so it counts as
 * a video player), a settable position, and events sent on demand.
 */
export class FakeVideoPlayer {
  currentTime = 0;
  duration = 0;
  playing = false;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  source: unknown = null;
  private listeners = new Map<string, Set<Listener>>();

  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  replaceAsync = jest.fn(async (source: unknown) => {
    this.source = source;
  });
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  release = jest.fn();

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** The source loaded with this length, as phones report it. */
  load(duration: number): void {
    this.duration = duration;
    this.emit('sourceLoad', { duration, videoSource: this.source });
  }

  /** A time report at `seconds`. */
  report(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }

  asPlayer(): VideoPlayer {
    return this as unknown as VideoPlayer;
  }
}

/** Every player the mocked `useVideoPlayer` made, in order; tests clear it. */
export const createdVideoPlayers: FakeVideoPlayer[] = [];

/**
 * A stand-in for expo-video's view: draws nothing, keeps its latest props and records the calls
 * made on it through its ref.
 */
export class FakeVideoView extends Component<VideoViewProps> {
  exitFullscreen = jest.fn(async () => {});
  stopPictureInPicture = jest.fn(async () => {});

  componentDidMount() {
    mountedVideoViews.push(this);
  }

  componentWillUnmount() {
    mountedVideoViews.splice(mountedVideoViews.indexOf(this), 1);
  }

  render() {
    return null;
  }
}

/** Every view the mocked `VideoView` has mounted and not yet unmounted, in order. */
export const mountedVideoViews: FakeVideoView[] = [];

/**
 * expo-video for component tests: `jest.mock('expo-video', () =>
 * jest.requireActual('@/lesson/fakeVideoPlayer').expoVideoMock)`. Each hook call keeps its own fake.
 */
export const expoVideoMock = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [player] = useState(() => {
      const created = new FakeVideoPlayer();
      created.source = source;
      setup?.(created);
      createdVideoPlayers.push(created);
      return created;
    });
    return player;
  },
  VideoView: FakeVideoView,
};
