/*
 * Finds the shop's position, turns it into an address, registers the account and verifies its
 * code. A granted permission leads to a position fix, the fix to an address and city, and these
 * join the draft from the route in one register request. An accepted registration sets
 * registeredMobile, which opens the code window, blocks the back button and supplies the number
 * for both code requests. The position search and the server requests share one loading flag, so
 * one spinner covers them. Refs hold what must change without a render: the draft and the
 * permission.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { authApi } from '../core/api/authApi';
import { failureText } from '../core/api/failureText';
import { statusIsTrue } from '../core/api/replyStatus';
import { encryptKeys } from '../core/config/appState';
import { colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import { logger } from '../core/logger';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { openRoute } from '../core/navigation/openRoute';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { geocoding } from '../platform/geocoding';
import { geolocation } from '../platform/geolocation';
import { links } from '../platform/links';
import { dialLink } from '../ui/helpLineCities';
import { Map } from '../ui/Map';
import type { MapRegionInput } from '../ui/mapRegion';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { AnimatedModal } from '../ui/AnimatedModal';
import { POPUP_TIMINGS } from '../ui/Modal';
import { Screen } from '../ui/Screen';
import { TextInputContainer } from '../ui/TextInputContainer';
import { TouchableButton } from '../ui/TouchableButton';
import { askLocationPermission, openSettings } from './askLocationPermission';
import { buildRegisterRequest, cityOfAddress, type CityName } from './registerRequest';
import { withoutSignUpRoutes } from './signUpNavigation';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { SignUpHeader } from './SignUpHeader';
import { signUpStyles as styles } from './signUpStyles';

const ADDRESS_MAX_LENGTH = 150;
/**
 * Empty strings mark a position not yet found: the sign-up button stays disabled while latitude is
 * '', and signUp goes on only when it is a number. A 0 could not serve here, because it is a real
 * latitude.
 */
