import { useCallback, useRef, useState } from 'react';
import { useAppStateChange } from '../../core/hooks/useAppForeground';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { logger } from '../../core/logger';
import { audioPlayer } from '../../platform/audio';
import type { AudioPlayerOptions } from '../../platform/audio/types';
import { mediaAddress } from './mediaAddress';

const PLAYER_OPTIONS: AudioPlayerOptions = {
  stopWithApp: true,
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
  compactCapabilities: ['play', 'pause', 'stop'],
};

/** A record sounds only with a voice note at a web address. */
export const voiceNoteOf = (record: NotificationRecord | null) =>
  record ? mediaAddress(record.audio) : null;

const logFailure = (what: string) => (error: unknown) => logger.log(what, error);

/** Prepares the player; nothing waits for it and a failure is ignored. */
export function setup(): void {
  audioPlayer
    .setupPlayer()
    .then(() => audioPlayer.updateOptions(PLAYER_OPTIONS))
    .catch(() => undefined);
}

/** Stops playback and empties the queue. */
export const removeAndStop = () => audioPlayer.reset().catch(logFailure('player reset failed'));

/** Plays unless it is playing or about to: the play glyph always plays. */
export async function togglePlayback(): Promise<void> {
  const state = await audioPlayer.getState();
  await (state === 'playing' || state === 'buffering' ? audioPlayer.pause() : audioPlayer.play());
}

export interface VoiceNotesOptions {
  setLoading: (loading: boolean) => void;
  /** What the hardware back button does once the player is stopped. */
  goBack: () => void;
}

/**
 * The detail popup and its voice note, as every notification screen carries them: opening
 * and closing, the stop on going to the background and on the hardware back button.
 */
export function useVoiceNotes({ setLoading, goBack }: VoiceNotesOptions) {
  const [notificationModal, setNotificationModal] = useState(false);
  const [notificationModalData, setNotificationModalData] = useState<NotificationRecord | null>(
    null,
  );
  // Read by a second close that comes while the first still waits for the player.
  const shown = useRef<NotificationRecord | null>(null);

  // Stable, so that the memoised rows that open the popup are not drawn again for it.
  const onPressNotification = useCallback(
    async (record: NotificationRecord) => {
      setLoading(true);
      const url = voiceNoteOf(record);
      if (url) {
        try {
          await audioPlayer.reset();
          await audioPlayer.add({ id: String(record.id), url, title: record.title ?? '' });
        } catch (error) {
          // The popup's other content does not depend on the player.
          logger.log('voice note could not be queued', error);
        }
      }
      shown.current = record;
      setNotificationModalData(record);
      setNotificationModal(true);
      setLoading(false);
      await audioPlayer.play().catch(logFailure('play failed'));
    },
    [setLoading],
  );

  const closeNotificationModal = useCallback(async () => {
    const record = shown.current;
    shown.current = null;
    if (voiceNoteOf(record)) {
      await removeAndStop();
    }
    setNotificationModal(false);
    setNotificationModalData(null);
  }, []);

  const _play = () => togglePlayback().catch(logFailure('play or pause failed'));

  useAppStateChange(function _handleAppStateChange(_previous, next) {
    if (next === 'background') {
      removeAndStop();
    }
  });

  useBackHandler(function handleBackPress() {
    // The open popup keeps the back button to itself.
    if (shown.current) {
      return true;
    }
    removeAndStop().then(goBack);
    return true;
  });

  return {
    notificationModal,
    notificationModalData,
    onPressNotification,
    closeNotificationModal,
    _play,
  };
}
