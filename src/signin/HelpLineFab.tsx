/*
 * Draws a round button over the corner of a screen and, while open, a column of labelled actions
 * above it. One boolean decides whether the actions are rendered; the round button flips it, and
 * dialling clears it. Test ids are built from the caller's testID, so that several screens can
 * carry the button without sharing ids.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, icons } from '../core/config/constants';
import { encryptKeys } from '../core/config/appState';
import { logger } from '../core/logger';
import { links } from '../platform/links';
import { dialLink } from '../ui/helpLineCities';

// Both actions dial the one configured help-line; the names are the same in both languages.
const ACTIONS = [
  { key: 'lahore', name: 'Lahore' },
  { key: 'karachi', name: 'Karachi' },
];

/** A floating phone button that opens the help-line actions. */
export function HelpLineFab({ testID }: { testID: string }) {
  const [open, setOpen] = useState(false);
  const dial = () => {
    // Closed before the link is opened, so the actions disappear even when the phone cannot dial;
    // that failure goes to the log and not to the screen.
    setOpen(false);
    links
      .openURL(dialLink(encryptKeys.helpLineNumber))
      .catch(error => logger.log('cannot dial the help-line', error));
  };
  // With box-none the wrapper itself takes no touches, only its children do, so the page behind
  // the empty parts of this corner can still be pressed.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open
        ? ACTIONS.map(action => (
            <TouchableOpacity
              key={action.key}
              testID={`${testID}.${action.key}`}
              accessibilityRole="button"
              style={styles.action}
              onPress={dial}>
              <Text style={styles.actionName}>{action.name}</Text>
              <View style={styles.actionCircle}>
                <Image source={icons.phoneIcon} resizeMode="contain" style={styles.actionIcon} />
              </View>
            </TouchableOpacity>
          ))
        : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.fab}
        onPress={() => setOpen(current => !current)}>
        <Image source={icons.phoneIcon} resizeMode="contain" style={styles.fabIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Android draws its shadow from elevation and iOS from the shadow properties, so both are given.
 */
const raised = {
  elevation: 6,
  shadowColor: colors.black,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * Each radius is half the side, which makes the shapes circles: 28 for 56 and 20 for 40. The
 * corner uses end and not right, so it moves to the left side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', end: 20, bottom: 20, alignItems: 'flex-end' },
  fab: {
    ...raised,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabIcon: { width: 24, height: 24, tintColor: colors.white },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginEnd: 8 },
  actionName: {
    ...raised,
    backgroundColor: colors.white,
    color: colors.textGrey,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    marginEnd: 12,
  },
  actionCircle: {
    ...raised,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: 20, height: 20, tintColor: colors.primaryColor },
});
