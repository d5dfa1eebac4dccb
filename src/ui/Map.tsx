import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../core/config/constants';
import { maps, type MapRegion } from '../platform/maps';
import { hasPosition, shownRegion, type MapRegionInput } from './mapRegion';
import { sharedStyles as styles } from './sharedStyles';

export interface MapProps {
  region: MapRegionInput;
  regionChange?: (region: MapRegion) => void;
  /** false turns panning off; not given, the map can be panned. */
  dragable?: boolean;
  currentLocationIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  callout?: boolean;
  calloutDibsabled?: boolean;
  icon?: ImageSourcePropType;
  onPress?: () => void;
}

/** The map of the shop-location screens, with the shop's marker once a position is known. */
export function Map({
  region,
  regionChange,
  dragable,
  currentLocationIcon,
  style,
  callout,
  calloutDibsabled,
  icon,
  onPress,
}: MapProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Kept while the values stay, so that drawing again does not move the map back.
  const shown = useMemo(
    () => shownRegion({ latitude, longitude, latitudeDelta, longitudeDelta }),
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );
  const marker = hasPosition(region)
    ? {
        coordinate: { latitude: shown.latitude, longitude: shown.longitude },
        pinColor: colors.primaryColor,
        image: currentLocationIcon,
      }
    : null;
  return (
    <View style={style}>
      <maps.MapView
        style={StyleSheet.absoluteFill}
        region={shown}
        scrollEnabled={dragable !== false}
        marker={marker}
        onRegionChangeComplete={regionChange}
      />
      {callout ? (
        <TouchableOpacity
          testID="map.callout"
          accessibilityRole="button"
          disabled={calloutDibsabled}
          onPress={() => onPress?.()}
          style={styles.callout}>
          {icon ? <Image source={icon} resizeMode="contain" style={styles.calloutIcon} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
