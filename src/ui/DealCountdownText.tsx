/*
 * Draws one deal's countdown from a store it is handed, subscribing by itself so that a tick need
 * not come down through its parents' props.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { countdownText, entryOf } from './dealCountdownRules';
import { skuListStyles as styles } from './skuListStyles';
import type { CountdownStore } from './useDealCountdowns';

interface DealCountdownTextProps {
  store: CountdownStore;
  dealKey: number | string | undefined;
  testID: string;
}

/** The countdown of one limited deal in its box, or "Expired"; drawn again only when it changes. */
export function DealCountdownText({ store, dealKey, testID }: DealCountdownTextProps) {
  // The snapshot is the finished text, not the store's state, so a store change that leaves this
  // deal's text equal causes no redraw.
  const text = useSyncExternalStore(
    store.subscribe,
    useCallback(() => countdownText(entryOf(store.state(), dealKey)), [store, dealKey]),
  );
  // Only null means expired.
  return text === null ? (
    <Text style={styles.dealCountdown} testID={testID}>
      Expired
    </Text>
  ) : (
    <View style={styles.dealCountdownBox}>
      <Text style={styles.dealCountdown} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
