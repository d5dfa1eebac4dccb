import type { ProfileRecord } from '../../core/api/records';
import type { RootParamList } from '../../core/navigation/routeTypes';
import type { DictionaryKey } from '../../core/strings/dictionary';

/** The step's fields as typed; the mobile number is the loaded profile's, shown only. */
export interface LegacyProfileForm {
  first_name: string;
  mobile: string;
  store_name: string;
}

export interface LegacyProfileProblem {
  field: 'first_name' | 'store_name';
  key: DictionaryKey;
}

/** The first field the second step cannot go without: the name, then the store name. */
export function legacyProfileProblem({
  first_name,
  store_name,
}: LegacyProfileForm): LegacyProfileProblem | null {
  if (first_name === '') {
    return { field: 'first_name', key: 'provideName' };
  }
  if (store_name === '') {
    return { field: 'store_name', key: 'provideStore' };
  }
  return null;
}

/** What the second step gets: the names untrimmed, and the loaded profile or an empty list. */
export function profileNextParams(
  form: LegacyProfileForm,
  userData: ProfileRecord | null,
): RootParamList['profile_next'] {
  return { ...form, userData: userData ?? [] };
}
