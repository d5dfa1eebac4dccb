/*
 * Collects the city and address, shows the position found by useShopFix, and combines them with
 * the payload of the previous step into one registration. An accepted registration opens the code
 * sheet over the form; a verified code then leaves for phone entry. One loading flag is shared by
 * the location lookup, the registration and the resend, and drives both the spinner and the map
 * button's disabled state, so each path that raises it has to lower it again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { icons, legacyColors } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import { useBackGoesBack } from '../../core/hooks/useBackGoesBack';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { UserService } from '../../core/legacy/UserService';
import { logger } from '../../core/logger';
import type { LegacyStartParamList } from '../../core/navigation/routeTypes';
import { onlineOrAlert } from '../../core/net/offlineAlert';
import { dictionaryText } from '../../core/strings/pickText';
import { alerts } from '../../platform/alerts';
import type { MapCameraHandle } from '../../platform/maps';
import { LegacyHeadingRow } from '../../account/LegacyHeadingRow';
import { LegacyPillButton } from '../../account/LegacyPillButton';
import { failureLine } from '../../core/api/failureText';
import { Screen } from '../../ui/Screen';
import { CitySheet } from './CitySheet';
import { FixedPinMap } from './FixedPinMap';
import { LegacyFormRow } from './LegacyFormRow';
import { legacySignUpStyles as styles } from './legacySignUpStyles';
import { OtpSheet } from './OtpSheet';
import {
  cityOptions,
  legacyRegisterRequest,
  registrationFailureText,
  registrationProblem,
  type CityOption,
  type ShopForm,
} from './signUpLocationRules';
import { toPhoneEntry } from './signUpNavigation';
import { useShopFix } from './useShopFix';

const SIGN_UP_DELAY_MS = 1000;

/**
 * Empty strings rather than undefined, because LegacyFormRow leaves the line out altogether when
 * its error is undefined.
 */
const NO_ERRORS = { city_idError: '', addressError: '' };

