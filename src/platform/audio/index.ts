/*
 * Adapts react-native-track-player to the app's player interface. Capabilities and states are
 * translated through two tables, in opposite directions: the app's names go in, the library's
 * states come out. Loading the module registers the playback service, and `setUp` holds the one
 * set-up that callers share.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
} from 'react-native-track-player';
import type { AudioCapability, AudioPlayer, PlaybackState } from './types';

const capabilityOf: Record<AudioCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
  stop: Capability.Stop,
};

/**
 * Keyed by the library's whole State enum, so a state without an entry here is a type error.
 */
const stateOf: Record<State, PlaybackState> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Ended]: 'ended',
  [State.Error]: 'error',
};

// The app answers none of the media controls: the player's own service handles them.
TrackPlayer.registerPlaybackService(() => async () => {});

/**
 * Null means no set-up is running or done. Holding the promise, not a flag, lets a caller that
 * comes during the set-up wait for the same one.
 */
let setUp: Promise<void> | null = null;

export const audioPlayer = {
  setupPlayer() {
    // The library refuses a second set-up; the one player stays as it is.
    if (!setUp) {
      setUp = TrackPlayer.setupPlayer().catch(error => {
        // Forgetting the failed attempt lets the next call try again; the rethrow still rejects
        // for the callers that shared this one.
        setUp = null;
        throw error;
      });
    }
    return setUp;
  },
  updateOptions: ({ stopWithApp, capabilities, compactCapabilities }) =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: stopWithApp
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      capabilities: capabilities.map(capability => capabilityOf[capability]),
      // This line of the library names the compact controls after the notification.
      notificationCapabilities: compactCapabilities.map(capability => capabilityOf[capability]),
    }),
  reset: () => TrackPlayer.reset(),
  add: async track => {
    // Awaited but not returned, so the library's result does not reach callers, who are promised
    // nothing but completion.
    await TrackPlayer.add(track);
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  getState: async () => stateOf[(await TrackPlayer.getPlaybackState()).state],
  async getProgress() {
    const { position, duration } = await TrackPlayer.getProgress();
    // Only these two fields go on; the library's progress object also carries the buffered
    // position.
    return { position, duration };
  },
  onStateChange(listener) {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
      listener(stateOf[state]),
    );
    return () => subscription.remove();
  },
  onError(listener) {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackError, listener);
    return () => subscription.remove();
  },
} satisfies AudioPlayer;
