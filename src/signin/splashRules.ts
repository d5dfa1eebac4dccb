import AsyncStorage from '@react-native-async-storage/async-storage';
import { readTokens } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { storageKeys } from '../core/config/storageKeys';
import { textsInForce } from '../core/strings/pickText';
import { appRestart } from '../platform/appRestart';
import { layoutDirection } from '../platform/layoutDirection';
import { HOME_TABS, ONBOARDING_SLIDES, type SignedInRoute } from './leaveSignIn';

export const ROUTING_DELAY_MS = 1000;

/**
 * Puts the stored language into both indices and resolves once its texts can be read. On a
 * first launch (nothing stored) it stores Urdu, turns the layout right to left and restarts
 * the app, so that the next launch comes up in Urdu.
 */
export async function applyStoredLanguage(): Promise<void> {
  const stored = await AsyncStorage.getItem(storageKeys.language);
  if (stored) {
    const index = stored === '0' ? '0' : '1';
    Constants.languageKey = index;
    encryptKeys.languageKey = index;
    await textsInForce();
    return;
  }
  await AsyncStorage.setItem(storageKeys.language, '1');
  layoutDirection.forceRTL(true);
  if (await AsyncStorage.getItem(storageKeys.language)) {
    appRestart.restart();
  }
}

export type SplashTarget = { name: 'phone' } | SignedInRoute;

/** Without a login the phone entry; with one the home tabs, or the first-run slides until done. */
function splashTarget(accessToken: string | null, onBoarding: string | null): SplashTarget {
  if (!accessToken) {
    return { name: 'phone' };
  }
  return onBoarding ? HOME_TABS : ONBOARDING_SLIDES;
}

export async function readSplashTarget(): Promise<SplashTarget> {
  const { accessToken } = await readTokens();
  const onBoarding = await AsyncStorage.getItem(storageKeys.onBoarding);
  return splashTarget(accessToken, onBoarding);
}
