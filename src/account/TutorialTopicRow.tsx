/*
 * Draws one pressable row of the topic list and reports a press together with the row's record.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TutorialTopicRecord } from '../core/api/records';
import { colors } from '../core/config/constants';
import { ArrowImage } from '../ui/ArrowImage';

/**
 * The title comes ready in the right language, so the row never chooses between the record's
 * names.
 */
export interface TutorialTopicRowProps {
  title: string;
  /**
   * Not drawn; it is kept to be handed back on a press.
   */
  val: TutorialTopicRecord;
  onPress: (topic: TutorialTopicRecord) => void;
  testID?: string;
}

/** One help topic: its title and the arrow; the whole row opens it, without press feedback. */
export function TutorialTopicRow({ title, val, onPress, testID }: TutorialTopicRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(val)}
      accessibilityRole="button"
      testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <ArrowImage />
    </Pressable>
  );
}

/**
 * The title takes the space the arrow leaves and wraps to two lines at most. marginEnd follows the
 * layout direction, so the gap stays beside the arrow in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.background,
  },
  title: { flex: 1, marginEnd: 12, fontSize: 15, color: colors.textGrey },
});
