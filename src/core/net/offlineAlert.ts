import { alerts } from '../../platform/alerts';
import { appExit } from '../../platform/appExit';
import { permissions } from '../../platform/permissions';
import { logger } from '../logger';
import { localizedText } from '../strings/pickText';
import { isOnline } from './reachability';

/**
 * The app's offline alerts: `screen` when a screen finds itself offline before it sends,
 * `request` when a server layer stops a request, `startUp` when the launch cannot go on.
 */
export type OfflineAlert = 'screen' | 'request' | 'startUp';

function exitToSettings(): void {
  appExit.exitApp();
  permissions.openSettings().catch(() => logger.warn('cannot open settings'));
}

const show: Record<OfflineAlert, () => void> = {
  screen: () => alerts.showAlert(':(', localizedText('noInternetMessage')),
  request: () => alerts.showAlert('Please check your Internet connection!'),
  // English in both languages; its only way out closes the app for the settings page.
  startUp: () =>
    alerts.showAlert(
      'Please connect Internet.',
      'Your internet is not working. Please make sure if internet is available!',
      [{ text: 'OK', onPress: exitToSettings }],
      { cancelable: false },
    ),
};

export function showOfflineAlert(kind: OfflineAlert): void {
  show[kind]();
}

/** Whether a screen's request can go out; when it cannot, the screen's offline alert is up. */
export async function onlineOrAlert(): Promise<boolean> {
  if (await isOnline()) {
    return true;
  }
  showOfflineAlert('screen');
  return false;
}
