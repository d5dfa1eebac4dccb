import type { RegisterRequest } from '../core/api/records';
import { withCountryCode } from './phoneRules';
import type { SignUpDraft } from '../core/navigation/routeTypes';

export type CityName = 'Karachi' | 'Lahore';

/** The shop as step 3 found it: the position fix and what the retailer confirmed. */
export interface ShopLocation {
  latitude: number;
  longitude: number;
  /** "" until a reverse geocoding has answered. */
  cityName: CityName | '';
  address: string;
}

/** A geocoded address names Karachi in exactly these letters; anything else is Lahore. */
export function cityOfAddress(formattedAddress: string): CityName {
  return formattedAddress.includes('Karachi') ? 'Karachi' : 'Lahore';
}

export function cityIdOf(cityName: CityName | ''): 1 | 2 {
  return cityName === 'Karachi' ? 1 : 2;
}

export function buildRegisterRequest(draft: SignUpDraft, shop: ShopLocation): RegisterRequest {
  const mobile = withCountryCode(draft.mobileNumber);
  return {
    name: draft.userName,
    password: draft.password,
    mobile,
    ...(draft.referralCode === '' ? {} : { code: draft.referralCode }),
    detail: {
      store_name: draft.storeName,
      latlng: { lat: shop.latitude, lng: shop.longitude },
      city_id: cityIdOf(shop.cityName),
      address: shop.address,
      phone: mobile,
    },
  };
}
