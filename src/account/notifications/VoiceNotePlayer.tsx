/*
 * Shows the progress of the current track and a play or pause control. State events choose the
 * glyph, while a timer polls the position for the bar and the time line. It starts no playback
 * itself: presses go to the caller, and the popup is closed through the caller's callback once the
 * track has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../core/config/constants';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { logger } from '../../core/logger';
import { audioPlayer } from '../../platform/audio';
import type { PlaybackState } from '../../platform/audio/types';
import { ProgressBar } from '../../ui/ProgressBar';
import { notificationStyles as styles } from './notificationStyles';
import { playTimeText, trackEnded } from './playTime';
import { VoiceNoteGlyph } from './VoiceNoteGlyph';

/**
 * The bar, the time line and the check for the track's end all move at this pace, so closing can
 * lag the end by about a second.
 */
const PROGRESS_EVERY_MS = 1000;
const GLYPH_SIZE = 38;

export interface VoiceNotePlayerProps {
  onPressPlay: () => void;
  closeNotificationModal: () => void;
}

/** The popup's player: the played share, the time line and the play or pause control. */
export function VoiceNotePlayer({ onPressPlay, closeNotificationModal }: VoiceNotePlayerProps) {
  // Null until the first state event arrives, which shows the play glyph.
  const [playbackState, setPlaybackState] = useState<PlaybackState | null>(null);
  const [reading, setReading] = useState({ position: 0, duration: 0 });
  // Kept apart from reading: a reading of zero resets the time line, while the bar holds its last
  // share.
  const [fraction, setFraction] = useState(0);
  const isMounted = useIsMounted();
  // The ref gives the timer the newest callback without making it a dependency, which would
  // restart the interval whenever the parent passes a new function.
  const close = useRef(closeNotificationModal);
  close.current = closeNotificationModal;

  useEffect(() => {
    const removeState = audioPlayer.onStateChange(setPlaybackState);
    const removeError = audioPlayer.onError(() =>
      logger.warn('An error occured while playing the current track.'),
    );
    // Both listeners are removed on unmount, or the player would go on calling into a closed
    // popup.
    return () => {
      removeState();
      removeError();
    };
  }, []);

  useEffect(() => {
    // Lives in the effect and not in state, since it is only compared with the next reading and
    // need not cause a render.
    let last = { position: 0, duration: 0 };
    const timer = setInterval(() => {
      audioPlayer
        .getProgress()
        .then(next => {
          // Clearing the interval does not stop a reading already asked for, so its answer can
          // arrive after the unmount.
          if (!isMounted()) {
            return;
          }
          // An unchanged reading is passed over, so a track resting at its end does not call close
          // again on each tick.
          const changed = next.position !== last.position || next.duration !== last.duration;
          last = next;
          setReading(next);
          // Both must be above zero, which also rules out a division by zero. Position 30 of 60
          // gives a share of 0.5.
          if (changed && next.position > 0 && next.duration > 0) {
            setFraction(next.position / next.duration);
            if (trackEnded(next.position, next.duration)) {
              close.current();
            }
          }
        })
        .catch(() => undefined);
    }, PROGRESS_EVERY_MS);
    return () => clearInterval(timer);
  }, [isMounted]);

  // Any state other than 'playing' shows the play glyph; the glyph's name is also part of the test
  // id.
  const glyph = playbackState === 'playing' ? 'pause' : 'play-outline';
  return (
    <View style={styles.player} testID="voiceNote">
      <View style={styles.playerSquare}>
        <VoiceNoteGlyph name="bullhorn-outline" size={GLYPH_SIZE} color={colors.white} />
      </View>
      <View style={styles.playerMiddle}>
        <ProgressBar
          progress={fraction}
          trackStyle={styles.seekTrack}
          fillStyle={styles.seekFill}
        />
        <Text style={styles.playTime} testID="voiceNote.time">
          {playTimeText(reading.position, reading.duration)}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.playerSquare}
        onPress={onPressPlay}
        accessibilityRole="button"
        testID="voiceNote.toggle">
        <VoiceNoteGlyph
          name={glyph}
          size={GLYPH_SIZE}
          color={colors.white}
          testID={`voiceNote.glyph.${glyph}`}
        />
      </TouchableOpacity>
    </View>
  );
}
