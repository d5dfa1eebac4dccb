/** What the player reports it is doing; "none" while its queue is empty. */
export type PlaybackState =
  | 'none'
  | 'ready'
  | 'loading'
  | 'buffering'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';

/** One track of the queue: a voice note. */
export interface AudioTrack {
  id: string;
  url: string;
  title: string;
}

/** Seconds played and seconds in all; both 0 while nothing is loaded. */
export interface AudioProgress {
  position: number;
  duration: number;
}

export type AudioCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export interface AudioPlayerOptions {
  /** Playback stops when the app is closed. */
  stopWithApp: boolean;
  /** The media controls the phone shows. */
  capabilities: AudioCapability[];
  /** The media controls of the compact notification. */
  compactCapabilities: AudioCapability[];
}

/** The app's one audio player. */
export interface AudioPlayer {
  /** Prepares the player; a second set-up resolves like the first. */
  setupPlayer(): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  /** With an empty queue nothing sounds. */
  play(): Promise<void>;
  pause(): Promise<void>;
  getState(): Promise<PlaybackState>;
  /** A finished track reports its position as its duration. */
  getProgress(): Promise<AudioProgress>;
  /** Returns the remover. */
  onStateChange(listener: (state: PlaybackState) => void): () => void;
  /** Returns the remover. */
  onError(listener: (error: unknown) => void): () => void;
}
