import type {
  BannerRecord,
  BrandRecord,
  CategoryRecord,
  DeliveredOrderRecord,
  OrderFeedbackRequest,
  ProductRecord,
  SkuRecord,
} from '../api/records';
import { pathSegment } from '../api/pathSegment';
import { queryString } from '../api/queryString';
import { base_url } from '../config/constants';
import { ApiService } from './ApiService';
import type { CityRecord, LocationRequest } from './legacyRecords';
import { withAccessToken } from './serviceAddress';

type Id = number | string;

export const CatalogService = {
  requestLocation: async ({ latlng }: LocationRequest) =>
    withAccessToken.post('user/request-location', { latlng }),

  /**
   * Asks the search server; the query is one path segment, so a "/" or "?" the retailer
   * typed stays part of it. The user and city ids are the last two segments.
   */
  searchItem: async (query: string, userId: Id, cityId: Id) =>
    ApiService.searchAPICall<SkuRecord>(
      `${base_url.searchUrl}${pathSegment(query)}/${pathSegment(userId)}/${pathSegment(cityId)}`,
    ),

  productList: async ({ offset }: { offset: number }) =>
    withAccessToken.get<ProductRecord[]>(`product${queryString({ offset })}`),

  callSupport: async () => withAccessToken.get<CityRecord[]>('city'),

  /** The paging data of the callers is not sent. */
  categoriesList: async (_paging?: unknown) => withAccessToken.get<CategoryRecord[]>('category'),

  brandsList: async ({ offset }: { offset: number }) =>
    withAccessToken.get<BrandRecord[]>(`brand${queryString({ offset })}`),

  categoriesProducts: async (categoryId: Id) =>
    withAccessToken.get<ProductRecord[]>(`product/category/${pathSegment(categoryId)}`),

  brandsProducts: async (brandId: Id) =>
    withAccessToken.get<ProductRecord[]>(`product/brand/${pathSegment(brandId)}`),

  bannerList: async () => withAccessToken.get<BannerRecord[]>('banner'),

  /** Delivered orders still waiting for a rating. */
  getFeedback: async () => withAccessToken.get<DeliveredOrderRecord[]>('order/deliver'),

  sendFeedback: async ({ orders, rate, comments }: OrderFeedbackRequest) =>
    withAccessToken.post('order/feedback', { orders, rate, comments }),
};
