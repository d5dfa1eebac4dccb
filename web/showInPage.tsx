import React, { type ComponentType } from 'react';
import {
  AppRegistry,
  BackHandler,
  InteractionManager,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { layoutDirection } from '../src/platform/layoutDirection';
import appConfig from '../app.json';

/** The longest run of deferred work in one turn of the event loop: about a frame. */
const DEFERRED_WORK_MS = 16;

/** Readies the page as a phone would be, then draws `Root` in it under the app's name. */
export function showInPage(Root: ComponentType): void {
  // A browser has no hardware back button. Libraries that listen for it (the animated popup
  // sheet) get a listener that is never called, instead of react-native-web's console error.
  BackHandler.addEventListener = () => ({ remove: () => {} });

  // react-native-web runs the work held back until interactions end (a list drawing its next
  // rows as it scrolls) in the browser's idle callbacks, which Chromium may withhold for good on
  // a quiet page: with a deadline it runs on timer turns instead, as on the phone.
  InteractionManager.setDeadline(DEFERRED_WORK_MS);

  // react-native-web places start and end margins, paddings and positions by the `dir` of the
  // nearest view, not by the document's direction: the root view carries the layout direction.
  const rootDirection: ViewProps & { dir: 'rtl' | 'ltr' } = {
    dir: layoutDirection.isRTL() ? 'rtl' : 'ltr',
  };

  function WebRoot() {
    return (
      <View style={styles.fill} {...rootDirection}>
        <Root />
      </View>
    );
  }

  AppRegistry.registerComponent(appConfig.name, () => WebRoot);
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
