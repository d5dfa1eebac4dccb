/*
 * Collects a mobile number, has the server approve it, requests a one-time code and opens the next
 * sign-in screen. NEXT runs checkNumber, which stops at the first problem and otherwise hands the
 * number with its country code to requestOtp; a rejected check goes to refuse, which picks between
 * error line, alert and another route. One loading flag spans both requests, so whichever step
 * ends the chain has to lower it. The page also holds the language sheet, which stores the other
 * language and restarts the app, and a back button that exits only on a second press.
 */
import React, { useEffect, useState } from 'react';
import { showFailure } from '../core/api/failureText';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventTracking } from '../core/analytics/eventTracking';
import { isRequestTimeout } from '../core/api/requestTimeout';
import { Constants } from '../core/config/appState';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { storageKeys } from '../core/config/storageKeys';
import { SpinnerLoading } from '../core/global';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import { UserService } from '../core/legacy/UserService';
import { logger } from '../core/logger';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { dictionaryText } from '../core/strings/pickText';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { openRoute } from '../core/navigation/openRoute';
import { alerts } from '../platform/alerts';
import { appExit } from '../platform/appExit';
import { appRestart } from '../platform/appRestart';
import { layoutDirection } from '../platform/layoutDirection';
import { CallHelpCenter } from '../ui/CallHelpCenter';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { Modal } from '../ui/Modal';
import { TouchableButton } from '../ui/TouchableButton';
import { settleCodeRequest } from './codeRequestReply';
import { EXIT_TOAST, createDoubleBackExit } from './doubleBackExit';
import {
  COUNTRY_CODE,
  checkRefusal,
  fitsPhoneField,
  otherLanguage,
  phoneNumberProblem,
  withCountryCode,
} from './phoneRules';
import { withFullStop } from '../core/strings/withFullStop';

// The names of the two languages, each in its own script, whatever the app's language.
const LANGUAGES = [
  { index: 0, name: 'English' },
  { index: 1, name: 'اردو' },
];

/**
 * Read afresh on each call and turned into a number, because it is compared strictly with the
 * numeric indexes in LANGUAGES.
 */
const currentLanguage = () => Number(Constants.languageKey);

/**
 * Where a retailer who is not logged in starts: the mobile number is checked with the
 * server, a one-time code is asked for and the OTP login opens.
 */
