import type { NavigationHandle } from '../navigation/routeTypes';
import { settings } from './settings';

/** 0 English, 1 Urdu; the splash screen copies the stored text ("0" or "1") in unchanged. */
export type LanguageIndex = 0 | 1 | '0' | '1';

/** The newer code's app-wide mutable record: one shared instance, written field by field. */
export const encryptKeys: {
  isInternetAvailable: boolean;
  registerData: Record<string, unknown>;
  encryptKey: number[];
  languageKey: LanguageIndex;
  notif: boolean;
  interval: ReturnType<typeof setInterval> | null;
  googleMapsAPIkey: string;
  navigation: NavigationHandle | null;
  dotBlinkingInterval: ReturnType<typeof setInterval> | null;
  screenName: string;
  helpLineNumber: string;
  baseURL: string;
} = {
  isInternetAvailable: true,
  registerData: {},
  encryptKey: settings.aesKey,
  languageKey: 1,
  notif: false,
  interval: null,
  googleMapsAPIkey: settings.mapsApiKey,
  navigation: null,
  dotBlinkingInterval: null,
  screenName: '',
  helpLineNumber: settings.helpLineNumber,
  baseURL: settings.stagingServer,
};

/** The older code's app-wide record. */
export const Constants: {
  isInternetAvailable: boolean;
  registerData: Record<string, unknown>;
  encryptKey: number[];
  navigation: NavigationHandle | null;
  languageKey: LanguageIndex;
  beta_version: string;
} = {
  isInternetAvailable: true,
  registerData: {},
  encryptKey: settings.aesKey,
  navigation: null,
  languageKey: 1,
  beta_version: '2.0.31',
};
