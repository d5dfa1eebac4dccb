import { LogBox } from 'react-native';
import { getBaseURl } from '../api/getBaseURl';
import { showOfflineAlert } from '../net/offlineAlert';
import { isOnline } from '../net/reachability';
import { cammaSepratedNumber, getProgress, removeComma, removeDecimal } from './amountFormat';
import { clearStorage } from './clearStorage';
import { getCredit } from './creditQuery';
import { checkLocationPermission, getCurrentLocation } from './location';
import { creditData, getUserInfo } from './storedRecords';
import { checkAppVersion, getAppVersion } from './versionChecks';

// The on-screen warning overlay stays off for every message.
LogBox.ignoreAllLogs();

/** The helpers that screens and both server layers share; it keeps no state of its own. */
export const global = {
  getUserInfo,
  getCredit,
  creditData,
  getProgress,
  cammaSepratedNumber,
  removeDecimal,
  clearStorage,
  getNetInfo: isOnline,
  checkAppVersion,
  getAppVersion,
  alertMsg: () => showOfflineAlert('startUp'),
  checkLocationPermission,
  getCurrentLocation,
  getBaseURl,
  removeComma,
};
