import type { SkuRecord } from '../core/api/records';

export type SearchRow = { key: string; sku: SkuRecord } | { key: 'notFound'; text: string };

/** The dropdown's rows: the SKUs found, or the single not-found row. */
export function searchRows(searchResult: unknown, notFoundText: string): SearchRow[] {
  if (Array.isArray(searchResult) && searchResult.length > 0) {
    return (searchResult as SkuRecord[]).map(sku => ({ key: String(sku.id), sku }));
  }
  return [{ key: 'notFound', text: notFoundText }];
}
