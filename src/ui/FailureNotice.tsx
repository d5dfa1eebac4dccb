import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../core/config/constants';
import { appText } from '../core/strings/pickText';

export interface FailureNoticeProps {
  /** What went wrong, in words for the retailer. */
  text: string;
  /** Tries again: loads the screen's data, or mounts the screen, afresh. */
  onRetry: () => void;
  /** A short line at the end of a list instead of a panel filling the screen. */
  inline?: boolean;
  testID?: string;
}

/** A failure said in place of what could not be shown, with the way to try again. */
export function FailureNotice({ text, onRetry, inline, testID = 'failure' }: FailureNoticeProps) {
  return (
    <View testID={testID} style={inline ? styles.line : styles.panel}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}>
        <Text style={styles.buttonText}>{appText('tryAgain')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { alignItems: 'center', paddingVertical: 12 },
  text: { color: colors.textGrey, fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.primaryBtnColor,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});
