import type { ProfileRecord } from '../core/api/records';
import type { ProfileDetail, ProfileUpdateRequest } from '../core/legacy/legacyRecords';
import { isShopPosition } from './shopRegion';

/** Fixed English in both languages. */
export const ADDRESS_MISSING = 'Please provide address';

/** Who the update is for: the name, mobile number and store name sent with the shop. */
export interface ProfileOwner {
  name: string;
  mobile: string;
  store_name: string;
}

/** Only the empty text is refused; blanks are an address the retailer typed. */
export function addressProblem(address: string): string {
  return address === '' ? ADDRESS_MISSING : '';
}

/**
 * The profile form of PUT "user" with the typed address. The position goes back as stored;
 * without a real one none is sent, so the map's stand-in point never becomes the shop's.
 */
export function shopUpdateBody(
  { name, mobile, store_name }: ProfileOwner,
  userData: Partial<ProfileRecord>,
  address: string,
): ProfileUpdateRequest {
  const detail: ProfileDetail = { store_name, address };
  if (userData.city_id != null) {
    detail.city_id = userData.city_id;
  }
  if (isShopPosition(userData.latlng)) {
    detail.latlng = { lat: userData.latlng.lat, lng: userData.latlng.lng };
  }
  return { name, mobile, detail };
}
