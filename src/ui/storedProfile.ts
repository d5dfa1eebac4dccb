import type { ProfileRecord } from '../core/api/records';
import { global } from '../core/global';

/** The cached profile; null when none is stored or it cannot be read (the failure is logged). */
export async function storedProfile(): Promise<ProfileRecord | null> {
  try {
    return await global.getUserInfo();
  } catch (error) {
    console.log('cannot read the stored profile', error);
    return null;
  }
}
