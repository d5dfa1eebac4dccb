/*
 * Lets the user pan a map beneath a fixed pin, or jump to the device's own position, and sends the
 * map's centre as a requested shop position. The region state both drives the map and is the value
 * sent, while pointKnown decides whether sending is allowed. Both are seeded from the route's
 * region and later change together in moveTo, reached by an accepted pan or a device fix. Those
 * two paths first pass the location permission check; sending looks only at pointKnown.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { icons, legacyColors } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { logger } from '../core/logger';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { geolocation } from '../platform/geolocation';
import type { MapRegion } from '../platform/maps';
import { Map } from '../ui/Map';
import { LegacyHeadingRow } from './LegacyHeadingRow';
import { LegacyPillButton } from './LegacyPillButton';
import { profileStyles } from './profileStyles';
import { requestLocationStyles as styles } from './requestLocationStyles';
import { sendLocationRequest } from './sendLocationRequest';
import { isShopPosition, sameRegion, shopRegion } from './shopRegion';

/**
 * Times are in milliseconds: a fix may take up to 20 seconds, and a cached one is accepted if it
 * is no more than 1 second old.
 */
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

/** Fixed English in both languages. */
const LOCATION_NOT_ENABLED = 'Location is not enabled';

/** Whether the fine-location permission is granted; a refusal says so in a plain alert. */
async function checkLocationPermission(): Promise<boolean> {
  try {
    // An answer other than 'granted' falls through to the alert below, so the different kinds of
    // refusal are treated alike.
    if ((await geolocation.requestLocationPermission()) === 'granted') {
      return true;
    }
  } catch (failure) {
    // A request that throws is logged without an alert, yet callers get the same false as for a
    // refusal and stop in the same way.
    logger.log('location permission request failed:', failure);
    return false;
  }
  alerts.showAlert(LOCATION_NOT_ENABLED);
  return false;
}

/**
 * JavaScript can throw a value of any type, so one that is not an Error is turned into text
 * instead of being read for a message it may lack.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The older change request: the map panned under a fixed pin, its centre sent as the shop's. */
export function RequestLocationScreen({ navigation, route }: RootScreenProps<'request_location'>) {
  const stored = route.params?.region;
  // The initialiser runs on the first render only, so a later change of the route's region does
  // not move a map the user may already have panned.
  const [region, setRegion] = useState(() => shopRegion(stored));
  // The stand-in centre is never sent: only a stored point, a fix or an allowed move.
  const [pointKnown, setPointKnown] = useState(() => isShopPosition(stored));
  const { loading, setLoading } = useLoadingFlag();
  const isMounted = useIsMounted();

  useBackGoesBack(navigation);

  const alertMissingLocation = useCallback(
    () => alerts.showAlert(dictionaryText('alert'), dictionaryText('missingLocation')),
    [],
  );

  // The two states are set together so that a newly shown point can also be sent. Setting the
  // region alone would leave requestLocation refusing a valid move.
  const moveTo = (next: MapRegion) => {
    setRegion(next);
    setPointKnown(true);
  };

  useEffect(() => {
    if (!isShopPosition(stored)) {
      alertMissingLocation();
    }
    // The result is not used here. Asking on opening brings up the prompt or the alert early, and
    // each later action that needs the permission checks it again.
    checkLocationPermission();
    // Once per opening, with the position it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes over the region the map reports after a pan. When the permission is refused, the state
  // stays as it was, so the panned point is not what gets sent.
  const regionChange = async (reported: MapRegion) => {
    // The order matters. A report equal to the current region, such as the map repeating a region
    // it was just given, stops here without a permission request or a state change. The mounted
    // check comes last because the screen can close while the permission answer is awaited.
    if (sameRegion(region, reported) || !(await checkLocationPermission()) || !isMounted()) {
      return;
    }
    moveTo(reported);
    setLoading(false);
  };

  const getCurrentLocation = async () => {
    if (!(await checkLocationPermission())) {
      return;
    }
    // Raised only after the permission check, so a refusal returns without a spinner to take down.
    setLoading(true);
    try {
      const fix = await geolocation.getCurrentPosition(FIX_OPTIONS);
      if (isMounted()) {
        // The fix names its fields latitude and longitude while shopRegion takes lat and lng,
        // hence the renaming. Going through shopRegion builds the region in the same way as for a
        // stored position.
        moveTo(shopRegion({ lat: fix.latitude, lng: fix.longitude }));
      }
    } catch (failure) {
      // Region and pointKnown stay untouched on a failed fix, so an earlier point can still be
      // sent.
      alerts.showAlert(messageOf(failure));
    } finally {
      setLoading(false);
    }
  };

  const requestLocation = async () => {
    // Without this check, opening the screen with no stored position and pressing the button at
    // once would send the fallback centre as if it were the shop's.
    if (!pointKnown) {
      alertMissingLocation();
      return;
    }
    // The setter is handed over so that the sender can run this screen's spinner, and the two
    // texts are looked up at the moment of the press.
    const accepted = await sendLocationRequest(
      navigation,
      region,
      {
        title: dictionaryText('changeLocation'),
        accepted: dictionaryText('requestLocationMessage'),
      },
      setLoading,
    );
    // The event is tracked only when the sender reports acceptance, so refused or failed requests
    // are not counted.
    if (accepted) {
      eventTracking('RequestLocation');
    }
  };

  // The pin is drawn over the map with pointerEvents set to none, so drags that start on it reach
  // the map. It stays still while the map moves, which is why the region's centre is the chosen
  // point.
  return (
    <View style={profileStyles.page}>
      <LegacyHeadingRow
        title={dictionaryText('changeLocation')}
        onBack={() => navigation.goBack()}
      />
      <View style={profileStyles.card}>
        <View style={local.heading}>
          <Image source={icons.locationIcon} resizeMode="contain" style={local.icon} />
          <Text style={local.label}>{dictionaryText('location')}</Text>
        </View>
        <View style={styles.mapBox}>
          <Map
            region={region}
            dragable
            regionChange={regionChange}
            style={StyleSheet.absoluteFill}
          />
          <View pointerEvents="none" style={styles.pin}>
            <Image source={icons.pinIcon} resizeMode="contain" style={styles.pinImage} />
          </View>
          <TouchableOpacity
            testID="requestLocation.current"
            accessibilityRole="button"
            style={styles.currentButton}
            onPress={getCurrentLocation}>
            <Image
              source={icons.currentLocationIcon}
              resizeMode="contain"
              style={styles.currentIcon}
            />
          </TouchableOpacity>
        </View>
      </View>
      <LegacyPillButton
        testID="requestLocation.send"
        title={dictionaryText('changeLocation')}
        onPress={requestLocation}
      />
      <SpinnerLoading visible={loading} color={legacyColors.primaryColor} />
    </View>
  );
}

const local = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 22, height: 22, marginEnd: 10 },
  label: { fontWeight: 'bold', color: legacyColors.textGrey },
});
