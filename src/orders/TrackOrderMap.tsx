/*
 * Shows an order's delivery window above a map with up to two markers, the shop and the driver.
 * The shop comes from one profile request made on mount, while the driver and the window come from
 * socket updates, and the two sources may arrive in either order. Each writes its own state, and
 * the markers are rebuilt from that state on every render. One timer, also started on mount, fits
 * the map to its markers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { images } from '../assets/images';
import { SCREEN_WIDTH } from '../core/config/constants';
import { UserService } from '../core/legacy/UserService';
import { logger } from '../core/logger';
import { maps, type MapFitHandle, type MapRegion, type TitledMarker } from '../platform/maps';
import { OrderTrackingSocket } from './OrderTrackingSocket';
import { trackStyles as styles } from './trackStyles';
import { windowTime, type TrackingPoint, type TrackingUpdate } from './trackingRules';

/**
 * Counted from mounting, not from the arrival of a marker.
 */
const FIT_AFTER_MS = 4000;
const SHOP_SPAN = { latitudeDelta: 0.0022021015338999916, longitudeDelta: 0.0017779693007469177 };
/**
 * Icons scale with the screen: at a width of 390 the shop is 30 by 30 and the truck about 43 by
 * 35.
 */
const SHOP_ICON = { width: SCREEN_WIDTH / 13, height: SCREEN_WIDTH / 13 };
const TRUCK_ICON = { width: SCREEN_WIDTH / 9, height: SCREEN_WIDTH / 11 };

export interface TrackOrderMapProps {
  /** Without one (the bare "track_order" route) no socket is opened. */
  orderId?: number | string;
}

/** The shop's position of a profile answer, when both coordinates are numbers. */
function shopRegion(latlng: { lat?: unknown; lng?: unknown } | null | undefined): MapRegion | null {
  // Numeric text such as '24.86' converts and is accepted, while 'north' becomes NaN and fails the
  // finite check below.
  const latitude = Number(latlng?.lat);
  const longitude = Number(latlng?.lng);
  if (latlng?.lat === undefined || latlng?.lng === undefined) {
    return null;
  }
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude, ...SHOP_SPAN }
    : null;
}

/** The delivery window and a map with the shop and the driver as the tracking socket reports. */
export function TrackOrderMap({ orderId }: TrackOrderMapProps) {
  const [retailerlatlng, setRetailerlatlng] = useState<MapRegion | null>(null);
  const [driver, setDriver] = useState<TrackingPoint | null>(null);
  const [deliveryWindow, setDeliveryWindow] = useState({ min: '', max: '' });
  const [mapLoading, setMapLoading] = useState(true);
  const fitHandle = useRef<MapFitHandle>(null);

  useEffect(() => {
    // Cleared on unmount so that a late answer neither sets state nor logs.
    let mounted = true;
    // Asked afresh, not read from the stored profile: the shop may have moved.
    UserService.getUserData()
      .then(reply => {
        if (mounted) {
          // An answer without a usable position stores null, which keeps the indicator up although
          // loading has ended.
          setRetailerlatlng(shopRegion(reply.data?.latlng));
          setMapLoading(false);
        }
      })
      .catch(() => {
        if (mounted) {
          logger.log('the shop position could not be loaded');
          setMapLoading(false);
        }
      });
    // The handle is read when the timer fires, because the map has not filled it yet when this
    // line runs. If it is empty then, nothing happens.
    const fit = setTimeout(() => fitHandle.current?.fitToMarkers(), FIT_AFTER_MS);
    return () => {
      mounted = false;
      clearTimeout(fit);
    };
  }, []);

  // Uses state setters but reads no state, so a copy kept from an earlier render behaves the same.
  const _onMessage = (update: TrackingUpdate) => {
    setMapLoading(false);
    const { location, min, max } = update;
    // Position and window change together or stay as they were. Comparing with undefined lets an
    // empty text through as a window end.
    if (!location || min === undefined || max === undefined) {
      return;
    }
    setDeliveryWindow({ min: windowTime(min), max: windowTime(max) });
    setDriver(location);
  };

  // The shop, when known, comes before the driver. Either one can be present alone.
  const markers: TitledMarker[] = [];
  if (retailerlatlng) {
    markers.push({
      key: 'shop',
      title: 'your location',
      coordinate: { latitude: retailerlatlng.latitude, longitude: retailerlatlng.longitude },
      image: images.storeIcon,
      size: SHOP_ICON,
    });
  }
  if (driver) {
    markers.push({
      key: 'driver',
      title: 'Driver location',
      coordinate: { latitude: driver.lat, longitude: driver.lng },
      image: images.deliveryTruck,
      size: TRUCK_ICON,
    });
  }

  // The socket component is mounted only for a defined orderId, so 0 would still open one. The
  // indicator goes away once loading has ended and the shop is known; a driver position alone does
  // not remove it.
  return (
    <View style={styles.tracker} testID="tracker">
      <Text style={styles.heading}>Estimated Delivery Time :</Text>
      <Text
        style={styles.window}
        testID="tracker.window">{`${deliveryWindow.min} - ${deliveryWindow.max}`}</Text>
      <View style={styles.mapArea}>
        {orderId === undefined ? null : (
          <OrderTrackingSocket orderId={orderId} onMessage={_onMessage} />
        )}
        <maps.MarkersMapView
          style={styles.map}
          initialRegion={retailerlatlng ?? undefined}
          markers={markers}
          fitHandle={fitHandle}
        />
        {mapLoading || !retailerlatlng ? (
          <ActivityIndicator style={styles.indicator} color="red" testID="tracker.loading" />
        ) : null}
      </View>
    </View>
  );
}
