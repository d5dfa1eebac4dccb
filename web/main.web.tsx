import React from 'react';
import { AppRegistry, BackHandler, StyleSheet, View, type ViewProps } from 'react-native';
import { App } from '../src/app/App';
import { layoutDirection } from '../src/platform/layoutDirection';
import appConfig from '../app.json';
import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

// A browser has no hardware back button. Libraries that listen for it (the animated popup
// sheet) get a listener that is never called, instead of react-native-web's console error.
BackHandler.addEventListener = () => ({ remove: () => {} });

// The phone build links the icon font into the app; the page loads it under the same name.
const iconFontFace = document.createElement('style');
iconFontFace.textContent = `@font-face { font-family: MaterialDesignIcons; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(iconFontFace);

// react-native-web places start and end margins, paddings and positions by the `dir` of the
// nearest view, not by the document's direction: the root view carries the layout direction.
const rootDirection: ViewProps & { dir: 'rtl' | 'ltr' } = {
  dir: layoutDirection.isRTL() ? 'rtl' : 'ltr',
};

function WebRoot() {
  return (
    <View style={styles.fill} {...rootDirection}>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent(appConfig.name, () => WebRoot);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
