/*
 * Shows a shop's region on a still map, with the pin as a separate picture laid over it instead of
 * a map marker. The caller sizes the box and places the pin through the two styles.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../core/config/constants';
import type { MapRegion } from '../platform/maps';
import { Map } from '../ui/Map';

export interface FixedShopMapProps {
  region: MapRegion;
  style: StyleProp<ViewStyle>;
  pinStyle: StyleProp<ViewStyle>;
}

/** The shop's position on a map that cannot be panned, the pin over its middle. */
export function FixedShopMap({ region, style, pinStyle }: FixedShopMapProps) {
  return (
    <View style={style} testID="shopMap">
      <Map region={region} dragable={false} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={pinStyle}>
        <Image source={icons.pinIcon} resizeMode="contain" style={styles.pin} />
      </View>
    </View>
  );
}

/**
 * The picture fills its wrapper, so pinStyle must give the pin its size.
 */
const styles = StyleSheet.create({ pin: { width: '100%', height: '100%' } });
