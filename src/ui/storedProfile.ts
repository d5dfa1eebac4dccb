import type { ProfileRecord } from '../core/api/records';
import { global } from '../core/global';
import { logger } from '../core/logger';

/** The cached profile; null when none is stored or it cannot be read (the failure is logged). */
export async function storedProfile(): Promise<ProfileRecord | null> {
  try {
    return await global.getUserInfo();
  } catch (error) {
    logger.log('cannot read the stored profile', error);
    return null;
  }
}
