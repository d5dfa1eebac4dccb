/*
 * Takes a new password twice, checks the pair on the device and sends it with the phone number
 * from the route. A submission passes through the connection check, the local rules and the
 * request in that order, and each stage can end it. Success replaces this screen with phone entry,
 * while failure leaves the typed values in state. Each input has its own value, error and
 * visibility state, so revealing one leaves the other hidden.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { showFailure } from '../core/api/failureText';
import { colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import { UserService } from '../core/legacy/UserService';
import { logger } from '../core/logger';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { dictionaryText } from '../core/strings/pickText';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { replaceRoute } from '../core/navigation/openRoute';
import { TouchableButton } from '../ui/TouchableButton';
import { newPasswordProblem } from './passwordRules';
import { ResetPasswordInput } from './ResetPasswordInput';
import { resetStyles as styles } from './resetStyles';
import { ResetTopBar } from './ResetTopBar';

/** The last step of the reset: the new password, authorised by the verified code. */
export function NewPasswordScreen({ navigation, route }: AuthScreenProps<'new_password'>) {
  const { phone } = route.params;
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [newPasswordError, setNewPasswordError] = useState('');
  const [confirmPasswordError, setConfirmPasswordError] = useState('');
  const [showNew, setShowNew] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const { loading, whileLoading } = useLoadingFlag();

  useBackGoesBack(navigation);

  const updateProfile = async () => {
    // Runs before the old errors are cleared, so an offline press leaves the form just as it was.
    if (!(await onlineOrAlert())) {
      return;
    }
    // Both lines are cleared because the next problem may belong to the other input, and a stale
    // message would then stand beside the new one.
    setNewPasswordError('');
    setConfirmPasswordError('');
    const problem = newPasswordProblem(newPassword, confirmPassword);
    if (problem) {
      // The rules name one field at most. For example, 123456 with 123457 is a mismatch and goes
      // under the confirmation, while 12345 twice is too short and goes under the new password.
      const showError =
        problem.field === 'newPassword' ? setNewPasswordError : setConfirmPasswordError;
      showError(dictionaryText(problem.key));
      return;
    }
    try {
      // The password is sent as typed, without trimming. The loading flag spans just this request,
      // so validation shows no spinner.
      await whileLoading(() => UserService.updateProfile({ mobile: phone, password: newPassword }));
      // Reached only when the update did not throw. Replacing keeps this screen, and the password
      // in its state, from being uncovered by a later step back.
      replaceRoute(navigation, 'phone');
    } catch (failure) {
      // The typed passwords stay, so that SUBMIT can be pressed again.
      logger.log('new password not taken:', failure);
      await showFailure(failure);
    }
  };

  // The wrapped promise settles only after the request and any failure message are through, so a
  // press covers the whole submission and not just its start.
  const pressSubmit = useOnePressAtATime(updateProfile);

  return (
    <View style={styles.page}>
      <ResetTopBar heading={dictionaryText('newPassword')} onBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <ResetPasswordInput
          testID="newPassword.new"
          label={dictionaryText('newPassword')}
          value={newPassword}
          onChangeText={setNewPassword}
          shown={showNew}
          onToggle={() => setShowNew(shown => !shown)}
          error={newPasswordError}
        />
        <ResetPasswordInput
          testID="newPassword.confirm"
          label={dictionaryText('confirmPassword')}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          shown={showConfirm}
          onToggle={() => setShowConfirm(shown => !shown)}
          error={confirmPasswordError}
        />
      </View>
      <View style={styles.buttonRow}>
        <TouchableButton
          testID="newPassword.submit"
          title={dictionaryText('submit')}
          icon={icons.arrowIcon}
          onPress={pressSubmit}
        />
      </View>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}
