import type { CategoryParams } from '../core/navigation/routeTypes';

/**
 * Whether the category screen was given what it needs: both keys, whatever their values (a
 * push sends what it stored, possibly no list at all). Without them it leaves for home.
 */
export function hasCategoryParams(
  params: Partial<CategoryParams> | undefined,
): params is CategoryParams {
  return params !== undefined && 'id' in params && 'categoryList' in params;
}
