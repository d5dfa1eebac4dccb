import React from 'react';
import { icons } from '../core/config/constants';
import { localizedText } from '../core/strings/pickText';
import { Header } from '../ui/Header';

/** The header of every sign-up step: its title and a back arrow that goes back one screen. */
export function SignUpHeader({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Header
      leftButton
      leftButtonIcon={icons.backArrowIcon}
      onPressLeftButton={() => navigation.goBack()}
      title={localizedText('signUp')}
    />
  );
}
