import type { SkuRecord } from '../api/records';
import { withAccessToken } from './serviceAddress';

export const FavoriteService = {
  /** One request marks and unmarks: the server toggles the favourite. */
  setFavriote: async ({ sku_id }: { sku_id: number }) =>
    withAccessToken.post('product/fav', { sku_id }),

  getFavoriteList: async () => withAccessToken.get<SkuRecord[]>('cart/fav'),
};
