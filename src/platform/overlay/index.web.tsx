import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { OverlayProps } from './types';

// react-native-web's Modal traps the focus inside itself, which would take it from the
// field the retailer is typing in; a fixed layer over the page leaves it there.
export function Overlay({ visible, children }: OverlayProps) {
  return visible ? <View style={styles.layer}>{children}</View> : null;
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
  },
});
