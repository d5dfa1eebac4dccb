/*
 * Draws a list of notices in one of two looks, chosen by a single flag that switches the heading,
 * the bullet and the text style together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { localizedText } from '../../core/strings/pickText';
import type { ConfirmationMessage } from './creditFormRecords';
import { creditFormStyles as styles } from './creditFormStyles';

export interface FormConfimationProps {
  /**
   * Each msg doubles as the React key, so two notices with the same text would clash. An empty
   * array draws no rows.
   */
  confimationMsg: ConfirmationMessage[];
  /** The popup's form: no heading, smaller grey rows. */
  creditModal?: boolean;
}

/** Notices as a bullet list, under "Important Notice:" on a screen. */
export function FormConfimation({ confimationMsg, creditModal }: FormConfimationProps) {
  return (
    <View>
      {creditModal ? null : (
        <Text style={styles.noticeHeading}>{`${localizedText('importantNotice')}:`}</Text>
      )}
      {confimationMsg.map(entry => (
        <View key={entry.msg} style={styles.bulletRow}>
          <View style={creditModal ? styles.popupBullet : styles.squareBullet} />
          <Text style={creditModal ? styles.popupNotice : styles.bulletText}>{entry.msg}</Text>
        </View>
      ))}
    </View>
  );
}
