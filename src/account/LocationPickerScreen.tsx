/*
 * Holds a map region together with a flag that says whether the region is a real point, and offers
 * two ways to change them: moving the map and asking the device for a fix. Both go through moveTo,
 * so region and flag change together. The permission check runs once on opening without a fix, and
 * again with one on each press of the select button; a granted answer also unlocks moves reported
 * by the map. The update button stays disabled until a point is known, then hands the held region
 * to sendLocationRequest.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { logger } from '../core/logger';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { showOfflineAlert } from '../core/net/offlineAlert';
import { isOnline } from '../core/net/reachability';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { geolocation } from '../platform/geolocation';
import type { MapRegion } from '../platform/maps';
import { permissions } from '../platform/permissions';
import { Header } from '../ui/Header';
import { Map } from '../ui/Map';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { TouchableButton } from '../ui/TouchableButton';
import { profileLocationStyles } from './profileLocationStyles';
import { sendLocationRequest } from './sendLocationRequest';
import { isShopPosition, sameRegion, shopRegion } from './shopRegion';

/**
 * Times are in milliseconds: a fix may take up to 20 seconds, and a cached one up to 2 minutes old
 * is accepted.
 */
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 };

function askForSettings(): void {
  alerts.showAlert(
    '',
    localizedText('allowLoc'),
    [
      {
        text: 'Allow',
        // The catch turns a failure to open the settings into a log line; without it the promise
        // would reject unhandled.
        onPress: () => permissions.openSettings().catch(() => logger.warn('cannot open settings')),
      },
    ],
    { cancelable: true },
  );
}

/** The shop's position chosen on the map or by one fix, sent as a request to change it. */
export function LocationPickerScreen({ navigation, route }: RootScreenProps<'LocationTab'>) {
  const stored = route.params?.region;
  // The initialiser runs on the first render only, so a later change of the route's params does
  // not move the map.
  const [userLocation, setUserLocation] = useState(() => shopRegion(stored));
  // Only a real point may be sent: a stored one, a fix, or a move the retailer was allowed.
  const [pointKnown, setPointKnown] = useState(() => isShopPosition(stored));
  // A ref, because regionChange needs the current value at call time and no redraw depends on it.
  const granted = useRef(false);
  const { loading, setLoading } = useLoadingFlag();
  const isMounted = useIsMounted();

  useBackGoesBack(navigation);

  const moveTo = useCallback((region: MapRegion) => {
    // Returning the held object for an equal region keeps the state unchanged, so React has no new
    // region to pass to the map. The updater form also lets moveTo do without dependencies and
    // keep one identity.
    setUserLocation(held => (sameRegion(held, region) ? held : region));
    setPointKnown(true);
  }, []);

  const checkLocationPermission = useCallback(
    async (withFix: boolean): Promise<void> => {
      setLoading(true);
      if (!(await isOnline())) {
        showOfflineAlert('screen');
        setLoading(false);
        return;
      }
      // The request is started here but awaited only further down, so the spinner can be dropped
      // while the answer is still pending.
      const answer = geolocation.requestLocationPermission();
      // Not held over the system's permission dialog.
      setLoading(false);
      let status;
      try {
        status = await answer;
      } catch (failure) {
        logger.log('location permission request failed:', failure);
        return;
      }
      // The user may have left while the dialog was open; then neither the alert nor a fix should
      // follow.
      if (!isMounted()) {
        return;
      }
      if (status !== 'granted') {
        askForSettings();
        return;
      }
      // Set before the fix is tried, so the map can still be moved by hand when the fix fails.
      granted.current = true;
      // The check made on opening ends here: it unlocks the map but leaves the region and
      // pointKnown as they were.
      if (withFix) {
        try {
          const fix = await geolocation.getCurrentPosition(FIX_OPTIONS);
          if (isMounted()) {
            moveTo(shopRegion({ lat: fix.latitude, lng: fix.longitude }));
          }
        } catch (failure) {
          logger.log('position fix failed:', failure);
          alerts.showAlert(localizedText('noLocation'));
        }
      }
    },
    [setLoading, isMounted, moveTo],
  );

  useEffect(() => {
    // The alert does not hold up the permission check, which starts right after it.
    if (!isShopPosition(stored)) {
      alerts.showAlert(localizedText('alert'), localizedText('missingLocation'));
    }
    checkLocationPermission(false);
    // Once per opening, with the position it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const regionChange = (region: MapRegion) => {
    // Without this guard, a region reported by the map before permission was granted would count
    // as a real point and enable the update button.
    if (!granted.current) {
      return;
    }
    moveTo(region);
    setLoading(false);
  };

  // Sends the region of the current render; setLoading goes along so that the request can drive
  // this screen's spinner.
  const requestLocation = () =>
    sendLocationRequest(
      navigation,
      userLocation,
      {
        title: localizedText('changeLocation'),
        accepted: localizedText('requestLocationMessage'),
      },
      setLoading,
    );

  return (
    <View style={profileLocationStyles.page}>
      <Header
        bgColor={colors.background}
        title={localizedText('location')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={profileLocationStyles.container}>
        <View style={profileLocationStyles.card}>
          <View style={styles.heading}>
            <Image
              source={icons.locationIcon}
              resizeMode="contain"
              style={[styles.icon, mirrorInRTL()]}
            />
            <Text style={styles.title}>{localizedText('location')}</Text>
          </View>
          <Map
            region={userLocation}
            dragable
            currentLocationIcon={icons.locationMarker}
            regionChange={regionChange}
            style={styles.map}
          />
        </View>
        <TouchableOpacity
          testID="picker.select"
          accessibilityRole="button"
          style={styles.select}
          onPress={() => checkLocationPermission(true)}>
          <Text style={styles.selectText}>{localizedText('selectLocation')}</Text>
        </TouchableOpacity>
        <View style={profileLocationStyles.buttonSpacing}>
          <TouchableButton
            testID="picker.change"
            title={localizedText('updateLocation')}
            icon={icons.arrowIcon}
            disabled={!pointKnown}
            onPress={requestLocation}
          />
        </View>
      </ScrollView>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}

/**
 * Sizes are fractions of the screen width: at a width of 360 the map is 240 wide and 200 high, and
 * the icon 22.5 square.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: SCREEN_WIDTH / 30 },
  icon: { width: SCREEN_WIDTH / 16, height: SCREEN_WIDTH / 16, marginEnd: SCREEN_WIDTH / 30 },
  title: { fontSize: SCREEN_WIDTH / 26, fontWeight: 'bold', color: colors.black },
  map: {
    alignSelf: 'center',
    width: (SCREEN_WIDTH * 2) / 3,
    height: SCREEN_WIDTH / 1.8,
    borderRadius: SCREEN_WIDTH / 30,
    overflow: 'hidden',
  },
  select: {
    alignSelf: 'center',
    width: SCREEN_WIDTH / 2,
    marginTop: SCREEN_WIDTH / 20,
    paddingVertical: SCREEN_WIDTH / 40,
    borderRadius: SCREEN_WIDTH / 20,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
  },
  selectText: { color: colors.primaryColor, fontWeight: 'bold', fontSize: SCREEN_WIDTH / 28 },
});
