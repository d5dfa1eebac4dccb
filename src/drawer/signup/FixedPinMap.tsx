/*
 * Draws the shop's position and a button for locating it again. The parent passes in the fix and
 * the camera ref, so camera moves are made from outside, while the region is derived here from the
 * fix.
 */
import React, { useMemo, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { icons } from '../../core/config/constants';
import { maps, type MapCameraHandle, type MapCoordinate } from '../../platform/maps';
import { DEFAULT_REGION } from '../../ui/mapRegion';
import { legacySignUpStyles as styles } from './legacySignUpStyles';
import { SHOP_SPANS } from './signUpLocationRules';

export interface FixedPinMapProps {
  fix: MapCoordinate | null;
  camera: Ref<MapCameraHandle>;
  locating: boolean;
  onPressCurrentLocation: () => void;
}

/** The fix on a map that cannot be panned, under a pin fixed over its middle. */
export function FixedPinMap({ fix, camera, locating, onPressCurrentLocation }: FixedPinMapProps) {
  // Memoised so that a render caused by locating alone hands the map the same region object. A
  // null fix, as before the first answer or after a refusal, gives the default region.
  const region = useMemo(() => (fix ? { ...fix, ...SHOP_SPANS } : DEFAULT_REGION), [fix]);
  return (
    <View style={styles.map}>
      <maps.MapView
        style={StyleSheet.absoluteFill}
        region={region}
        cameraHandle={camera}
        scrollEnabled={false}
      />
      <View pointerEvents="none" style={styles.pin}>
        <Image source={icons.pinIcon} resizeMode="contain" style={pinStyles.picture} />
      </View>
      <TouchableOpacity
        testID="legacySignUpLocation.currentLocation"
        accessibilityRole="button"
        disabled={locating}
        style={styles.currentLocation}
        onPress={onPressCurrentLocation}>
        <Image
          source={icons.currentLocationIcon}
          resizeMode="contain"
          style={styles.currentLocationIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Fills the box that styles.pin positions, so the pin's size is set there.
 */
const pinStyles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
