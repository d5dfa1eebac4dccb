import type { AudioPlayer, AudioTrack, PlaybackState } from './types';

// One element for the whole app, so that two notes can never sound at once.
let element: HTMLAudioElement | null = null;
let queue: AudioTrack[] = [];
let state: PlaybackState = 'none';
const stateListeners = new Set<(state: PlaybackState) => void>();
const errorListeners = new Set<(error: unknown) => void>();

function setState(next: PlaybackState) {
  if (next !== state) {
    state = next;
    stateListeners.forEach(listener => listener(next));
  }
}

function audio(): HTMLAudioElement {
  if (!element) {
    const created = new Audio();
    created.preload = 'auto';
    created.addEventListener('playing', () => setState('playing'));
    created.addEventListener('waiting', () => setState('buffering'));
    created.addEventListener('pause', () => {
      if (!created.ended && queue.length > 0) {
        setState('paused');
      }
    });
    created.addEventListener('ended', () => setState('ended'));
    created.addEventListener('error', () => {
      // Emptying the source on a reset is not a failure of the track.
      if (queue.length > 0) {
        setState('error');
        errorListeners.forEach(listener => listener(created.error));
      }
    });
    element = created;
  }
  return element;
}

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export const audioPlayer: AudioPlayer = {
  // The page's element needs no preparing and has no media controls of its own.
  setupPlayer: async () => {
    audio();
  },
  updateOptions: async () => {},
  async reset() {
    const player = audio();
    queue = [];
    player.pause();
    player.removeAttribute('src');
    player.load();
    setState('none');
  },
  async add(track) {
    queue.push(track);
    if (queue.length === 1) {
      const player = audio();
      player.src = track.url;
      setState('ready');
    }
  },
  async play() {
    if (queue.length === 0) {
      return;
    }
    try {
      await audio().play();
    } catch (error) {
      // A reset while the start was pending aborts it; that is no playback error.
      if (queue.length > 0) {
        setState('error');
        errorListeners.forEach(listener => listener(error));
      }
    }
  },
  async pause() {
    audio().pause();
  },
  getState: async () => state,
  async getProgress() {
    const player = audio();
    if (queue.length === 0) {
      return { position: 0, duration: 0 };
    }
    const duration = seconds(player.duration);
    return { position: player.ended ? duration : seconds(player.currentTime), duration };
  },
  onStateChange(listener) {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  },
  onError(listener) {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
};
