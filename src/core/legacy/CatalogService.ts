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
import { base_url } from '../config/constants';
import { ApiService } from './ApiService';
import type { CityRecord, LocationRequest } from './legacyRecords';
import { accessToken, serviceAddress } from './serviceAddress';

type Id = number | string;

export const CatalogService = {
  async requestLocation({ latlng }: LocationRequest) {
    return ApiService.postAPICall(
      await serviceAddress('user/request-location'),
      { latlng },
      await accessToken(),
    );
  },

  /**
   * Asks the search server; the query is one path segment, so a "/" or "?" the retailer
   * typed stays part of it. The user and city ids are the last two segments.
   */
  searchItem(query: string, userId: Id, cityId: Id) {
    return ApiService.searchAPICall<SkuRecord>(
      `${base_url.searchUrl}${pathSegment(query)}/${pathSegment(userId)}/${pathSegment(cityId)}`,
    );
  },

  async productList({ offset }: { offset: number }) {
    return ApiService.getAPICall<ProductRecord[]>(
      await serviceAddress(`product?offset=${offset}`),
      await accessToken(),
    );
  },

  async callSupport() {
    return ApiService.getAPICall<CityRecord[]>(await serviceAddress('city'), await accessToken());
  },

  /** The paging data of the callers is not sent. */
  async categoriesList(_paging?: unknown) {
    return ApiService.getAPICall<CategoryRecord[]>(
      await serviceAddress('category'),
      await accessToken(),
    );
  },

  async brandsList({ offset }: { offset: number }) {
    return ApiService.getAPICall<BrandRecord[]>(
      await serviceAddress(`brand?offset=${offset}`),
      await accessToken(),
    );
  },

  async categoriesProducts(categoryId: Id) {
    return ApiService.getAPICall<ProductRecord[]>(
      await serviceAddress(`product/category/${pathSegment(categoryId)}`),
      await accessToken(),
    );
  },

  async brandsProducts(brandId: Id) {
    return ApiService.getAPICall<ProductRecord[]>(
      await serviceAddress(`product/brand/${pathSegment(brandId)}`),
      await accessToken(),
    );
  },

  async bannerList() {
    return ApiService.getAPICall<BannerRecord[]>(
      await serviceAddress('banner'),
      await accessToken(),
    );
  },

  /** Delivered orders still waiting for a rating. */
  async getFeedback() {
    return ApiService.getAPICall<DeliveredOrderRecord[]>(
      await serviceAddress('order/deliver'),
      await accessToken(),
    );
  },

  async sendFeedback({ orders, rate, comments }: OrderFeedbackRequest) {
    return ApiService.postAPICall(
      await serviceAddress('order/feedback'),
      { orders, rate, comments },
      await accessToken(),
    );
  },
};
