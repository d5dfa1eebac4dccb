import AsyncStorage from '@react-native-async-storage/async-storage';
import { authApi } from '../api/authApi';
import type { ApiResponse, AppVersionRecord } from '../api/records';
import { statusEqualsOne } from '../api/replyStatus';
import { isRequestTimeout, type RequestTimeout } from '../api/requestTimeout';
import { Constants } from '../config/appState';
import { storageKeys } from '../config/storageKeys';
import { isNewerVersion } from '../config/versionCompare';
import { logger } from '../logger';

/** What stands in for the version answer when none could be had: it has no `status`. */
export type AppVersionFailure = RequestTimeout | Error;

export type AppVersionOutcome = ApiResponse<AppVersionRecord> | AppVersionFailure | undefined;

/**
 * The stored store link when the stored newest version is newer than this app, else "".
 * The server is not asked. Without both values stored there is nothing to update to.
 */
export async function checkAppVersion(): Promise<string> {
  try {
    const [[, version], [, link]] = await AsyncStorage.multiGet([
      storageKeys.forceUpdateVersion,
      storageKeys.forceUpdateUrl,
    ]);
    return version && link && isNewerVersion(version, Constants.beta_version) ? link : '';
  } catch {
    // An unreadable store must not lock the app behind an update.
    return '';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Asks the server for its newest version and remembers it with its store link (both at once,
 * so that a reader never sees one without the other). Returns the answer as it came, or the
 * failure in its place; never rejects. `label` only tells the debug log who asked.
 */
export async function getAppVersion(label?: string): Promise<AppVersionOutcome> {
  if (label) {
    logger.debug('version query from', label);
  }
  try {
    const answer = await authApi.checkAppVersion();
    const version = answer?.data?.app_version;
    const link = answer?.data?.appURL;
    if (answer && statusEqualsOne(answer.status) && isText(version) && isText(link)) {
      await AsyncStorage.multiSet([
        [storageKeys.forceUpdateVersion, version],
        [storageKeys.forceUpdateUrl, link],
      ]);
    }
    return answer;
  } catch (failure) {
    if (isRequestTimeout(failure) || failure instanceof Error) {
      return failure;
    }
    return new Error(String(failure));
  }
}
