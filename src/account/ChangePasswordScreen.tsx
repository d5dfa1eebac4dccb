/*
 * Lets a signed-in retailer replace the password through a form of three inputs. The texts, error
 * lines and visibility flags are three state objects with the same keys, so one helper can draw
 * each input from its field name. A submit applies the local rules first, then asks the server to
 * check the old password, and goes on to the update only when that call succeeds. One loading flag
 * drives the overlay both at opening and during a submit.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { showFailure } from '../core/api/failureText';
import { colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { UserService } from '../core/legacy/UserService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { CartIcon } from '../ui/CartIcon';
import { skuListStyles } from '../ui/skuListStyles';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { TouchableButton } from '../ui/TouchableButton';
import { changePasswordStyles as styles } from './changePasswordStyles';
import { passwordProblem, type PasswordForm } from './changePasswordRules';
import { PasswordBlock } from './PasswordBlock';

const OPENING_OVERLAY_MS = 2000;
const OVERLAY_COLOR = '#F36533';

/** The signed-in retailer's password change: the server checks the old one, then takes the new one. */
export function ChangePasswordScreen({ navigation }: RootScreenProps<'change_password'>) {
  // Texts are kept exactly as typed, blanks included, and go to the server in that form.
  const [form, setForm] = useState<PasswordForm>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // An empty string means that the input has no error line.
  const [errors, setErrors] = useState<PasswordForm>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const [shown, setShown] = useState({
    oldPassword: false,
    newPassword: false,
    confirmPassword: false,
  });
  // Starts true so that the overlay covers the first render; the timer below lowers it.
  const [loading, setLoading] = useState(true);

  useBackGoesBack(navigation);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), OPENING_OVERLAY_MS);
    // Leaving within the two seconds cancels the timer, so it cannot set state on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // The second half of a change, reached only after the old password was accepted. It handles its
  // own failure: the alert is shown and the form stays open with its texts.
  const updatePassword = async (password: string) => {
    try {
      await UserService.updateProfile({ password });
    } catch (failure) {
      logger.log('new password not taken:', failure);
      await showFailure(failure);
      return;
    }
    // A full change logs this event twice, here and after the accepted check; a refused update
    // leaves just the first.
    eventTracking('ChangePassword');
    alerts.showAlert(dictionaryText('passChanged'));
    openRoute(navigation, 'home');
  };

  // Clears the old error lines and raises the overlay before anything is judged, so each way out
  // has to lower the overlay again.
  const changePassword = async () => {
    setErrors({ oldPassword: '', newPassword: '', confirmPassword: '' });
    setLoading(true);
    const problem = passwordProblem(form);
    if (problem) {
      // Builds on the lines cleared above, so at most one stays filled. A wrong confirmation, for
      // example, gives { oldPassword: '', newPassword: '', confirmPassword: 'Password does not
      // match' } in English.
      setErrors(current => ({ ...current, [problem.field]: dictionaryText(problem.key) }));
      setLoading(false);
      return;
    }
    try {
      await UserService.changePassword({
        old_password: form.oldPassword,
        password: form.newPassword,
      });
    } catch (failure) {
      logger.log('old password not accepted:', failure);
      // Lowered before the alert is awaited, so the overlay does not stay up behind it.
      setLoading(false);
      await showFailure(failure);
      return;
    }
    eventTracking('ChangePassword');
    updatePassword(form.newPassword);
    setLoading(false);
  };

  // Ties one input to its key in the three state objects. The field also forms the test id, such
  // as "changePassword.oldPassword", so renaming a key changes the ids that tests look up. The
  // setters work from the current state and replace just their own key, leaving the other two
  // inputs alone.
  const block = (field: keyof PasswordForm, heading: string, placeholder: string) => (
    <PasswordBlock
      testID={`changePassword.${field}`}
      heading={heading}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={text => setForm(current => ({ ...current, [field]: text }))}
      shown={shown[field]}
      onToggle={() => setShown(current => ({ ...current, [field]: !current[field] }))}
      error={errors[field]}
    />
  );

  // The cart icon and then the spinner come after the form, so they are drawn above it, the
  // spinner topmost.
  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        title={dictionaryText('changePassword')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <Screen contentContainerStyle={styles.form}>
        {block('oldPassword', dictionaryText('oldPassword'), 'Enter Old Password')}
        {block('newPassword', dictionaryText('newPassword'), dictionaryText('enterNewPass'))}
        {block(
          'confirmPassword',
          dictionaryText('confirmPassword'),
          dictionaryText('enterNewPass'),
        )}
        <View style={styles.button}>
          <TouchableButton
            testID="changePassword.submit"
            title={dictionaryText('changeBtn')}
            icon={icons.arrowIcon}
            onPress={changePassword}
          />
        </View>
      </Screen>
      <View style={skuListStyles.cartIconFloating}>
        <CartIcon />
      </View>
      <SpinnerLoading visible={loading} color={OVERLAY_COLOR} />
    </View>
  );
}
