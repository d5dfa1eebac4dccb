// The browser harness: a drawer-era navigator or screen, named by the page's address, as the
// first route of a root stack of the app's real routes. For browser tests only.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppFrame } from '../../src/app/AppFrame';
import { applyStoredLanguage } from '../../src/signin/splashRules';
import { DrawerEraRoot } from '../../src/testing/DrawerEraRoot';
import { showInPage } from '../showInPage';
import { harnessTarget } from './harnessTargets';

const target = harnessTarget(new URLSearchParams(window.location.search));

function Harness() {
  return (
    <AppFrame>
      {'mounted' in target ? (
        <DrawerEraRoot mounted={target.mounted} homeTabsBelow={target.homeTabsBelow} />
      ) : (
        <Text style={styles.unknown} testID="harness.unknown">
          {target.unknown}
        </Text>
      )}
    </AppFrame>
  );
}

const styles = StyleSheet.create({ unknown: { margin: 16, fontSize: 14 } });

// A screen mounted on its own has no splash gate before it to put the stored language in force.
applyStoredLanguage().then(() => showInPage(Harness));
