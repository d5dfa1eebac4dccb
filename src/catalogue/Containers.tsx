import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '../core/global';
import { homeStyles as styles } from './homeStyles';

export interface ContainersProps {
  heading: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section of the home screen: its heading, its content, and a loading mark while it loads. */
export function Containers({ heading, loading, style, children }: ContainersProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
      {loading ? <Loader size="small" /> : null}
    </View>
  );
}
