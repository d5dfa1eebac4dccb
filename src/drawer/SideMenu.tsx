/*
 * Draws the drawer's content and turns its presses into actions. The rows come from
 * sideMenuEntries; a row's press goes to `act`, which hands a logout over whole and otherwise
 * closes the drawer, then dials the help line or opens the entry's route. The language switch is
 * left to ToggleButton, which gets this menu's look and a callback that tracks the change.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDispatch } from 'react-redux';
import { ToggleButton } from '../account/ToggleButton';
import { eventTracking } from '../core/analytics/eventTracking';
import { Constants, encryptKeys } from '../core/config/appState';
import { icons } from '../core/config/constants';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { AppDispatch } from '../core/store/store';
import { links } from '../platform/links';
import { dialLink } from '../ui/helpLineCities';
import { SideMenuEntryRow } from './SideMenuEntryRow';
import { sideMenuLogout } from './sideMenuLogout';
import { sideMenuEntries, sideMenuToggleLook, type SideMenuAction } from './sideMenuRules';
import { sideMenuStyles as styles } from './sideMenuStyles';

const logLanguageSwitch = () => eventTracking('ChangeLanguage');

/**
 * goBack closes the drawer because an open drawer is an entry in its navigator's history. A logout
 * skips that step and leaves the navigation to sideMenuLogout. `action.route` is read last, once
 * 'logout' and 'helpline' are ruled out.
 */
function act(action: SideMenuAction, navigation: NavigationHandle, dispatch: AppDispatch) {
  if (action === 'logout') {
    sideMenuLogout(navigation, dispatch);
    return;
  }
  // Every other entry closes the drawer first.
  navigation.goBack();
  // The number comes from encryptKeys, not from the stored profile. If the link cannot be opened,
  // the rejection is logged and the user sees no message from here.
  if (action === 'helpline') {
    links
      .openURL(dialLink(encryptKeys.helpLineNumber))
      .catch(error => logger.log('cannot dial the help line:', error));
  } else {
    openRoute(navigation, action.route);
  }
}

/**
 * The side drawer's content: the close button, the language switch, the account entries and
 * the built-in version. It is handed the drawer's properties and reads none of them.
 */
export function SideMenu(_drawer: DrawerContentComponentProps) {
  const navigation = useNavigation<NavigationHandle>();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="sideMenu">
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.goBack()}
        testID="sideMenu.close">
        <Image source={icons.cross} style={styles.closeIcon} resizeMode="contain" />
      </TouchableOpacity>
      <ToggleButton
        testID="sideMenu.toggle"
        lookOf={sideMenuToggleLook}
        onPressStart={logLanguageSwitch}
      />
      {sideMenuEntries.map(entry => (
        <SideMenuEntryRow
          key={entry.text}
          entry={entry}
          onPress={() => act(entry.action, navigation, dispatch)}
        />
      ))}
      <Text style={styles.version} testID="sideMenu.version">
        {`App Version: ${Constants.beta_version}`}
      </Text>
    </ScrollView>
  );
}