const NO_FIX: MapRegionInput = {
  latitude: '',
  longitude: '',
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
// Close enough to show the shop and its street.
const SHOP_SPANS = { latitudeDelta: 0.0022021015338999916, longitudeDelta: 0.0017779693007469177 };
/**
 * Times are in milliseconds: a search may take 20 seconds, and a cached position up to 2 minutes
 * old will do.
 */
const POSITION_FIX = { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 };

/** Sign-up step 3: the shop's position and address, the registration and the code check. */
export function SignUpCompleteScreen({ navigation, route }: AuthScreenProps<'signup_complete'>) {
  // Holds the password: read once, and let go as soon as the registration is accepted.
  const draft = useRef(route.params?.userData ?? null);
  // A ref, because checkLocationPermission sets it and calls getCurrentLocation in the same run.
  // State would still read false there and send the search back to the permission question.
  const granted = useRef(false);
  // A fix or a permission answer that comes after the retailer has left says nothing more.
  const isMounted = useIsMounted();
  const [userLocation, setUserLocation] = useState<MapRegionInput>(NO_FIX);
  const [address, setAddress] = useState('');
  // Set only from a geocoded address. Editing the address by hand leaves it alone, so the request
  // carries the city of the last address found.
  const [cityName, setCityName] = useState<CityName | ''>('');
  const { loading, setLoading, whileLoading } = useLoadingFlag();
  // Null until the server accepts the registration. A string means the account exists and the code
  // window is open.
  const [registeredMobile, setRegisteredMobile] = useState<string | null>(null);
  const [otpCode, setOtpCode] = useState('');
  const [otpCodeError, setOtpCodeError] = useState('');

  // Every request shows the spinner until it settles; a throw counts as no answer.
  const send = <T,>(request: () => Promise<T>): Promise<T | undefined> =>
    whileLoading(request).catch(error => {
      logger.log('sign-up request failed', error);
      return undefined;
    });

  useBackHandler(() => {
    // The code window has no way out: the account exists, only its number is left to verify.
    if (registeredMobile === null) {
      navigation.goBack();
    }
    // True marks the press as handled, so no default back action follows. With the code window
    // open the press does nothing at all.
    return true;
  });

  // Fills the address and the city from one geocoding answer, so that they describe the same
  // place. A success overwrites what was typed in the address input. A failed lookup is only
  // logged: the position stays, and the retailer can still type an address.
  const getAddress = async (latitude: number, longitude: number) => {
    try {
      const formatted = await geocoding.addressOf(latitude, longitude);
      setAddress(formatted);
      setCityName(cityOfAddress(formatted));
    } catch (error) {
      logger.log('reverse geocoding failed', error);
    }
  };

  // Reads the position, moves the map there and passes the coordinates to getAddress. Without a
  // permission it turns to checkLocationPermission, which comes back here after a grant.
  const getCurrentLocation = async () => {
    if (!granted.current) {
      return checkLocationPermission();
    }
    let fix;
    try {
      fix = await geolocation.getCurrentPosition(POSITION_FIX);
    } catch {
      if (isMounted()) {
        alerts.showAlert(localizedText('noLocation'));
      }
      return;
    }
    if (!isMounted()) {
      return;
    }
    setUserLocation({ latitude: fix.latitude, longitude: fix.longitude, ...SHOP_SPANS });
    // The spinner ends before the geocoding starts, so the map shows the position at once and a
    // slow or failed address lookup cannot keep the screen covered.
    setLoading(false);
    await getAddress(fix.latitude, fix.longitude);
  };

  // Asks for the permission on every search, then takes one of three ways. A grant continues to
  // the position, null ends the search without a message, and any other status shows an alert
  // whose button calls openSettings.
  const checkLocationPermission = async (): Promise<void> => {
    setLoading(true);
    const status = await askLocationPermission(setLoading);
    if (status === null || !isMounted()) {
      return;
    }
    if (status === 'granted') {
      granted.current = true;
      return getCurrentLocation();
    }
    alerts.showAlert('', localizedText('allowLoc'), [{ text: 'Allow', onPress: openSettings }]);
  };

  // From the permission to the geocoded address, one search at a time.
  const selectLocation = useOnePressAtATime(checkLocationPermission);

  useEffect(() => {
    selectLocation();
    // Once, when the screen opens; SELECT LOCATION asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shown by signUp when neither a city nor an address is known. It offers the settings or a call
  // to the help line; a dial link that cannot be opened is only logged.
  const showLocationAlert = () =>
    alerts.showAlert(localizedText('locationNotfound'), localizedText('locationNotfoundMsg'), [
      { text: localizedText('checkLocation'), onPress: openSettings },
      {
        text: localizedText('callSupport'),
        onPress: () =>
          links
            .openURL(dialLink(encryptKeys.helpLineNumber))
            .catch(error => logger.log('cannot dial', error)),
      },
    ]);

  // Registers the account once the device is online, the draft and a numeric position are there,
  // and an address or a city is known. Each unmet condition returns before anything is sent. After
  // a refusal or a missing answer the draft is still held, so the retailer can press again.
  const signUp = async () => {
    const userData = draft.current;
    if (!(await onlineOrAlert())) {
      return;
    }
    // The draft is null when the route brought none, and again after an accepted registration, so
    // this screen cannot register the same draft a second time.
    if (userData === null || typeof userLocation.latitude !== 'number') {
      return;
    }
    // Either one is enough: a typed address passes with cityName still '', and only two empty
    // values stop the registration.
    if (cityName === '' && address === '') {
      showLocationAlert();
      return;
    }
    const request = buildRegisterRequest(userData, {
      latitude: userLocation.latitude,
      longitude: Number(userLocation.longitude),
      cityName,
      address,
    });
    const reply = await send(() => authApi.registerUser(request));
    if (!reply) {
      alerts.showAlert(localizedText('alertMsg'));
      return;
    }
    if (!statusIsTrue(reply.status)) {
      alerts.showAlert(failureText(reply));
      return;
    }
    eventTracking('SignUp');
    // The ref takes its initial value on the first render only, so later renders do not bring the
    // draft back from the route.
    draft.current = null;
    navigation.dispatch(withoutSignUpRoutes);
    // Opens the code window. The number comes from the request, since the draft is gone by now and
    // the code must be checked for the number that was registered.
    setRegisteredMobile(request.mobile);
  };

  // Sends the typed code with the registered number. An empty code is answered here without a
  // request, a refusal appears under the input, and a verified code opens the phone route.
  const verifyOtp = async () => {
    setOtpCodeError('');
    if (otpCode === '') {
      setOtpCodeError(localizedText('pleaseOtp'));
      return;
    }
    const reply = await send(() =>
      authApi.verifyOTP({ mobile: registeredMobile ?? '', code: otpCode }),
    );
    if (!reply) {
      return;
    }
    if (statusIsTrue(reply.status)) {
      eventTracking('OTP_signUp');
      openRoute(navigation, 'phone');
      return;
    }
    setOtpCodeError(failureText(reply));
  };

  // Requests another code for the same number. Success is told in an alert, a refusal under the
  // input; the code typed so far stays in place.
  const resendOtp = async () => {
    setOtpCodeError('');
    const reply = await send(() => authApi.resendOTP({ mobile: registeredMobile ?? '' }));
    eventTracking('OTP_signUp');
    if (!reply) {
      return;
    }
    if (statusIsTrue(reply.status)) {
      alerts.showAlert(localizedText('otpMsg'));
    } else {
      setOtpCodeError(failureText(reply));
    }
  };

  // The buttons get these wrapped handlers and not the bare ones. The draft is cleared only after
  // acceptance, so a second signUp during the first request would send a second registration.
  const pressSignUp = useOnePressAtATime(signUp);
  const pressSubmitCode = useOnePressAtATime(verifyOtp);
  const pressResend = useOnePressAtATime(resendOtp);

  return (
    <View style={styles.page}>
      <SignUpHeader navigation={navigation} />
      <Screen style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <TextInputContainer
            testID="signUpComplete.address"
            icon={icons.addressIcon}
            title={localizedText('address')}
            placeholder={`${localizedText('address')}(${localizedText('optional')})`}
            maxLength={ADDRESS_MAX_LENGTH}
            value={address}
            onChangeText={setAddress}
          />
          <View style={styles.locationHeading}>
            <Image
              source={icons.locationIcon}
              resizeMode="contain"
              style={[styles.locationIcon, mirrorInRTL()]}
            />
            <Text style={styles.locationTitle}>{localizedText('location')}</Text>
          </View>
          <Map style={styles.map} region={userLocation} regionChange={() => {}} />
        </View>
        <TouchableOpacity
          testID="signUpComplete.selectLocation"
          accessibilityRole="button"
          style={styles.locationButton}
          onPress={selectLocation}>
          <Text style={styles.locationButtonText}>{localizedText('selectLocation')}</Text>
        </TouchableOpacity>
        <View style={styles.buttonRow}>
          <TouchableButton
            testID="signUpComplete.signUp"
            title={localizedText('signBtn')}
            icon={icons.arrowIcon}
            disabled={userLocation.latitude === ''}
            onPress={pressSignUp}
          />
        </View>
      </Screen>
      {/* Lighter than the app's popups, and with no way to close it but a verified code. */}
      <AnimatedModal
        isVisible={registeredMobile !== null}
        backdropColor="#000"
        backdropOpacity={0.6}
        animationIn="zoomIn"
        animationOut="zoomOut"
        {...POPUP_TIMINGS}>
        <View style={styles.otpWindow} testID="signUpComplete.otp">
          <Image source={icons.kolvenaLogoOrange} resizeMode="contain" style={styles.otpLogo} />
          <TextInput
            testID="signUpComplete.otp.code"
            style={styles.otpInput}
            placeholder="Enter your Otp Code"
            placeholderTextColor="lightgray"
            value={otpCode}
            onChangeText={code => {
              setOtpCode(code);
              // The message was about the earlier code, so it goes with the first change.
              setOtpCodeError('');
            }}
          />
          <Text style={styles.otpError} testID="signUpComplete.otp.error">
            {otpCodeError}
          </Text>
          <View style={styles.otpSubmit}>
            <TouchableButton
              testID="signUpComplete.otp.submit"
              title={localizedText('submit')}
              onPress={pressSubmitCode}
            />
          </View>
          <TouchableOpacity
            testID="signUpComplete.otp.resend"
            accessibilityRole="button"
            onPress={pressResend}>
            <Text style={styles.otpResend}>{localizedText('resend')}</Text>
          </TouchableOpacity>
        </View>
      </AnimatedModal>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}
