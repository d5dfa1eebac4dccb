import { statusEqualsOne } from '../api/replyStatus';
import { Constants } from '../config/appState';
import { isNewerVersion } from '../config/versionCompare';
import { global } from './global';

export type UpdateCheck =
  | { kind: 'offline' }
  | { kind: 'update'; link: string }
  | { kind: 'upToDate' };

/**
 * The app's stop signs, in order: no internet (the offline alert is shown), then a newer
 * version known from storage, then one the server names. The server is asked only when
 * storage knows of nothing newer; any failure to answer counts as up to date. `label` only
 * tells the debug log who asked.
 */
export async function checkNetworkAndVersion(label?: string): Promise<UpdateCheck> {
  if (!(await global.getNetInfo())) {
    global.alertMsg();
    return { kind: 'offline' };
  }
  const storedLink = await global.checkAppVersion();
  if (storedLink !== '') {
    return { kind: 'update', link: storedLink };
  }
  const answer = await global.getAppVersion(label);
  const record =
    answer && 'status' in answer && statusEqualsOne(answer.status) ? answer.data : null;
  if (record && isNewerVersion(record.app_version, Constants.beta_version)) {
    return { kind: 'update', link: record.appURL };
  }
  return { kind: 'upToDate' };
}
