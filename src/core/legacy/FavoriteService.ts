import type { SkuRecord } from '../api/records';
import { ApiService } from './ApiService';
import { accessToken, serviceAddress } from './serviceAddress';

export const FavoriteService = {
  /** One request marks and unmarks: the server toggles the favourite. */
  async setFavriote({ sku_id }: { sku_id: number }) {
    return ApiService.postAPICall(
      await serviceAddress('product/fav'),
      { sku_id },
      await accessToken(),
    );
  },

  async getFavoriteList() {
    return ApiService.getAPICall<SkuRecord[]>(
      await serviceAddress('cart/fav'),
      await accessToken(),
    );
  },
};
