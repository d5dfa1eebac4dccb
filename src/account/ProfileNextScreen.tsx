/*
 * Shows the shop's city, address and map position, and sends the edited address together with the
 * names that came from step one as route params. The record is taken from the params once and kept
 * in state; the map region and the first address are derived from it, and only the address can be
 * edited here. An update passes the connection check, then the address check, then the shared
 * sender, and is logged when accepted. The link hands the stored position to the request location
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ProfileRecord } from '../core/api/records';
import { eventTracking } from '../core/analytics/eventTracking';
import { legacyColors } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { Screen } from '../ui/Screen';
import { LegacyHeadingRow } from './LegacyHeadingRow';
import { LegacyPillButton } from './LegacyPillButton';
import { profileStyles } from './profileStyles';
import { sendProfileUpdate } from './sendProfileUpdate';
import { ShopLocationCard } from './ShopLocationCard';
import { addressProblem, shopUpdateBody } from './shopLocationRules';
import { isShopPosition, shopRegion } from './shopRegion';

/** Step one hands over an empty list when the profile did not load. */
const recordOf = (userData: ProfileRecord | []): Partial<ProfileRecord> =>
  Array.isArray(userData) ? {} : userData;

/** The older profile edit's second step: the shop's address, sent with step one's names. */
export function ProfileNextScreen({ navigation, route }: RootScreenProps<'profile_next'>) {
  const { first_name, mobile, store_name } = route.params;
  // The initialiser runs on the first render only, so the record keeps one identity while the
  // screen is mounted. The missing-location effect depends on that: a new object on each render
  // would run it, and show its alert, again and again.
  const [userData] = useState(() => recordOf(route.params.userData));
  // A missing position still gives a region, the fallback centre, so the map has something to
  // show. Whether the shop has a position must be asked of userData.latlng, never of this region.
  const [region] = useState(() => shopRegion(userData.latlng));
  const [address, setAddress] = useState(userData.address ?? '');
  const [addressError, setAddressError] = useState('');
  const { loading, setLoading } = useLoadingFlag();

  useBackGoesBack(navigation);

  useEffect(() => {
    if (!isShopPosition(userData.latlng)) {
      alerts.showAlert(dictionaryText('alert'), dictionaryText('missingLocation'));
    }
  }, [userData]);

  // The order matters: connection first, then the address, then the request. Offline, the function
  // returns before the old address error is cleared, so that error stays on view.
  const updateProfile = async () => {
    if (!(await onlineOrAlert())) {
      return;
    }
    setAddressError('');
    // An empty result means the address can be sent; otherwise the text goes under the field and
    // no request is made. An empty address gives "Please provide address".
    const problem = addressProblem(address);
    if (problem) {
      setAddressError(problem);
      return;
    }
    // The names come from step one, the address from the field and the rest of the shop from the
    // stored record. The sender gets setLoading so that it can drive this screen's spinner.
    const accepted = await sendProfileUpdate(
      navigation,
      shopUpdateBody({ name: first_name, mobile, store_name }, userData, address),
      { title: dictionaryText('updateProfile'), message: dictionaryText('updateProfileRequest') },
      setLoading,
    );
    // Only an accepted update is logged as an event.
    if (accepted) {
      eventTracking('Profile');
    }
  };

  const requestLocation = () => {
    // Without a usable position the params stay empty, and the request location screen then opens
    // on the fallback centre with its own missing-location alert.
    const stored = userData.latlng;
    openRoute(navigation, 'request_location', isShopPosition(stored) ? { region: stored } : {});
  };

  return (
    <View style={profileStyles.page}>
      <LegacyHeadingRow title={dictionaryText('profile')} onBack={() => navigation.goBack()} />
      <Screen contentContainerStyle={profileStyles.container}>
        <ShopLocationCard
          labels={{
            city: dictionaryText('city'),
            address: dictionaryText('address'),
            location: dictionaryText('location'),
            link: dictionaryText('requestLocation'),
          }}
          cityName={userData.city ?? ''}
          address={address}
          addressError={addressError}
          onChangeAddress={setAddress}
          region={region}
          onPressLink={requestLocation}
          style={profileStyles.card}
          mapStyle={profileStyles.map}
          pinStyle={profileStyles.pin}
        />
        <LegacyPillButton
          testID="shop.update"
          title={dictionaryText('update')}
          onPress={updateProfile}
        />
      </Screen>
      <SpinnerLoading visible={loading} color={legacyColors.primaryColor} />
    </View>
  );
}
