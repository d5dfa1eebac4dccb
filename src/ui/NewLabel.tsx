import React from 'react';
import { Text, View } from 'react-native';
import { dictionaryText } from '../core/strings/pickText';
import { skuListStyles as styles } from './skuListStyles';

/** The red "NEW!" pill of a SKU with its new label set. */
export function NewLabel({ testID }: { testID?: string }) {
  return (
    <View style={styles.newLabel} testID={testID}>
      <Text style={styles.newLabelText}>{`${dictionaryText('new')}!`}</Text>
    </View>
  );
}
