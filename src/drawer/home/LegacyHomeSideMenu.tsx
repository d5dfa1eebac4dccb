/*
 * Draws a menu that slides in from the left over a dimmed page and turns presses into callbacks.
 * It keeps no state of its own: the owner passes in whether the menu shows and which language the
 * switch displays, and has to change those props before anything on screen changes. A press on an
 * entry first asks the owner to hide the menu and then reports the entry's action, so all the
 * routing lies with the owner.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AnimatedModal } from '../../ui/AnimatedModal';
import { legacyColors } from '../../core/config/constants';
import type { DictionaryKey } from '../../core/strings/dictionary';
import { dictionaryText } from '../../core/strings/pickText';
import { ArrowImage } from '../../ui/ArrowImage';
import { POPUP_TIMINGS } from '../../ui/Modal';
import { CloseCross } from './CloseCross';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

/** What a menu entry does: open a route, or one of the two actions of the home screen. */
export type SideMenuAction =
  | 'order_history'
  | 'profile'
  | 'refer_retailer'
  | 'notification'
  | 'favorite_item'
  | 'request_sku'
  | 'change_password'
  | 'callSupport'
  | 'logout';

/**
 * Rows are drawn in this order. The action is also the React key and the end of the row's testID,
 * so it has to stay unique. The label is a dictionary key looked up at each render, not at load,
 * so that the words are not fixed when the module is read.
 */
const ENTRIES: { label: DictionaryKey; action: SideMenuAction }[] = [
  { label: 'orderHistory', action: 'order_history' },
  { label: 'myProfile', action: 'profile' },
  { label: 'referRetailer', action: 'refer_retailer' },
  { label: 'inbox', action: 'notification' },
  { label: 'favItems', action: 'favorite_item' },
  { label: 'requestSku', action: 'request_sku' },
  { label: 'changePassword', action: 'change_password' },
  { label: 'callSupport', action: 'callSupport' },
  { label: 'logout', action: 'logout' },
];

// A fixed text of this menu: it does not follow the app's built-in version.
const VERSION_LINE = 'App Version: 2.0.8.';
/**
 * Track colour while the switch stands on English.
 */
const OFF_TRACK = '#B2DAD6';

export interface LegacyHomeSideMenuProps {
  /**
   * Stays true until the owner changes it; no press hides the menu by itself.
   */
  visible: boolean;
  /** The switch's shown position: true for Urdu. */
  urdu: boolean;
  /**
   * Called by the cross, by a tap on the backdrop, and by an entry before its action is reported.
   */
  onClose: () => void;
  /**
   * The whole row is one button, so a tap on either language name flips the switch; it does not
   * pick the name tapped.
   */
  onToggleLanguage: () => void;
  /** Called once the menu has been asked to hide. */
  onEntry: (action: SideMenuAction) => void;
}

// The hardware back button leaves the menu open.
const ignoreBack = () => {};

/** The home page's own side menu: the language switch, nine entries and the version line. */
export function LegacyHomeSideMenu(props: LegacyHomeSideMenuProps) {
  const { visible, urdu, onClose, onToggleLanguage, onEntry } = props;
  // With urdu true, the Urdu name takes primaryColor and English is light grey; with false they
  // swap. The slash passes false and so stays grey in both.
  const labelColor = (chosen: boolean) => ({
    color: chosen ? legacyColors.primaryColor : 'lightgrey',
  });
  return (
    <AnimatedModal
      isVisible={visible}
      style={styles.menuFrame}
      backdropColor="#000"
      backdropOpacity={0.8}
      animationIn="slideInLeft"
      animationOut="slideOutLeft"
      {...POPUP_TIMINGS}
      onBackdropPress={onClose}
      onBackButtonPress={ignoreBack}>
      <View style={styles.menuPanel} testID="legacyHome.menu">
        <ScrollView>
          <CloseCross onPress={onClose} testID="legacyHome.menu.close" />
          <TouchableOpacity
            style={styles.toggleRow}
            onPress={onToggleLanguage}
            testID="legacyHome.menu.language">
            <View
              style={[
                styles.toggleTrack,
                { backgroundColor: urdu ? legacyColors.primaryBtnColor : OFF_TRACK },
              ]}>
              <View style={[styles.toggleKnob, urdu ? styles.knobAtEnd : styles.knobAtStart]} />
            </View>
            <View style={styles.toggleLabels}>
              <Text style={[styles.toggleLabel, labelColor(urdu)]}> اردو</Text>
              <Text style={[styles.toggleLabel, labelColor(false)]}> / </Text>
              <Text style={[styles.toggleLabel, labelColor(!urdu)]}> English</Text>
            </View>
          </TouchableOpacity>
          {ENTRIES.map(({ label, action }) => (
            <TouchableOpacity
              key={action}
              style={styles.menuEntry}
              onPress={() => {
                onClose();
                // Runs in the same press, without waiting for the slide-out to finish.
                onEntry(action);
              }}
              testID={`legacyHome.menu.${action}`}>
              <Text style={styles.menuEntryText}>{dictionaryText(label)}</Text>
              <ArrowImage />
            </TouchableOpacity>
          ))}
          <Text style={styles.menuFooter}>{VERSION_LINE}</Text>
        </ScrollView>
      </View>
    </AnimatedModal>
  );
}
