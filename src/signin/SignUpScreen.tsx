/*
 * Puts the header above the form and keeps no state of its own: both get the navigation handle,
 * and the route goes on to the form.
 */
import React from 'react';
import { View } from 'react-native';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { SignUpForm } from './SignUpForm';
import { SignUpHeader } from './SignUpHeader';
import { signUpStyles as styles } from './signUpStyles';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';

/** Sign-up step 1: name, mobile number and password. */
export function SignUpScreen({ navigation, route }: AuthScreenProps<'sign_up'>) {
  // Makes the phone's back button leave this step for the screen beneath it.
  useBackGoesBack(navigation);
  return (
    <View style={styles.page}>
      <SignUpHeader navigation={navigation} />
      <SignUpForm navigation={navigation} route={route} />
    </View>
  );
}