/** The drawer-era sign-up's last step: the shop's city, address and position, then the code. */
export function LegacySignUpLocationScreen({
  navigation,
  route,
}: StackScreenProps<LegacyStartParamList, 'signup_next'>) {
  const { payload } = route.params;
  const [cities] = useState(cityOptions);
  const [city, setCity] = useState<CityOption | null>(null);
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const [selectCityModal, setSelectCityModal] = useState(false);
  const [otpModal, setOtpModal] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  const [otpCodeError, setOtpCodeError] = useState('');
  // Starts true, so the spinner is up from the first render until the location check ends it
  // through the setter handed to useShopFix.
  const [loading, setLoading] = useState(true);
  const camera = useRef<MapCameraHandle>(null);
  const { fix, checkLocationPermission, getCurrentLocation } = useShopFix(camera, setLoading);
  const isMounted = useIsMounted();

  // SIGN UP runs a second after the press, with the form as it is by then.
  const shop = useRef<ShopForm>({ fix, city, address });
  // Refreshed on each render. The timer calls the signUp of the render in which the button was
  // pressed, whose own city and address would miss anything typed during the wait; the ref does
  // not.
  shop.current = { fix, city, address };
  const signUpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    checkLocationPermission();
    // Leaving within the second registers nobody.
    return () => {
      if (signUpTimer.current !== null) {
        clearTimeout(signUpTimer.current);
      }
    };
    // Once, when the screen opens; the current-location button asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackGoesBack(navigation);

  const signUp = async () => {
    // Returns before the errors are touched, so lines from an earlier attempt stay as they were.
    if (!(await onlineOrAlert())) {
      setLoading(false);
      return;
    }
    const form = shop.current;
    const problem = registrationProblem(form);
    // A problem is either an alert, used for a missing position, or a field with a text for its
    // line. The alert kind also leaves the existing lines alone.
    if (problem && 'alert' in problem) {
      alerts.showAlert(dictionaryText(problem.alert));
      setLoading(false);
      return;
    }
    // Starts from NO_ERRORS, so at most one line has text: once the city is mended and the address
    // is still missing, the city's line empties as the address line fills.
    setErrors(problem ? { ...NO_ERRORS, [problem.field]: dictionaryText(problem.key) } : NO_ERRORS);
    // The null tests also narrow fix and city for the request built below.
    if (problem || form.fix === null || form.city === null) {
      setLoading(false);
      return;
    }
    try {
      await UserService.registerUser(
        legacyRegisterRequest(payload, form.fix, form.city.id, form.address),
      );
    } catch (rejection) {
      setLoading(false);
      const text = registrationFailureText(rejection, dictionaryText('alertMsg'));
      // The reply may come after the screen has closed, when an alert would appear over some other
      // screen. A null text means there is nothing to show.
      if (text !== null && isMounted()) {
        alerts.showAlert(text);
      }
      return;
    }
    setLoading(false);
    setOtpModal(true);
  };

  const pressSignUp = () => {
    // Raised at the press and not when the timer fires, so the spinner covers the waiting second
    // too.
    setLoading(true);
    signUpTimer.current = setTimeout(() => {
      // Null means no registration is waiting, so the cleanup on leaving has nothing to cancel.
      signUpTimer.current = null;
      signUp();
    }, SIGN_UP_DELAY_MS);
  };

  const verifyOtp = async () => {
    setOtpCodeError('');
    // Only an empty code is stopped here; anything else goes to the server as typed, and a refusal
    // comes back as the sheet's line.
    if (otpCode === '') {
      setOtpCodeError(dictionaryText('pleaseOtp'));
      return;
    }
    try {
      await UserService.confirmOTP({ mobile: payload.mobile, code: otpCode });
    } catch (rejection) {
      setLoading(false);
      setOtpCodeError(await failureLine(rejection));
      return;
    }
    setLoading(false);
    // Removes both sign-up steps from the stack, and with them the password held in this route's
    // parameters.
    navigation.dispatch(toPhoneEntry);
  };

  // Success is announced by an alert, while a failure is just logged and leaves the sheet without
  // an error line.
  const resendOtp = async () => {
    setOtpCodeError('');
    setLoading(true);
    try {
      await UserService.resendOTP({ mobile: payload.mobile });
    } catch (error) {
      setLoading(false);
      logger.log('code resend failed', error);
      return;
    }
    setLoading(false);
    alerts.showAlert(dictionaryText('otpMsg'));
  };

  return (
    <View style={styles.page}>
      <LegacyHeadingRow title={dictionaryText('signUp')} onBack={() => navigation.goBack()} />
      <Screen style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <LegacyFormRow
            icon={icons.cityIcon}
            label={dictionaryText('city')}
            error={errors.city_idError}
            testID="legacySignUpLocation.city">
            <TouchableOpacity
              testID="legacySignUpLocation.city"
              accessibilityRole="button"
              onPress={() => setSelectCityModal(true)}>
              <Text style={styles.touchableText}>{city?.name ?? ''}</Text>
            </TouchableOpacity>
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.addressIcon}
            label={dictionaryText('address')}
            error={errors.addressError}
            testID="legacySignUpLocation.address">
            <TextInput
              testID="legacySignUpLocation.address"
              style={styles.address}
              multiline
              value={address}
              onChangeText={setAddress}
            />
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.locationIcon}
            label={dictionaryText('location')}
            testID="legacySignUpLocation.location">
            <FixedPinMap
              fix={fix}
              camera={camera}
              locating={loading}
              onPressCurrentLocation={() => {
                setLoading(true);
                getCurrentLocation();
              }}
            />
          </LegacyFormRow>
        </View>
        <LegacyPillButton
          testID="legacySignUpLocation.signUp"
          title={dictionaryText('signUp')}
          onPress={pressSignUp}
        />
      </Screen>
      <CitySheet
        visible={selectCityModal}
        cities={cities}
        onPick={picked => {
          // Closing is up to this handler, as the sheet does not hide itself. Only the city's
          // error is cleared; the address line keeps its text until the next attempt.
          setSelectCityModal(false);
          setCity(picked);
          setErrors(current => ({ ...current, city_idError: '' }));
        }}
        onClose={() => setSelectCityModal(false)}
      />
      <OtpSheet
        visible={otpModal}
        code={otpCode}
        onChangeCode={setOtpCode}
        error={otpCodeError}
        onSubmit={verifyOtp}
        onResend={resendOtp}
      />
      <SpinnerLoading visible={loading} color={legacyColors.primaryColor} />
    </View>
  );
}
