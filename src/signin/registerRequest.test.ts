/*
 * Checks the body sent to register a shop and the city rule that feeds it. An address is first
 * reduced to a city name and that name to an id, 1 for Karachi and 2 for the rest.
 */
import { buildRegisterRequest, cityIdOf, cityOfAddress } from './registerRequest';
import type { SignUpDraft } from '../core/navigation/routeTypes';

describe('the city rule', () => {
  // The match is case-sensitive and Lahore is the fallback, so 'Saddar, karachi' and an Islamabad
  // address both end as city 2.
  it.each([
    ['Shop 12, Saddar, Karachi, Pakistan', 'Karachi', 1],
    ['Karachi', 'Karachi', 1],
    ['Main Boulevard, Gulberg, Lahore, Pakistan', 'Lahore', 2],
    ['Blue Area, Islamabad, Pakistan', 'Lahore', 2],
    ['Saddar, karachi', 'Lahore', 2],
    ['KARACHI', 'Lahore', 2],
    ['', 'Lahore', 2],
  ])('%p is %s, city %p', (address, city, cityId) => {
    expect(cityOfAddress(address)).toBe(city);
    expect(cityIdOf(cityOfAddress(address))).toBe(cityId);
  });

  it('sends city 2 before any geocoding answered', () => {
    expect(cityIdOf('')).toBe(2);
  });
});

describe('buildRegisterRequest', () => {
  // The blank after the name is deliberate input: the request must carry it untrimmed.
  const draft: SignUpDraft = {
    userName: 'Ali Raza ',
    mobileNumber: '3001122333',
    password: 'secret1',
    storeName: 'Ali General Store',
    referralCode: 'DEMO01',
  };
  // `as const` keeps the literal type; a plain string would not fit the city name the builder
  // accepts.
  const shop = {
    latitude: 24.8607,
    longitude: 67.0011,
    cityName: 'Karachi' as const,
    address: 'Shop 12, Saddar, Karachi, Pakistan',
  };

  it('puts "+92" before the ten digits of both numbers and keeps the keys in order', () => {
    const request = buildRegisterRequest(draft, shop);
    // Compared as JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        name: 'Ali Raza ',
        password: 'secret1',
        mobile: '+923001122333',
        code: 'DEMO01',
        detail: {
          store_name: 'Ali General Store',
          latlng: { lat: 24.8607, lng: 67.0011 },
          city_id: 1,
          address: 'Shop 12, Saddar, Karachi, Pakistan',
          phone: '+923001122333',
        },
      }),
    );
  });

  it('leaves the code out when none was entered', () => {
    const request = buildRegisterRequest({ ...draft, referralCode: '' }, shop);
    expect(request).not.toHaveProperty('code');
  });

  // The id comes from `cityName` alone, so 'Karachi' in the typed address does not make it 1.
  it('sends city 2 for a hand-typed address without a geocoded city', () => {
    const request = buildRegisterRequest(draft, {
      ...shop,
      cityName: '',
      address: 'Typed, Karachi',
    });
    expect(request.detail.city_id).toBe(2);
  });
});
