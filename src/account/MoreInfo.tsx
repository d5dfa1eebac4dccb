/*
 * Draws the menu tiles and turns a press into an action chosen by the option's id. The helpline,
 * credit and logout entries have their own handling; another entry opens the route it carries, or
 * does nothing without one. The credit status comes from the parent and serves both the tiles and
 * the choice of credit screen, so the two agree.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { encryptKeys } from '../core/config/appState';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { AppDispatch } from '../core/store/store';
import { links } from '../platform/links';
import { dialLink } from '../ui/helpLineCities';
import { storedProfile } from '../ui/storedProfile';
import { _renderItem as MenuTile } from './_renderItem';
import { logoutUser } from './logoutUser';
import {
  CREDIT_ID,
  HELPLINE_ID,
  LOGOUT_ID,
  creditRoute,
  helplineNumber,
  type MoreOption,
} from './moreRules';
import { moreStyles as styles } from './moreStyles';

export interface MoreInfoProps {
  moreOptions: MoreOption[];
  finjaStatus: string;
  navigation: NavigationHandle;
}

async function dialHelpline(): Promise<void> {
  // The profile is read at press time, so a number stored since the menu was drawn is used.
  const number = helplineNumber(await storedProfile(), encryptKeys.helpLineNumber);
  if (number) {
    // A phone that cannot dial shows nothing.
    await links.openURL(dialLink(number)).catch(() => undefined);
  }
}

function openCredit(navigation: NavigationHandle, finjaStatus: string): void {
  // No route means the press leads nowhere; only the Credit screen is given the status.
  const route = creditRoute(finjaStatus);
  if (route?.name === 'Credit') {
    openRoute(navigation, 'Credit', { finjaStatus: route.finjaStatus });
  } else if (route) {
    openRoute(navigation, 'TermsAndConditions');
  }
}

/** The menu's grid, three tiles a row, and where each press leads. */
export function MoreInfo({ moreOptions, finjaStatus, navigation }: MoreInfoProps) {
  const dispatch = useDispatch<AppDispatch>();

  // The special ids are tested first, so they win even over an option that also has a navigateTo.
  const pressOption = (option: MoreOption) => {
    if (option.id === HELPLINE_ID) {
      dialHelpline();
    } else if (option.id === CREDIT_ID) {
      openCredit(navigation, finjaStatus);
    } else if (option.id === LOGOUT_ID) {
      logoutUser(navigation, dispatch);
    } else if (option.navigateTo) {
      openRoute(navigation, option.navigateTo);
    }
  };

  return (
    <View style={styles.grid}>
      {moreOptions.map((item, index) => (
        <MenuTile
          key={index}
          item={item}
          index={index}
          finjaStatus={finjaStatus}
          onPress={pressOption}
        />
      ))}
    </View>
  );
}
