import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';

/** Tells the server this device's push token; `dlc` is the enciphered DeviceContext. */
export const sendPushToken = (dlc: string) =>
  apiRequest(endpoints.GET_SET_TOKEN, undefined, 'get', 'token', dlc);
