import React from 'react';
import { Image, View } from 'react-native';
import { icons } from '../core/config/constants';
import { complaintStyles as styles } from './complaintStyles';

/** The square box of a checklist line: orange with a white tick when ticked, else white. */
export function ComplaintTickBox({ ticked, testID }: { ticked: boolean; testID: string }) {
  return (
    <View style={[styles.tickBox, ticked && styles.tickBoxTicked]} testID={testID}>
      {ticked ? (
        <Image
          source={icons.whiteTick}
          style={styles.tick}
          resizeMode="contain"
          testID={`${testID}.tick`}
        />
      ) : null}
    </View>
  );
}
