/*
 * Draws the innermost bullet level of the credit terms.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { SubCondition } from './creditFormRecords';
import { creditFormStyles as styles } from './creditFormStyles';

/**
 * A missing list counts as empty and leaves just the indented container. Titles serve as React
 * keys, so they must differ within one condition.
 */
export function SubCondoitionsView({ subConditions }: { subConditions?: SubCondition[] }) {
  return (
    <View style={styles.indented}>
      {(subConditions ?? []).map(entry => (
        <View key={entry.title} style={styles.bulletRow}>
          <View style={styles.squareBullet} />
          <Text style={styles.bulletText}>{entry.title}</Text>
        </View>
      ))}
    </View>
  );
}
