/*
 * Collects the name, mobile number and password of a new account and opens the next step with
 * them. The typed values live in this component's state, and NEXT runs accountProblem over all
 * four of them. A reported problem goes into errors and keeps the retailer here; otherwise the
 * values travel on as a draft. The confirmation serves that check alone and is left out of the
 * draft.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { icons } from '../core/config/constants';
import { openRoute } from '../core/navigation/openRoute';
import type { AccountDraft, AuthScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { Screen } from '../ui/Screen';
import { TextInputContainer } from '../ui/TextInputContainer';
import { TouchableButton } from '../ui/TouchableButton';
import { PHONE_LENGTH } from './phoneRules';
import { accountProblem, NAME_MAX_LENGTH, trimEnds, type AccountField } from './signUpRules';
import { signUpStyles as styles } from './signUpStyles';

/**
 * Holds at most one message with text at a time: NEXT replaces the whole object, and typing only
 * blanks the entry of its own field.
 */
type Errors = Partial<Record<AccountField, string>>;

/** The first step's form. Its inputs stay as typed while later steps are open above it. */
export function SignUpForm({ navigation }: AuthScreenProps<'sign_up'>) {
  const [userName, setUserName] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each password input has its own flag, so revealing one leaves the other hidden.
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [errors, setErrors] = useState<Errors>({});

  // Builds the change handler of one input: it stores the text and blanks that field's message.
  // Other messages stay, so typing a password does not hide a complaint about the mobile number.
  // The update starts from the latest errors, not from those of the render that built the handler.
  const changeOf =
    (field: AccountField, store: (text: string) => void) =>
    (text: string): void => {
      store(text);
      setErrors(shown => ({ ...shown, [field]: '' }));
    };

  // Checks the values only on a press, so nobody is corrected halfway through typing.
  const onPressNext = () => {
    const problem = accountProblem({ userName, mobileNumber, password, confirmation });
    if (problem) {
      // A new object instead of a merge: after a mobile number problem is mended and a password
      // problem found, only the password message remains.
      setErrors({ [problem.field]: localizedText(problem.key) });
      return;
    }
    // This form stays mounted under the next step, so a message left here would still be showing
    // on the way back.
    setErrors({});
    const userData: AccountDraft = { userName, mobileNumber, password };
    openRoute(navigation, 'signup_next', { userData });
  };

  return (
    <Screen style={styles.page} contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        <TextInputContainer
          testID="signUp.name"
          icon={icons.profile}
          title={localizedText('name')}
          placeholder="Your Name"
          value={userName}
          onChangeText={setUserName}
          maxLength={NAME_MAX_LENGTH}
        />
        <TextInputContainer
          testID="signUp.mobile"
          icon={icons.phone}
          title={localizedText('mobile')}
          placeholder="3001122333"
          phoneNumber
          value={mobileNumber}
          onChangeText={changeOf('mobileNumber', text => setMobileNumber(trimEnds(text)))}
          maxLength={PHONE_LENGTH}
          errorMgs={errors.mobileNumber}
        />
        <TextInputContainer
          testID="signUp.password"
          icon={icons.password}
          title={localizedText('password')}
          placeholder="******"
          password
          showPass={showPassword}
          onShowPassword={setShowPassword}
          value={password}
          // A password keeps every character typed, blanks included: sign-in sends it so.
          onChangeText={changeOf('password', setPassword)}
          errorMgs={errors.password}
        />
        <TextInputContainer
          testID="signUp.confirmPassword"
          icon={icons.password}
          title={localizedText('confirmPassword')}
          placeholder="******"
          password
          showPass={showConfirmation}
          onShowPassword={setShowConfirmation}
          value={confirmation}
          onChangeText={changeOf('confirmation', setConfirmation)}
          errorMgs={errors.confirmation}
        />
      </View>
      <View style={styles.buttonRow}>
        <TouchableButton
          testID="signUp.next"
          title={localizedText('nextBtn')}
          icon={icons.arrowIcon}
          disabled={[userName, mobileNumber, password, confirmation].includes('')}
          onPress={onPressNext}
        />
      </View>
    </Screen>
  );
}
