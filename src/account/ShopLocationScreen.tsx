/*
 * Loads the shop's profile on opening, shows it in ShopLocationCard and sends a changed address
 * back to the server. The loaded record in userData is the base for the update and also decides
 * whether the button works, while address holds the edited copy. The position is only displayed,
 * and the link passes it on to another route for changing. Loading and updating share one spinner
 * flag.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { ProfileRecord } from '../core/api/records';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { fetchKeptProfile } from '../core/legacy/fetchKeptProfile';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { TouchableButton } from '../ui/TouchableButton';
import { profileLocationStyles } from './profileLocationStyles';
import { ShopLocationCard } from './ShopLocationCard';
import { sendProfileUpdate } from './sendProfileUpdate';
import { addressProblem, shopUpdateBody } from './shopLocationRules';
import { FALLBACK_CENTRE, isShopPosition, shopRegion } from './shopRegion';

/** The shop's address, changed on the server; its position is shown and changed elsewhere. */
export function ShopLocationScreen({ navigation }: RootScreenProps<'Location'>) {
  // Null until a load succeeds. It stays null after a failed one, which keeps the update button
  // disabled and the city blank.
  const [userData, setUserData] = useState<ProfileRecord | null>(null);
  // Gives the map a valid centre before the profile arrives and after a failed load.
  const [region, setRegion] = useState(FALLBACK_CENTRE);
  const [address, setAddress] = useState('');
  const [addressError, setAddressError] = useState('');
  const { loading, setLoading } = useLoadingFlag();
  const isMounted = useIsMounted();

  useBackGoesBack(navigation);

  useEffect(() => {
    const getProfileData = async () => {
      setLoading(true);
      const record = await fetchKeptProfile();
      // The screen can close while the profile is fetched; stopping here prevents state changes
      // and a stray alert about a missing position.
      if (!isMounted()) {
        return;
      }
      setLoading(false);
      // A failed load ends quietly, with the fields still at their starting values.
      if (!record) {
        return;
      }
      setUserData(record);
      setRegion(shopRegion(record.latlng));
      // The input needs a string, so a missing address becomes an empty one, which addressProblem
      // then judges on the next update.
      setAddress(record.address ?? '');
      // shopRegion yields a region even without a usable position, so the map alone would not show
      // that one is missing. This separate check tells the user.
      if (!isShopPosition(record.latlng)) {
        alerts.showAlert(localizedText('alert'), localizedText('missingLocation'));
      }
    };
    getProfileData();
  }, [setLoading, isMounted]);

  const updateProfile = async () => {
    // Without a record there is nothing to build the update from, so the connection is not even
    // checked. Being offline returns before the error is cleared, which leaves an earlier message
    // in place.
    if (!userData || !(await onlineOrAlert())) {
      return;
    }
    // Cleared before the new check, so a corrected address loses its old message at once and not
    // only when the server answers.
    setAddressError('');
    const problem = addressProblem(address);
    if (problem) {
      setAddressError(problem);
      return;
    }
    // Missing names are sent as empty strings, while mobile is passed on unchanged.
    const owner = {
      name: userData.name ?? '',
      mobile: userData.mobile,
      store_name: userData.store_name ?? '',
    };
    // Only the address comes from the edited state; the other values come from the record as
    // loaded. The sender gets the spinner's setter and the texts for the success alert, so nothing
    // is left to do here afterwards.
    await sendProfileUpdate(
      navigation,
      shopUpdateBody(owner, userData, address),
      { title: localizedText('updateProfile'), message: localizedText('updateProfileRequest') },
      setLoading,
    );
  };

  // Hands over the stored lat and lng pair, not the region on display, which may be the fallback
  // centre. With a null position the parameters are an empty object.
  const requestLocation = () => {
    const stored = userData?.latlng;
    openRoute(navigation, 'LocationTab', isShopPosition(stored) ? { region: stored } : {});
  };

  // A tap outside the controls closes the keyboard, which a multiline field would otherwise keep
  // open. With accessible set to false the wrapper is not read as one single element, so screen
  // readers can still reach the controls inside.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={profileLocationStyles.page}>
        <Header
          bgColor={colors.background}
          title={localizedText('location')}
          leftButton
          leftButtonIcon={icons.backBtn}
          onPressLeftButton={() => navigation.goBack()}
        />
        <Screen contentContainerStyle={profileLocationStyles.container}>
          <ShopLocationCard
            labels={{
              city: localizedText('city'),
              address: localizedText('address'),
              location: localizedText('location'),
              link: localizedText('requestLocation'),
            }}
            cityName={userData?.city ?? ''}
            address={address}
            addressError={addressError}
            onChangeAddress={setAddress}
            region={region}
            onPressLink={requestLocation}
            style={profileLocationStyles.card}
            mapStyle={styles.map}
            pinStyle={styles.pin}
          />
          <View style={profileLocationStyles.buttonSpacing}>
            <TouchableButton
              testID="shop.update"
              title={localizedText('update')}
              icon={icons.arrowIcon}
              disabled={!userData}
              onPress={updateProfile}
            />
          </View>
        </Screen>
        <SpinnerLoading visible={loading} color={colors.primaryColor} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * At a screen width of 390 the pin is 30 square. Its top left corner starts at the map's centre,
 * then moves up by 30 and left by 15, so the middle of its bottom edge marks the position. The
 * margins are derived from this size and have to change with it.
 */
const PIN = SCREEN_WIDTH / 13;

const styles = StyleSheet.create({
  map: { height: SCREEN_WIDTH / 1.7, borderRadius: SCREEN_WIDTH / 40, overflow: 'hidden' },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    top: '50%',
    left: '50%',
    marginTop: -PIN,
    marginLeft: -PIN / 2,
  },
});
