import type { BannerRecord, DealRecord, SkuRecord } from '../core/api/records';

/** One slide of the latest-deal carousel, made from a position-2 banner. */
export interface LatestDealEntry {
  image: string;
  position: number;
  type: number;
  deals?: BannerRecord['deal'];
  sku?: BannerRecord['sku'];
}

/** The SKUs of the banner sheet: one SKU, or null for a banner that has none. */
export type BannerSkus = SkuRecord[] | null;

const START_UP = 1;
const CAROUSEL = 2;
const DEAL_BANNER = 1;
const SKU_BANNER = 2;

/** A reply's list; anything else counts as an empty one. */
export function listOrNone<Item>(data: unknown): Item[] {
  return Array.isArray(data) ? (data as Item[]) : [];
}

/**
 * The banner of the start-up popup: the last position-1 banner that carries an image field,
 * and only when its picture is not empty (an earlier one with a picture does not stand in).
 */
export function startupBanner(banners: readonly BannerRecord[]): BannerRecord | null {
  const candidates = banners.filter(banner => banner.position === START_UP && 'image' in banner);
  const last = candidates[candidates.length - 1];
  return last?.image ? last : null;
}

/** The carousel: every position-2 banner with a picture, in the server's order. */
export function latestDeal(banners: readonly BannerRecord[]): LatestDealEntry[] {
  return banners
    .filter(banner => banner.position === CAROUSEL && Boolean(banner.image))
    .map(banner => ({
      image: banner.image ?? '',
      position: banner.position,
      type: banner.type,
      deals: banner.deal,
      sku: banner.sku,
    }));
}

/** The banner sheet's list for a banner's SKU. */
export function bannerSkusOf(sku: SkuRecord | null | undefined): BannerSkus {
  return sku ? [sku] : null;
}

/** The SKUs the sheet draws a card for: those with an id. */
export function sheetSkus(bannerSku: BannerSkus): SkuRecord[] {
  return (bannerSku ?? []).filter(sku => Boolean(sku.id));
}

/** What a tap on a banner or a slide opens: a deal's details, the SKU sheet, or nothing. */
export type BannerTarget =
  | { open: 'deal'; deal: DealRecord }
  | { open: 'sheet'; skus: BannerSkus }
  | null;

/** A tap on the start-up picture: a deal banner opens its deal, a SKU banner the sheet. */
export function startupTarget(banner: BannerRecord): BannerTarget {
  if (banner.type === DEAL_BANNER && banner.deal) {
    return { open: 'deal', deal: banner.deal };
  }
  return banner.type === SKU_BANNER ? { open: 'sheet', skus: bannerSkusOf(banner.sku) } : null;
}

export function latestDealTarget(entry: LatestDealEntry): BannerTarget {
  if (entry.deals && entry.type === DEAL_BANNER) {
    return { open: 'deal', deal: entry.deals };
  }
  if (entry.sku && entry.type === SKU_BANNER) {
    return { open: 'sheet', skus: bannerSkusOf(entry.sku) };
  }
  return null;
}
