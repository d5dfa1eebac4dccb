import AsyncStorage from '@react-native-async-storage/async-storage';
import { creditApi } from '../api/creditApi';
import { isObjectRecord } from '../api/isObjectRecord';
import type { ApiResponse, CreditData } from '../api/records';
import { isRequestTimeout } from '../api/requestTimeout';
import { alerts } from '../../platform/alerts';
import { storageKeys } from '../config/storageKeys';
import { logger } from '../logger';
import { getUserInfo } from './storedRecords';

/**
 * Asks the server for the retailer's credit figures and keeps them for the screens. Whatever
 * its status, an answer is returned as it came; no value when no profile is stored, when the
 * query timed out (after the "Request Failed" alert) and when anything else failed.
 */
export async function getCredit(): Promise<ApiResponse<CreditData> | undefined> {
  try {
    const profile = await getUserInfo();
    if (!profile) {
      return undefined;
    }
    // The profile's values as they are: one it lacks is left out of the JSON text.
    const answer = await creditApi.getCredit({
      cnic: profile.cnic_number,
      loan_id: profile.loan_id,
    });
    if (!answer) {
      return undefined;
    }
    // Only a record of figures is kept: an answer without one (none, an empty list, a
    // text) must not wipe the figures kept from before.
    if (isObjectRecord(answer.data)) {
      await AsyncStorage.setItem(storageKeys.credit, JSON.stringify(answer.data));
    }
    return answer;
  } catch (failure) {
    if (isRequestTimeout(failure)) {
      alerts.showAlert(failure.heading ?? '', failure.msg, [{ text: 'OK' }], { cancelable: false });
    } else {
      logger.log('credit query failed:', failure instanceof Error ? failure.message : failure);
    }
    return undefined;
  }
}
