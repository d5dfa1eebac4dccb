/*
 * Exercises the location, storage clearing and profile helpers against fakes of the platform
 * modules. Each test sets how a fake will respond, calls the helper and then inspects what the
 * fakes recorded: fixes requested, alerts shown, settings opened. The location helpers do part of
 * their work after returning, so those tests wait with settle before looking. Storage, the fakes
 * and the log spy are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readTokens } from '../api/tokens';
import { Constants, type LanguageIndex } from '../config/appState';
import { dictionary } from '../strings/dictionary';
import { alertsFake } from '../../platform/alerts/fake';
import { geolocationFake } from '../../platform/geolocation/fake';
import type { PermissionStatus } from '../../platform/geolocation';
import { permissionsFake } from '../../platform/permissions/fake';
import { secureStorage } from '../../platform/secureStorage';
import { clearStorage } from './clearStorage';
import { checkLocationPermission, getCurrentLocation } from './location';
import { getUserInfo } from './storedRecords';
import { settle } from '../../testing/waits';


/**
 * Replaced before each test and restored afterwards, so its recorded calls belong to the current
 * test alone.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alertsFake.reset();
  permissionsFake.reset();
  geolocationFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // Some tests pick another language, so the index is set to 1 again after each one.
  Constants.languageKey = 1;
});

describe('checkLocationPermission', () => {
  it('granted: asks for one precise fix and shows nothing', async () => {
    await checkLocationPermission();
    // checkLocationPermission resolves before the permission question is answered, so the fix
    // request shows up only after this wait.
    await settle();
    expect(geolocationFake.requests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 },
    ]);
    expect(alertsFake.shown).toEqual([]);
  });

  // The language index may be a number or numeric text; the '1' row checks that text picks the
  // second entry of the dictionary just as a number would.
  it.each<[PermissionStatus, LanguageIndex, string]>([
    ['denied', 0, dictionary.allowLoc[0]],
    ['blocked', 0, dictionary.allowLoc[0]],
    ['unavailable', '1', dictionary.allowLoc[1]],
  ])(
    '%s: asks to allow location (language %p), "Allow" opens the settings',
    async (status, language, text) => {
      Constants.languageKey = language;
      geolocationFake.permission = status;
      await checkLocationPermission();
      await settle();
      const alert = alertsFake.last();
      expect([alert?.title, alert?.message]).toEqual(['', text]);
      expect(alert?.options?.cancelable).toBe(true);
      // Without the permission no fix is requested; the alert is the whole response until "Allow"
      // is pressed.
      expect(geolocationFake.requests).toEqual([]);
      alertsFake.press('Allow');
      await settle();
      expect(permissionsFake.settingsOpened).toBe(1);
    },
  );

  it('a failing permission request is logged, nothing shown', async () => {
    // The helper does not wait for the request, so its caller could not catch this rejection. It
    // has to be handled inside, where it becomes a log line.
    geolocationFake.failPermissionRequest = true;
    await checkLocationPermission();
    await settle();
    expect(alertsFake.shown).toEqual([]);
    expect(log).toHaveBeenCalled();
  });
});

describe('getCurrentLocation', () => {
  it('gives the coordinates of the fix', async () => {
    geolocationFake.setPosition(31.5204, 74.3587);
    await expect(getCurrentLocation()).resolves.toMatchObject({
      latitude: 31.5204,
      longitude: 74.3587,
    });
  });

  it('without a fix logs why and never completes', async () => {
    Constants.languageKey = 0;
    geolocationFake.fail('timeout');
    const chained = jest.fn();
    // The same mock serves as both the success and the failure handler, so a single check proves
    // that the promise neither resolved nor rejected.
    getCurrentLocation().then(chained, chained);
    await settle();
    expect(chained).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(dictionary.noLocation[0]);
  });
});

describe('clearStorage', () => {
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['@PROFILE_DATA', '{}'],
      ['@FORCE_UPDATE_VERSION', '2.0.4'],
      ['@SET_LANGAUGE_KEY', '0'],
    ]);
    // The tokens live in secure storage, which AsyncStorage.clear() does not empty; seeding both
    // stores shows that clearStorage reaches each of them.
    await secureStorage.setItem('@AUTH_TOKEN', 'a');
    await secureStorage.setItem('@REFRESH_TOKEN', 'r');
  });

  it('removes every stored value, the tokens included', async () => {
    await clearStorage();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(readTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
  });

  it('ignores a failure and still removes the tokens', async () => {
    // Set after the clear() of the hook above, so the rejection hits the call made by
    // clearStorage. Promise.allSettled hides that failure and still waits for the tokens to be
    // removed.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk'));
    await expect(clearStorage()).resolves.toBeUndefined();
    await expect(readTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
  });
});

// getCredit depends on this difference: null makes it stop quietly before any request, while a
// rejection lands in its catch block and is logged.
describe('getUserInfo', () => {
  it('gives null when no profile is stored', async () => {
    await expect(getUserInfo()).resolves.toBeNull();
  });

  it('gives the stored profile', async () => {
    await AsyncStorage.setItem('@PROFILE_DATA', '{"user_id":501,"city_id":1}');
    await expect(getUserInfo()).resolves.toEqual({ user_id: 501, city_id: 1 });
  });

  it('rejects a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('@PROFILE_DATA', '{broken');
    await expect(getUserInfo()).rejects.toThrow();
  });
});
