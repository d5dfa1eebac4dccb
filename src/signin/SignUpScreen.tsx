import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { SignUpForm } from './SignUpForm';
import { SignUpHeader } from './SignUpHeader';
import { signUpStyles as styles } from './signUpStyles';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';

/** Sign-up step 1: name, mobile number and password. */
export function SignUpScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  useBackGoesBack(navigation);
  return (
    <View style={styles.page}>
      <SignUpHeader navigation={navigation} />
      <SignUpForm navigation={navigation} route={route} />
    </View>
  );
}
