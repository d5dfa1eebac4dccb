import type { BannerRecord, DealRecord, SkuRecord } from '../../core/api/records';
import type { StoredLanguage } from '../../core/strings/nextLanguage';
import type { CityRecord } from '../../core/legacy/legacyRecords';
import type { LanguageIndex } from '../../core/config/appState';
import { latestDeal, listOrNone, startupBanner } from '../../catalogue/homeRules';
import type { ScrollMetrics } from '../../ui/scrollEnd';

/** One picture of the latest-deals strip. */
export interface SliderEntry {
  image: string;
  position: number;
  type: number;
}

/** What the home page draws from the banner list. */
export interface BannerDerivation {
  /** The start-up banner's picture; the empty text when there is none to show. */
  bannerImage: string;
  sliderData: SliderEntry[];
  /** The SKUs of every SKU banner, whatever its position. */
  bannerSku: SkuRecord[];
  /** The deals of every latest-deal banner, whatever its type: the deal popup's list. */
  dealSku: DealRecord[];
}

const LATEST_DEALS = 2;
const SKU_BANNER = 2;

/** The banner list's pictures, SKUs and deals, in the server's order. */
export function deriveBanners(data: unknown): BannerDerivation {
  const banners = listOrNone<BannerRecord>(data);
  return {
    bannerImage: startupBanner(banners)?.image ?? '',
    sliderData: latestDeal(banners).map(({ image, position, type }) => ({ image, position, type })),
    bannerSku: banners.flatMap(banner =>
      banner.type === SKU_BANNER && banner.sku ? [banner.sku] : [],
    ),
    dealSku: banners.flatMap(banner =>
      banner.position === LATEST_DEALS && banner.deal ? [banner.deal] : [],
    ),
  };
}

/** Whether the page is scrolled so far that the window's height reaches past its content. */
export function pageScrolledToEnd(metrics: ScrollMetrics, windowHeight: number): boolean {
  return windowHeight + metrics.contentOffset.y >= metrics.contentSize.height;
}

/** "tel: " and the help line of every city that is the retailer's; none before the profile. */
export function supportDialLinks(cities: unknown, cityId: number | string | null): string[] {
  if (cityId === null) {
    return [];
  }
  return listOrNone<CityRecord>(cities)
    .filter(city => String(city.id) === String(cityId))
    .map(city => `tel: ${city.phone}`);
}

/** The language a switch stores: Urdu from English or from nothing stored, else English. */
export function switchedLanguage(stored: string | null): StoredLanguage {
  return stored === null || stored === '0' ? '1' : '0';
}

/** Whether the language switch shows Urdu: the index 1, as a number or as the stored text. */
export function showsUrdu(languageKey: LanguageIndex): boolean {
  return String(languageKey) === '1';
}
