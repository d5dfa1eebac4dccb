/*
 * Lists conditions as lines with a hollow bullet and puts the sub-conditions of a line, where it
 * has them, below it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Condition } from './creditFormRecords';
import { creditFormStyles as styles } from './creditFormStyles';
import { SubCondoitionsView } from './SubCondoitionsView';

/**
 * The titles are the React keys, so two conditions in one list must not share a title.
 */
export function ConditionsView({ conditions }: { conditions: Condition[] }) {
  return (
    <View style={styles.indented}>
      {conditions.map(condition => (
        <View key={condition.title}>
          <View style={styles.bulletRow}>
            <View style={styles.hollowBullet} />
            <Text style={styles.bulletText}>{condition.title}</Text>
          </View>
          {condition.subConditions ? (
            <SubCondoitionsView subConditions={condition.subConditions} />
          ) : null}
        </View>
      ))}
    </View>
  );
}
