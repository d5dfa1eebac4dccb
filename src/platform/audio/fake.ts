/*
 * Plays the part of the audio player with an in-memory queue and state. Commands pass through
 * `record` first, which notes the call and rejects if the test marked it as failing; only after
 * that do they touch the queue or emit a state. State and progress reads and listener registration
 * are not recorded.
 */
import type { AudioPlayer, AudioProgress, AudioTrack, PlaybackState } from './types';

type Call = 'setupPlayer' | 'updateOptions' | 'reset' | 'add' | 'play' | 'pause';

let stateListeners: ((state: PlaybackState) => void)[] = [];
let errorListeners: ((error: unknown) => void)[] = [];

/** The test's player: it records what the app asked, and a test sets what it reports. */
export const audioFake = {
  calls: [] as Call[],
  queue: [] as AudioTrack[],
  state: 'none' as PlaybackState,
  progress: { position: 0, duration: 0 } as AudioProgress,
  /** The calls that fail from now on. */
  failing: new Set<Call>(),
  /** Tracks that sounded: the queue's first track each time play found one. */
  played: [] as AudioTrack[],
  /** The player reports a new state, as the phone's would. */
  emitState(state: PlaybackState) {
    audioFake.state = state;
    stateListeners.forEach(listener => listener(state));
  },
  emitError(error: unknown) {
    errorListeners.forEach(listener => listener(error));
  },
  listenerCount: () => stateListeners.length + errorListeners.length,
  // Listeners are dropped too, so code that subscribed before a reset hears nothing after it until
  // it subscribes again.
  reset() {
    audioFake.calls = [];
    audioFake.queue = [];
    audioFake.state = 'none';
    audioFake.progress = { position: 0, duration: 0 };
    audioFake.failing = new Set();
    audioFake.played = [];
    stateListeners = [];
    errorListeners = [];
  },
};

async function record(call: Call): Promise<void> {
  // Noted before the failure check, so a call that fails still appears in `calls`.
  audioFake.calls.push(call);
  if (audioFake.failing.has(call)) {
    throw new Error(`${call} failed`);
  }
}

export const audioPlayer = {
  setupPlayer: () => record('setupPlayer'),
  updateOptions: () => record('updateOptions'),
  async reset() {
    await record('reset');
    audioFake.queue = [];
    audioFake.emitState('none');
  },
  async add(track) {
    await record('add');
    audioFake.queue.push(track);
  },
  async play() {
    await record('play');
    // The track is read but stays in the queue, so playing twice lists it twice in `played`. With
    // an empty queue the call is recorded and no state is emitted.
    const [track] = audioFake.queue;
    if (track) {
      audioFake.played.push(track);
      audioFake.emitState('playing');
    }
  },
  async pause() {
    await record('pause');
    if (audioFake.queue.length > 0) {
      audioFake.emitState('paused');
    }
  },
  getState: async () => audioFake.state,
  // A copy, so a test that later changes `progress` in place does not alter a result already
  // handed out.
  getProgress: async () => ({ ...audioFake.progress }),
  onStateChange(listener) {
    stateListeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener may remove itself while `emitState` is still
      // walking the old one.
      stateListeners = stateListeners.filter(registered => registered !== listener);
    };
  },
  onError(listener) {
    errorListeners.push(listener);
    return () => {
      errorListeners = errorListeners.filter(registered => registered !== listener);
    };
  },
} satisfies AudioPlayer;
