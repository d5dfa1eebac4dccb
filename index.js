import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { logPushMessage } from './src/catalogue/pushHandling';
import { push } from './src/platform/push';
import { name as appName } from './app.json';

// Messages that arrive while the app is in the background are taken before anything mounts.
push.setBackgroundMessageHandler(logPushMessage);

AppRegistry.registerComponent(appName, () => App);
