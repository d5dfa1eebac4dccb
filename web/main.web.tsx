import { AppRegistry, BackHandler } from 'react-native';
import { App } from '../src/core/App';
import appConfig from '../app.json';

// A browser has no hardware back button. Libraries that listen for it (the animated popup
// sheet) get a listener that is never called, instead of react-native-web's console error.
BackHandler.addEventListener = () => ({ remove: () => {} });

AppRegistry.registerComponent(appConfig.name, () => App);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
