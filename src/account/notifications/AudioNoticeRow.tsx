/*
 * Draws a voice note as a strip of three parts: a bullhorn square, a middle column with the "New"
 * label, title and date, and a play square. It holds no state and takes no presses itself; the
 * touchable body in NoticeRow that wraps it receives the tap.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../core/config/constants';
import { noticeStyles as styles } from './noticeStyles';
import { VoiceNoteGlyph } from './VoiceNoteGlyph';

const GLYPH_SIZE = 36;

export interface AudioNoticeRowProps {
  /**
   * NoticeRow passes the record's text here, not its title; it is cut to one line.
   */
  title: string;
  /**
   * Already formatted by the caller and shown as it comes.
   */
  date: string;
}

/** A voice note's row in the old list: always marked new; the play picture is no control. */
export function AudioNoticeRow({ title, date }: AudioNoticeRowProps) {
  return (
    <View style={styles.audioRow}>
      <View style={styles.audioSquare}>
        <VoiceNoteGlyph name="bullhorn-outline" size={GLYPH_SIZE} color={colors.white} />
      </View>
      <View style={styles.audioMiddle}>
        <Text style={styles.newLabel}>New</Text>
        <Text style={styles.noticeTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.noticeDate} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <View style={styles.audioSquare}>
        <VoiceNoteGlyph name="play-outline" size={GLYPH_SIZE} color={colors.white} />
      </View>
    </View>
  );
}
