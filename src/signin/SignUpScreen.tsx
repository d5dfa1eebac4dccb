import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { icons } from '../core/config/constants';
import { localizedText } from '../core/strings/pickText';
import { Header } from '../ui/Header';
import { SignUpForm } from './SignUpForm';
import { signUpStyles as styles } from './signUpStyles';
import { useBackGoesBack } from './useBackHandler';

/** Sign-up step 1: name, mobile number and password. */
export function SignUpScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  useBackGoesBack(navigation);
  return (
    <View style={styles.page}>
      <Header
        leftButton
        leftButtonIcon={icons.backArrowIcon}
        onPressLeftButton={() => navigation.goBack()}
        title={localizedText('signUp')}
      />
      <SignUpForm navigation={navigation} route={route} />
    </View>
  );
}
