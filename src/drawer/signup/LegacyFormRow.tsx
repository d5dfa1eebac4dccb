import React, { type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { legacySignUpStyles as styles } from './legacySignUpStyles';

export interface LegacyFormRowProps {
  icon: ImageSourcePropType;
  label: string;
  /** The line under the control; the rows without one leave it out. */
  error?: string;
  testID: string;
  children: ReactNode;
}

/** A row of the older sign-up and profile cards: the icon, the label over its control, the error line. */
export function LegacyFormRow({ icon, label, error, testID, children }: LegacyFormRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <View style={styles.rowBody}>
        <Text style={styles.label}>{label}</Text>
        {children}
        {error === undefined ? null : (
          <Text style={styles.error} testID={`${testID}.error`}>
            {error}
          </Text>
        )}
      </View>
    </View>
  );
}
