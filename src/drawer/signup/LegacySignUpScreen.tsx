/*
 * Collects the retailer's name, number, store, referral code and a password typed twice, and hands
 * them to the location step once they pass. Typing goes through `setField` into one `form` object,
 * while `errors` holds one message per field for that field's row to show. NEXT runs the tests of
 * legacySignUpRules on the form, then either shows the first failure or opens `signup_next` with
 * the built payload. The referral code takes its own path: leaving its input runs `referralCode`,
 * whose outcome touches that row's message and the spinner but not the way on.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Constants } from '../../core/config/appState';
import { icons, legacyColors } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import { useBackGoesBack } from '../../core/hooks/useBackGoesBack';
import { UserService } from '../../core/legacy/UserService';
import type { LegacyStartParamList } from '../../core/navigation/routeTypes';
import { onlineOrAlert } from '../../core/net/offlineAlert';
import { dictionaryText } from '../../core/strings/pickText';
import { LegacyHeadingRow } from '../../account/LegacyHeadingRow';
import { LegacyPillButton } from '../../account/LegacyPillButton';
import { PHONE_LENGTH } from '../../signin/phoneRules';
import { failureLine } from '../../core/api/failureText';
import { Screen } from '../../ui/Screen';
import {
  REFERRAL_CODE_LENGTH,
  legacySignUpPayload,
  legacySignUpProblem,
  type LegacySignUpForm,
} from './legacySignUpRules';
import { LegacyPasswordInput } from './LegacyPasswordInput';
import { LegacyFormRow } from './LegacyFormRow';
import { legacySignUpStyles as styles } from './legacySignUpStyles';

/**
 * Keyed by the form's own fields, so a field added to the form fails to compile until it has an
 * entry here.
 */
type Errors = Record<keyof LegacySignUpForm, string>;

/**
 * Shared as the starting state and as the base NEXT builds on. It is spread into a new object
 * there, so nothing may write to it in place.
 */
const NO_ERRORS: Errors = {
  first_name: '',
  mobile: '',
  store_name: '',
  referral_code: '',
  password: '',
  confirm_password: '',
};

