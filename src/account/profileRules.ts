import type { ProfileRecord } from '../core/api/records';
import type { ProfileDetail, ProfileUpdateRequest } from '../core/legacy/legacyRecords';
import type { LocalizedKey } from '../core/strings/localizedStrings';

export interface ProfileForm {
  userName: string;
  mobile: string;
  store_name: string;
}

export interface ProfileProblem {
  field: 'userName' | 'store_name';
  key: LocalizedKey;
}

/** The first field the update cannot go without: the name, then the store name. */
export function profileProblem({ userName, store_name }: ProfileForm): ProfileProblem | null {
  if (userName === '') {
    return { field: 'userName', key: 'provideName' };
  }
  if (store_name === '') {
    return { field: 'store_name', key: 'provideStore' };
  }
  return null;
}

/**
 * The profile form of PUT "user": the typed name and store name, the stored mobile number,
 * and the shop's city, position and address exactly as stored; what the stored profile
 * lacks is left out.
 */
export function profileUpdateBody(
  { userName, mobile, store_name }: ProfileForm,
  userData: ProfileRecord | null,
): ProfileUpdateRequest {
  const detail: ProfileDetail = { store_name };
  if (userData?.city_id != null) {
    detail.city_id = userData.city_id;
  }
  if (userData?.latlng != null) {
    detail.latlng = userData.latlng;
  }
  if (userData?.address != null) {
    detail.address = userData.address;
  }
  return { name: userName, mobile, detail };
}