export function PhoneScreen({ navigation }: { navigation: NavigationHandle }) {
  // Holds the number without its country code. Text gets in only after fitsPhoneField accepts it,
  // or as the empty string on a reset.
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // The spinner stays up from the number check through the code request.
  const { loading, setLoading } = useLoadingFlag();
  const [languageModal, setLanguageModal] = useState(false);
  // Passed as a function, so it is read once at mounting. Confirm stays disabled while this equals
  // the current language.
  const [selectedLaguageKey, setSelectedLaguageKey] = useState(currentLanguage);
  // Kept in state so that one object lives as long as the screen; a new one on each render would
  // forget the first press.
  const [exitOnSecondPress] = useState(() =>
    createDoubleBackExit({ warn: () => alerts.showToast(EXIT_TOAST), exit: appExit.exitApp }),
  );

  // Runs each time the screen gains focus, so a user who comes back finds no old number or
  // message. What addListener returns serves as the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setPhone('');
        setPhoneError('');
      }),
    [navigation],
  );
  // dispose runs when the screen unmounts. It is handed over as a bare function, like press below,
  // so neither may depend on being called on its object.
  useEffect(() => exitOnSecondPress.dispose, [exitOnSecondPress]);
  useBackHandler(exitOnSecondPress.press);

  // Starts with the spinner already raised by checkNumber and lowers it on success and failure
  // alike, before a route or alert opens.
  const requestOtp = async (mobile: string) => {
    try {
      const reply = await UserService.forgetPassword({ mobile });
      setLoading(false);
      eventTracking('Login');
      // Awaited inside the try, so an error thrown while settling the reply ends in the same catch
      // as a failed request.
      await settleCodeRequest(reply, {
        sent: () => openRoute(navigation, 'otp_login', { phone: mobile }),
        refused: setPhoneError,
      });
    } catch (reason) {
      setLoading(false);
      // A timeout still leaves a way in: OK opens the password sign-in with the same number. The
      // alert cannot be dismissed otherwise, so the user is not left without a next step.
      if (isRequestTimeout(reason)) {
        alerts.showAlert(
          reason.heading ?? '',
          reason.msg,
          [{ text: 'OK', onPress: () => openRoute(navigation, 'sign_in', { phone: mobile }) }],
          { cancelable: false },
        );
      } else {
        // Only logged, with no alert from this screen. The tests expect exactly one alert after a
        // dropped connection, so adding one here would show the failure twice.
        logger.log('the code request failed:', reason);
      }
    }
  };

  // Sorts a failed number check. A refusal with a message goes to the error line; one without a
  // message, unless the account is missing, goes to an alert. Review and missing account then add
  // their own step, so one reply can both set the line and open something. When checkRefusal
  // returns nothing, the screen stays as it is.
  const refuse = (reason: unknown) => {
    const refusal = checkRefusal(reason);
    if (!refusal) {
      return;
    }
    if (refusal.message !== null) {
      setPhoneError(refusal.message);
    } else if (!refusal.noAccount) {
      showFailure(reason);
    }
    if (refusal.underReview) {
      openRoute(navigation, 'awaiting_approval');
    }
    if (refusal.noAccount) {
      alerts.showAlert('', dictionaryText('userNotExist'), [
        {
          text: dictionaryText('cancel'),
          style: 'cancel',
          onPress: () => {
            setPhone('');
            setPhoneError('');
          },
        },
        {
          text: dictionaryText('signUp'),
          // Passes the ten digits as typed, such as 3001234567, not the form with the country
          // code.
          onPress: () => openRoute(navigation, 'sign_up', { phone }),
        },
      ]);
    }
  };

  // The order decides what the user sees: an offline user gets the alert even when the number is
  // also too short, and the number is judged before anything is sent.
  const checkNumber = async () => {
    setPhoneError('');
    if (!(await onlineOrAlert())) {
      return;
    }
    // Yields a dictionary key or nothing. For example, 300123456 has nine digits and ends here
    // with "Number limit should be 10."
    const problem = phoneNumberProblem(phone);
    if (problem) {
      setPhoneError(dictionaryText(problem));
      return;
    }
    // 3001234567 becomes +923001234567, the form used for both requests and for the routes opened
    // by requestOtp.
    const mobile = withCountryCode(phone);
    // Raised only after the local checks, so none of the early returns above has to lower it.
    // After an approved number it stays up, and requestOtp takes it over.
    setLoading(true);
    try {
      // The reply is not used: returning at all means approval, and a refusal arrives as a throw.
      await UserService.checkIfUserExists({ mobile });
    } catch (reason) {
      setLoading(false);
      refuse(reason);
      return;
    }
    eventTracking('Login');
    await requestOtp(mobile);
  };

  // NEXT has no disabled state, and the spinner appears only after the awaited connection test, so
  // holding back a second press is left to this wrapper.
  const pressNext = useOnePressAtATime(checkNumber);

  // Works out the new language from the stored one, not from the selected row. That is enough
  // because there are two languages and Confirm is enabled only for the one not in use.
  const switchLanguage = async () => {
    setLanguageModal(false);
    try {
      const next = otherLanguage(await AsyncStorage.getItem(storageKeys.language));
      // Awaited before the restart, so that the choice is stored by the time the app starts again.
      // If a step throws, the error is logged and the restart is skipped.
      await AsyncStorage.setItem(storageKeys.language, next.index);
      layoutDirection.forceRTL(next.rightToLeft);
      appRestart.restart();
    } catch (error) {
      logger.log('the language switch failed:', error);
    }
  };

  // The sheet and the spinner stand outside the ScrollView, so they do not scroll with the page.
  // The error line is mounted only while there is a message.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={icons.logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.card}>
          <Image
            source={icons.phone}
            resizeMode="contain"
            style={[styles.cardIcon, mirrorInRTL()]}
          />
          <View style={styles.cardContent}>
            <Text style={styles.heading}>{dictionaryText('phoneNumber')}</Text>
            {/* Urdu's right-to-left layout is undone: the prefix stays left of the number. */}
            <View style={[styles.numberRow, currentLanguage() === 1 && styles.numberRowReversed]}>
              <Text style={styles.prefix}>{`${COUNTRY_CODE} -`}</Text>
              <TextInput
                testID="phone.number"
                style={styles.input}
                autoFocus
                placeholder="333 1234567"
                placeholderTextColor="lightgray"
                keyboardType="numeric"
                returnKeyType="done"
                value={phone}
                onChangeText={typed => {
                  // Text that does not fit is ignored, and as the input shows the state, it falls
                  // back to the previous value: an eleventh digit after 3001234567 simply does not
                  // appear.
                  if (fitsPhoneField(typed)) {
                    setPhone(typed);
                    setPhoneError('');
                  }
                }}
              />
            </View>
            {phoneError ? (
              <Text testID="phone.error" style={styles.error}>{withFullStop(phoneError)}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.next}>
          <TouchableButton
            testID="phone.next"
            title={dictionaryText('nextBtn')}
            icon={icons.arrowIcon}
            onPress={pressNext}
          />
        </View>
        <View style={styles.line}>
          <Text style={styles.lineText}>{`${dictionaryText('newKolvena')} `}</Text>
          <TouchableOpacity
            testID="phone.signUp"
            accessibilityRole="button"
            onPress={() => openRoute(navigation, 'sign_up')}>
            <Text style={styles.accent}>{dictionaryText('signUp')}</Text>
          </TouchableOpacity>
        </View>
        <CallHelpCenter />
        <TouchableOpacity
          testID="phone.language"
          accessibilityRole="button"
          style={styles.line}
          onPress={() => setLanguageModal(true)}>
          <Text style={styles.lineText}>{`${dictionaryText('selectLanguage')}: `}</Text>
          <Text style={styles.accent}>{dictionaryText('language')}</Text>
        </TouchableOpacity>
        <Text testID="phone.version" style={styles.version}>
          {`App Version: ${Constants.beta_version}`}
        </Text>
      </ScrollView>
      <Modal
        isVisible={languageModal}
        style={styles.sheetFrame}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setLanguageModal(false)}>
        <View style={styles.sheet} testID="phone.languageSheet">
          <Text style={styles.sheetTitle}>{dictionaryText('selectLanguage')}</Text>
          {LANGUAGES.map(language => (
            <TouchableOpacity
              key={language.index}
              testID={`phone.language.${language.index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selectedLaguageKey === language.index }}
              style={styles.languageRow}
              onPress={() => setSelectedLaguageKey(language.index)}>
              <View style={styles.marker}>
                {selectedLaguageKey === language.index ? <View style={styles.markerDot} /> : null}
              </View>
              <Text style={styles.languageName}>{language.name}</Text>
            </TouchableOpacity>
          ))}
          <TouchableButton
            testID="phone.language.confirm"
            title="Confirm"
            icon={icons.arrowIcon}
            disabled={selectedLaguageKey === currentLanguage()}
            onPress={switchLanguage}
          />
        </View>
      </Modal>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}

/**
 * Sizes are fractions of the screen width, worked out once when the module loads. At a width of
 * 375, the page padding W / 15 is 25 and the logo W / 2 is 187.5 wide.
 */
const W = SCREEN_WIDTH;

/**
 * Radii of half the size make the marker and its dot round: the 20 wide ring with its border of 2
 * leaves 16 inside, where the 10 wide dot is centred. flex-end with no margin sets the language
 * sheet against the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: W / 15, paddingBottom: W / 10 },
  logo: { width: W / 2, height: W / 2.5, marginVertical: W / 12 },
  card: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: W / 30,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  cardIcon: { width: W / 16, height: W / 16, marginHorizontal: W / 25, alignSelf: 'center' },
  // Clear of the card's far edge and of the field's focus ring, in either direction.
  cardContent: { flex: 1, paddingEnd: W / 25 },
  heading: { color: colors.black, fontSize: W / 28, marginBottom: 6 },
  // The gap stays between prefix and field whichever way the row runs.
  numberRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  numberRowReversed: { flexDirection: 'row-reverse' },
  prefix: { color: colors.textGrey, fontSize: W / 25 },
  input: { flex: 1, color: colors.textGrey, fontSize: W / 25, paddingVertical: 4 },
  error: { color: colors.primaryColor, fontSize: W / 32 },
  next: { width: '100%', marginVertical: W / 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: W / 25 },
  lineText: { color: colors.textGrey, fontSize: W / 27 },
  accent: { color: colors.primaryBtnColor, fontSize: W / 27, fontWeight: 'bold' },
  version: { color: colors.lightGrey, fontSize: W / 32, marginTop: W / 20 },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: W / 15,
  },
  sheetTitle: { color: colors.black, fontSize: W / 22, fontWeight: 'bold', marginBottom: W / 25 },
  languageRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: W / 30 },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  markerDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primaryBtnColor },
  languageName: { color: colors.textGrey, fontSize: W / 25 },
});
