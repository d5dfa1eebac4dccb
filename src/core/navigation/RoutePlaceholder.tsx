import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** Stands in for a screen not built yet: shows its route and what it was given. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#515c6f' },
  params: { fontSize: 12, color: '#727c8e', marginTop: 8, paddingHorizontal: 16 },
});
