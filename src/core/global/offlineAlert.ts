import { alerts } from '../../platform/alerts';
import { appExit } from '../../platform/appExit';
import { permissions } from '../../platform/permissions';

// English in both languages.
const TITLE = 'Please connect Internet.';
const MESSAGE = 'Your internet is not working. Please make sure if internet is available!';

function exitToSettings(): void {
  appExit.exitApp();
  permissions.openSettings().catch(() => console.warn('cannot open settings'));
}

/** The offline alert of the start-up checks; its only way out closes the app for the settings. */
export function alertMsg(): void {
  alerts.showAlert(TITLE, MESSAGE, [{ text: 'OK', onPress: exitToSettings }], {
    cancelable: false,
  });
}
