/*
 * Draws the city, address and location rows above a map that only displays the shop's point. The
 * card keeps no state: texts, error, region and sizes arrive as props, and edits and link presses
 * leave through two callbacks. The owner therefore has to feed each edit back in through address.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import type { MapRegion } from '../platform/maps';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { FixedShopMap } from './FixedShopMap';

export interface ShopLocationCardProps {
  /**
   * The words come in ready to show, so the card does no language lookup and its owner decides on
   * the wording.
   */
  labels: { city: string; address: string; location: string; link: string };
  cityName: string;
  address: string;
  /**
   * An empty string means no error. The Text for it is rendered in both cases.
   */
  addressError: string;
  /**
   * Receives the whole new text, not just the change. The input is controlled by address, so an
   * owner that ignores this call would see the typing undone.
   */
  onChangeAddress: (text: string) => void;
  /**
   * Goes one way, into the map. The card has no callback for map moves, so a new position can come
   * only from the owner.
   */
  region: MapRegion;
  /**
   * Called with the press event and no position; the owner decides where the link leads and what
   * it hands over.
   */
  onPressLink: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Passed on to FixedShopMap together with pinStyle. The pin's offsets depend on its own size, so
   * the owner should change its width, height and margins together.
   */
  mapStyle: StyleProp<ViewStyle>;
  pinStyle: StyleProp<ViewStyle>;
}

/**
 * The mirror style is asked for on each render instead of being fixed in the stylesheet, which is
 * built once when the module loads. It comes last in the array, so it wins over the icon style
 * where both set the same property.
 */
function RowIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="contain" style={[styles.icon, mirrorInRTL()]} />;
}

/** The shop's city, its editable address and its position on a fixed map. */
export function ShopLocationCard({
  labels,
  cityName,
  address,
  addressError,
  onChangeAddress,
  region,
  onPressLink,
  style,
  mapStyle,
  pinStyle,
}: ShopLocationCardProps) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <RowIcon source={icons.cityIcon} />
        <View style={styles.content}>
          <Text style={styles.label}>{labels.city}</Text>
          {/* The city is shown only; it cannot be changed here. */}
          <TouchableOpacity testID="shop.city" accessibilityRole="button">
            <Text style={styles.value}>{cityName}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.row}>
        <RowIcon source={icons.addressIcon} />
        <View style={styles.content}>
          <Text style={styles.label}>{labels.address}</Text>
          <TextInput
            testID="shop.address"
            multiline
            textAlignVertical="top"
            style={styles.address}
            value={address}
            onChangeText={onChangeAddress}
          />
          <Text style={styles.error}>{addressError}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <RowIcon source={icons.locationIcon} />
        <View style={styles.content}>
          <View style={styles.locationLine}>
            <Text style={styles.label}>{labels.location}</Text>
            <TouchableOpacity testID="shop.changeLocation" onPress={onPressLink}>
              <Text style={styles.link}>{labels.link}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <FixedShopMap region={region} style={mapStyle} pinStyle={pinStyle} />
    </View>
  );
}

/**
 * Sizes are fractions of the screen width, so the card keeps its proportions across phones. At a
 * width of 400 the icon is 25 square, the gap below a row is 10 and the address field is at least
 * 80 high. The field has a minimum and no fixed height, so it can grow with several lines of text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: SCREEN_WIDTH / 40 },
  icon: { width: SCREEN_WIDTH / 16, height: SCREEN_WIDTH / 16, marginEnd: SCREEN_WIDTH / 30 },
  content: { flex: 1 },
  label: { fontSize: SCREEN_WIDTH / 28, color: colors.black, fontWeight: 'bold' },
  value: { fontSize: SCREEN_WIDTH / 26, color: colors.black, paddingVertical: SCREEN_WIDTH / 80 },
  address: {
    minHeight: SCREEN_WIDTH / 5,
    fontSize: SCREEN_WIDTH / 26,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  error: { fontSize: SCREEN_WIDTH / 32, color: 'red' },
  locationLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: {
    fontSize: SCREEN_WIDTH / 30,
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
});
