import React from 'react';
import { View } from 'react-native';
import { TrackOrderMap } from './TrackOrderMap';
import { detailStyles as styles } from './detailStyles';

/** The tracker as a route of its own; the route carries no order, so it tracks none. */
export function TrackOrderScreen() {
  return (
    <View style={styles.screen} testID="trackOrder">
      <TrackOrderMap />
    </View>
  );
}
