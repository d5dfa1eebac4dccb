/*
 * Exercises eventTracking against fake analytics and geolocation, with the clock fixed before each
 * case. A case stores a profile, logs an event, lets pending work settle and then looks at the
 * events the fake collected, since the function itself returns nothing. Holding the fix and
 * releasing it later opens a gap in which the profile can change or vanish, and that decides whose
 * data the event carries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsFake } from '../../platform/analytics/fake';
import { geolocationFake } from '../../platform/geolocation/fake';
import type { ProfileRecord } from '../api/records';
import { Constants } from '../config/appState';
import { settle } from '../../testing/waits';
import { eventTracking } from './eventTracking';

const profile: ProfileRecord = {
  id: 412,
  user_id: 9001,
  name: 'Asif General Store',
  mobile: '+923001234567',
  store_name: 'Asif Kiryana',
  city: 'Karachi',
  city_id: 1,
};

/**
 * Writes the record as JSON text, in which a null field stays an explicit null and is not dropped.
 */
const storeProfile = (record: unknown) =>
  AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(record));

function fixClock(date: Date) {
  jest.useFakeTimers({ now: date });
}

beforeEach(async () => {
  // Months count from zero, so 2 is March, and 17:07:09 local time becomes "5:07:09 pm" in the
  // expected text.
  fixClock(new Date(2024, 2, 10, 17, 7, 9));
  analyticsFake.reset();
  geolocationFake.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  // The failed-fix cases set the language to 0; putting 1 back keeps that from leaking into later
  // cases.
  Constants.languageKey = 1;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('eventTracking', () => {
  it('logs the event with the stored profile and the local time, in order', async () => {
    await storeProfile(profile);

    eventTracking('HomeScreen');
    await settle();

    expect(analyticsFake.events).toEqual([
      {
        name: 'HomeScreen',
        params: {
          name: 'Asif General Store',
          id: 412,
          storeName: 'Asif Kiryana',
          mobileNumber: '+923001234567',
          city: 'Karachi',
          currentTime: 'March 10th 2024, 5:07:09 pm',
        },
      },
    ]);
    // toEqual ignores the order of an object's keys, so the order is checked on its own.
    expect(Object.keys(analyticsFake.events[0].params)).toEqual([
      'name',
      'id',
      'storeName',
      'mobileNumber',
      'city',
      'currentTime',
    ]);
  });

  it('asks for one high-accuracy fix, accepting a cached one up to two minutes old', async () => {
    eventTracking('Cart');
    await settle();

    expect(geolocationFake.requests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 },
    ]);
  });

  it.each([
    ['name', 'name', 'Name'],
    ['id', 'id', 'Id'],
    ['store_name', 'storeName', 'Store Name'],
    ['mobile', 'mobileNumber', 'Mobile Number'],
    ['city', 'city', 'City'],
  ])('sends %s null as its placeholder', async (field, param, placeholder) => {
    // The computed key overwrites one field of the full profile, so only that field falls back to
    // its placeholder.
    await storeProfile({ ...profile, [field]: null });

    eventTracking('Deals');
    await settle();

    expect(analyticsFake.events[0].params[param]).toBe(placeholder);
  });

  it('sends empty and numeric values unchanged', async () => {
    // The placeholders come from `??`, which replaces only null and undefined: an empty city stays
    // empty, where `||` would have sent "City".
    await storeProfile({ ...profile, city: '', mobile: 3001234567 });

    eventTracking('Deals');
    await settle();

    expect(analyticsFake.events[0].params).toMatchObject({ city: '', mobileNumber: 3001234567 });
  });

  // The dates cover the ordinal endings (1st, 2nd, 3rd, but 11th, 12th, 13th) and both twelves:
  // 00:05 reads 12:05 am and 12:00 reads 12:00 pm.
  it.each([
    [new Date(2024, 0, 1, 0, 5, 9), 'January 1st 2024, 12:05:09 am'],
    [new Date(2023, 1, 2, 12, 0, 0), 'February 2nd 2023, 12:00:00 pm'],
    [new Date(2024, 4, 3, 9, 30, 0), 'May 3rd 2024, 9:30:00 am'],
    [new Date(2024, 5, 11, 23, 59, 59), 'June 11th 2024, 11:59:59 pm'],
    [new Date(2024, 6, 12, 13, 1, 2), 'July 12th 2024, 1:01:02 pm'],
    [new Date(2024, 7, 13, 6, 0, 0), 'August 13th 2024, 6:00:00 am'],
    [new Date(2024, 9, 21, 10, 10, 10), 'October 21st 2024, 10:10:10 am'],
    [new Date(2024, 10, 22, 14, 0, 0), 'November 22nd 2024, 2:00:00 pm'],
    [new Date(2024, 11, 23, 15, 0, 0), 'December 23rd 2024, 3:00:00 pm'],
    [new Date(2024, 11, 31, 18, 45, 0), 'December 31st 2024, 6:45:00 pm'],
  ])('stamps an event logged at %s as "%s"', async (date, text) => {
    fixClock(date);
    await storeProfile(profile);

    eventTracking('Search');
    await settle();

    expect(analyticsFake.events[0].params.currentTime).toBe(text);
  });

  it('returns before the fix arrives, and logs once it does', async () => {
    await storeProfile(profile);
    geolocationFake.hold();

    expect(eventTracking('login')).toBeUndefined();
    await settle();
    // With the fix still held, settling finishes the other pending work, so an empty list shows
    // that the event waits for the position.
    expect(analyticsFake.events).toEqual([]);

    geolocationFake.release();
    await settle();
    expect(analyticsFake.events.map(event => event.name)).toEqual(['login']);
  });

  describe('logs nothing', () => {
    it.each(['denied', 'unavailable', 'timeout'] as const)(
      'when the fix fails (%s)',
      async code => {
        // Silences the console and records its calls; language 0, set next, goes with the English
        // text expected below.
        const log = jest.spyOn(console, 'log').mockImplementation(() => {});
        Constants.languageKey = 0;
        await storeProfile(profile);
        geolocationFake.fail(code);

        eventTracking('Brands');
        await settle();

        expect(analyticsFake.events).toEqual([]);
        expect(log).toHaveBeenCalledWith(
          'Please turn on your GPS location for convenient delivery to your store.',
        );
      },
    );

    it('without location permission', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await storeProfile(profile);
      geolocationFake.permission = 'denied';

      eventTracking('Brands');
      await settle();

      expect(analyticsFake.events).toEqual([]);
    });

    // Each row ends without an event: an empty profile is skipped by the `if` in eventTracking,
    // and a rejected read would be swallowed by its final catch.
    it.each([
      ['no profile is stored', null],
      ['the stored profile is the text null', 'null'],
      ['the stored profile is not JSON', '{"name":'],
    ])('when %s', async (_label, stored) => {
      if (stored !== null) {
        await AsyncStorage.setItem('@PROFILE_DATA', stored);
      }

      eventTracking('Login');
      await settle();

      expect(analyticsFake.events).toEqual([]);
    });

    it('when the storage is cleared (a logout) before the fix arrives', async () => {
      await storeProfile(profile);
      geolocationFake.hold();

      eventTracking('logout');
      // No profile was passed, so it is looked up only after the release, when the storage is
      // already empty.
      await AsyncStorage.clear();
      geolocationFake.release();
      await settle();

      expect(analyticsFake.events).toEqual([]);
    });
  });

  it('carries a profile read at the call past a clearing before the fix', async () => {
    geolocationFake.hold();

    // The profile given here is used as it stands: only `undefined` sends the function to the
    // storage, so the clearing has no effect on the event.
    eventTracking('logout', profile);
    await AsyncStorage.clear();
    geolocationFake.release();
    await settle();

    expect(analyticsFake.events).toEqual([
      expect.objectContaining({
        name: 'logout',
        params: expect.objectContaining({ storeName: 'Asif Kiryana' }),
      }),
    ]);
  });

  it('reads the profile stored when each fix arrives', async () => {
    await storeProfile(profile);
    geolocationFake.hold();

    eventTracking('OrderHistory');
    // Saved after the call but before the fix, so the later store name has to win.
    await storeProfile({ ...profile, store_name: 'Asif Mart' });
    geolocationFake.release();
    await settle();

    expect(analyticsFake.events[0].params.storeName).toBe('Asif Mart');
  });
});
