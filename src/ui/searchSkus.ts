import type { ProfileRecord, SkuRecord } from '../core/api/records';
import { CatalogService } from '../core/legacy/CatalogService';
import { logger } from '../core/logger';

/**
 * The SKUs the search server found for the text in the retailer's city, or null when the
 * search failed (an empty body included: the server answers an empty list when it finds none).
 */
export async function searchSkus(
  text: string,
  profile: Pick<ProfileRecord, 'user_id' | 'city_id'>,
): Promise<SkuRecord[] | null> {
  try {
    return await CatalogService.searchItem(text, profile.user_id, profile.city_id);
  } catch (reason) {
    logger.log('search failed', reason);
    return null;
  }
}
