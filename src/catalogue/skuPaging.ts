/**
 * Where the SKU list's paging stands. A refresh or a re-target starts a new generation, so
 * that the answer of a load started before it is dropped and no page is listed twice.
 */
export interface SkuPaging {
  generation: number;
  /** The page of the next request, from 1. */
  pageNo: number;
  /** A page of this generation is on its way: an end of scroll asks for nothing meanwhile. */
  loading: boolean;
}

/** The page size, sent with every request. */
export const SKU_PAGE_SIZE = 20;

export const firstPaging = (): SkuPaging => ({ generation: 0, pageNo: 1, loading: false });

export const restartedPaging = ({ generation }: SkuPaging): SkuPaging => ({
  generation: generation + 1,
  pageNo: 1,
  loading: false,
});

/** Whether the SKU at `index` opens its quantity sheet as it first shows: only a push's own. */
export function opensSheetAtOnce(
  index: number,
  pushSkuCount: number,
  notificationCheck: boolean,
  pushMode: boolean,
): boolean {
  return pushMode && notificationCheck && index < pushSkuCount;
}
