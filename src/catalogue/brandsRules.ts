import type { BrandRecord } from '../core/api/records';
import type { RootParamList } from '../core/navigation/routeTypes';

/**
 * The brand whose products the screen shows after the brand list arrived: the route's brand
 * (also one missing from the list), else the first of the list; none for an empty list.
 */
export function brandToLoad(
  brands: readonly BrandRecord[],
  params: RootParamList['brand'],
): { id: number } | null {
  if (params?.id !== undefined && params.id !== null) {
    return { id: params.id };
  }
  return brands[0] ?? null;
}