/** The drawer-era sign-up's first step: who the retailer is and the password, on one form. */
export function LegacySignUpScreen({
  navigation,
  route,
}: StackScreenProps<LegacyStartParamList, 'sign_up'>) {
  // Present when the screen was opened with a number already entered. It then does two things: it
  // fills the mobile field and brings up the notice above the card. Undefined leaves both out.
  const phone = route.params?.phone;
  // The initial value counts on the first render only, so a later change of the route's `phone`
  // would not overwrite what has been typed.
  const [form, setForm] = useState<LegacySignUpForm>({
    first_name: '',
    mobile: phone ?? '',
    store_name: '',
    referral_code: '',
    password: '',
    confirm_password: '',
  });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);

  useBackGoesBack(navigation);

  // Called with a field name it gives the handler for that input. The update starts from
  // `current`, not from the rendered `form`, so two changes made before a re-render both survive.
  const setField = (field: keyof LegacySignUpForm) => (text: string) =>
    setForm(current => ({ ...current, [field]: text }));

  // The connection is asked about first: offline, the press ends here, with the messages left as
  // they were and no field tested.
  const onPressNext = async () => {
    if (!(await onlineOrAlert())) {
      return;
    }
    const problem = legacySignUpProblem(form);
    // Messages are rebuilt from nothing, so those of fields since corrected go away and at most
    // one tested field carries one. With mobile "300112233" (nine digits) and the rest filled in,
    // only `mobile` gets a text, that of `numLimit`. The referral line is carried over because
    // these tests don't cover that field, and dropping it would wipe the answer of its own check.
    setErrors(current => ({
      ...NO_ERRORS,
      referral_code: current.referral_code,
      ...(problem ? { [problem.field]: dictionaryText(problem.key) } : {}),
    }));
    // Reads the result at hand, not `errors`, whose new value is not visible until the next
    // render. The payload carries the number with its country code and leaves the repeated
    // password behind.
    if (!problem) {
      navigation.navigate('signup_next', { payload: legacySignUpPayload(form) });
    }
  };

  // An unknown code holds nobody back: its line says so, and NEXT goes on all the same.
  const referralCode = async () => {
    // The old line goes before the empty test, so clearing the field and leaving it removes the
    // message without a request.
    setErrors(current => ({ ...current, referral_code: '' }));
    if (form.referral_code === '') {
      return;
    }
    setLoading(true);
    try {
      // The result is not used: resolving leaves the line cleared above, and only a rejection
      // writes a new one.
      await UserService.checkReferalCode({ ref_code: form.referral_code });
    } catch (rejection) {
      // Awaited inside the catch, so `finally` takes the spinner away only after the message has
      // been set.
      const line = await failureLine(rejection);
      setErrors(current => ({ ...current, referral_code: line }));
    } finally {
      setLoading(false);
    }
  };

  // `Number` lets the key compare equal whether it is held as 1 or "1".
  const inUrdu = Number(Constants.languageKey) === 1;

  return (
    <View style={styles.page}>
      <LegacyHeadingRow title={dictionaryText('signUp')} onBack={() => navigation.goBack()} />
      <Screen style={styles.page} contentContainerStyle={styles.scroll}>
        {phone === undefined ? null : (
          <View style={styles.notice} testID="legacySignUp.notice">
            <Text style={styles.noticeText}>{dictionaryText('noExistNumber')}</Text>
          </View>
        )}
        <View style={styles.card}>
          <LegacyFormRow
            icon={icons.profile}
            label={dictionaryText('name')}
            error={errors.first_name}
            testID="legacySignUp.name">
            <TextInput
              testID="legacySignUp.name"
              style={styles.input}
              autoFocus
              placeholder={dictionaryText('name')}
              value={form.first_name}
              onChangeText={setField('first_name')}
            />
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.phone}
            label={dictionaryText('mobileNumber')}
            error={errors.mobile}
            testID="legacySignUp.mobile">
            {/* Reversed in Urdu, so that "+92 -" stays left of the number right to left. */}
            <View style={[styles.inputLine, inUrdu ? styles.reversed : null]}>
              <Text style={styles.prefix}>+92 -</Text>
              <TextInput
                testID="legacySignUp.mobile"
                style={styles.input}
                keyboardType="numeric"
                returnKeyType="done"
                maxLength={PHONE_LENGTH}
                placeholder="333 1234567"
                value={form.mobile}
                onChangeText={text => {
                  // The number's message goes as soon as it is edited. The other inputs only store
                  // their text, so their messages stay until the next NEXT that gets past the
                  // connection check, or for the referral code until its input is left.
                  setField('mobile')(text);
                  setErrors(current => ({ ...current, mobile: '' }));
                }}
              />
            </View>
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.storeIcon}
            label={dictionaryText('storeName')}
            error={errors.store_name}
            testID="legacySignUp.storeName">
            <TextInput
              testID="legacySignUp.storeName"
              style={styles.input}
              placeholder={dictionaryText('storeName')}
              value={form.store_name}
              onChangeText={setField('store_name')}
            />
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.referralIcon}
            label={dictionaryText('referralCode')}
            error={errors.referral_code}
            testID="legacySignUp.referralCode">
            <TextInput
              testID="legacySignUp.referralCode"
              style={styles.input}
              keyboardType="numeric"
              maxLength={REFERRAL_CODE_LENGTH}
              placeholder="123456"
              value={form.referral_code}
              onChangeText={setField('referral_code')}
              onBlur={referralCode}
            />
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.password}
            label={dictionaryText('password')}
            error={errors.password}
            testID="legacySignUp.password">
            <LegacyPasswordInput
              testID="legacySignUp.password"
              value={form.password}
              onChangeText={setField('password')}
            />
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.confirmIcon}
            label={dictionaryText('confPass')}
            error={errors.confirm_password}
            testID="legacySignUp.confirmPassword">
            <LegacyPasswordInput
              testID="legacySignUp.confirmPassword"
              value={form.confirm_password}
              onChangeText={setField('confirm_password')}
            />
          </LegacyFormRow>
        </View>
        <LegacyPillButton
          testID="legacySignUp.next"
          title={dictionaryText('nextBtn')}
          onPress={onPressNext}
        />
      </Screen>
      <SpinnerLoading visible={loading} color={legacyColors.primaryColor} />
    </View>
  );
}
