import type { RegisterRequest } from '../../core/api/records';
import { failureText } from '../../core/api/failureText';
import { isLegacyOffline } from '../../core/legacy/ApiService';
import type { LegacySignUpPayload } from '../../core/navigation/routeTypes';
import type { DictionaryKey } from '../../core/strings/dictionary';
import { dictionaryText } from '../../core/strings/pickText';
import type { MapCoordinate } from '../../platform/maps';

export interface CityOption {
  id: 1 | 2;
  name: string;
}

/** The two cities served, named in the language in force when the list is made. */
export function cityOptions(): CityOption[] {
  return [
    { id: 1, name: dictionaryText('karachi') },
    { id: 2, name: dictionaryText('lahore') },
  ];
}

// Close enough to show the shop and its street.
export const SHOP_SPANS = {
  latitudeDelta: 0.0022021015338999916,
  longitudeDelta: 0.0017779693007469177,
};

export interface ShopForm {
  /** null until a position fix arrives. */
  fix: MapCoordinate | null;
  /** null until one is picked. */
  city: CityOption | null;
  address: string;
}

/** A first failure: the no-position alert, or a text under the city or address row. */
export type RegistrationProblem =
  | { alert: DictionaryKey }
  | { field: 'city_idError' | 'addressError'; key: DictionaryKey };

/** SIGN UP's tests in their order; the position comes before the city and the address. */
export function registrationProblem({ fix, city, address }: ShopForm): RegistrationProblem | null {
  if (fix === null) {
    return { alert: 'provideLocation' };
  }
  if (city === null) {
    return { field: 'city_idError', key: 'cityVal' };
  }
  if (address === '') {
    return { field: 'addressError', key: 'provideAddress' };
  }
  return null;
}

/** The registration body, keys in the order the server has always had them. */
export function legacyRegisterRequest(
  payload: LegacySignUpPayload,
  position: MapCoordinate,
  city_id: number,
  address: string,
): RegisterRequest {
  return {
    name: payload.first_name,
    password: payload.password,
    mobile: payload.mobile,
    ...(payload.code === '' ? {} : { code: payload.code }),
    detail: {
      store_name: payload.store_name,
      latlng: { lat: position.latitude, lng: position.longitude },
      city_id,
      address,
      phone: payload.mobile,
    },
  };
}

/**
 * The alert after a refused registration: the server's words, `fixedText` for a failure
 * without them; null when offline (its alert has been shown).
 */
export function registrationFailureText(rejection: unknown, fixedText: string): string | null {
  return isLegacyOffline(rejection) ? null : failureText(rejection, fixedText);
}
