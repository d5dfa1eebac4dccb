import { useCallback, useRef, useState } from 'react';
import type { EventName } from '../core/analytics/eventNames';
import { eventTracking } from '../core/analytics/eventTracking';
import type { ApiResponse, ProductRecord } from '../core/api/records';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { logger } from '../core/logger';
import { productsOfReply } from './tileProducts';
import type { TileId } from './tileRules';

type ProductsRequest = (id: TileId) => Promise<ApiResponse<ProductRecord[]> | undefined>;

/**
 * The product panel beside a brand or category column: the selected tile, its products and
 * the loading flag that disables the tiles while a load runs.
 */
export function useTileProducts(request: ProductsRequest, event: EventName) {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [selected, setSelected] = useState<TileId | null>(null);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  // A refresh or a return to the screen may start a load while one runs: the newest wins.
  const newest = useRef(0);

  /** Loads and shows the products of one tile; the selection moves only when they arrive. */
  const showProductsOf = useCallback(
    async (tile: { id: TileId }) => {
      const mine = ++newest.current;
      setLoading(true);
      try {
        const shown = productsOfReply(await request(tile.id));
        if (!isMounted() || mine !== newest.current) {
          return;
        }
        if (shown === null) {
          setProducts([]);
        } else {
          eventTracking(event);
          setSelected(tile.id);
          setProducts(shown);
        }
      } catch (error) {
        logger.log('products not loaded:', error instanceof Error ? error.message : String(error));
      } finally {
        if (isMounted() && mine === newest.current) {
          setLoading(false);
        }
      }
    },
    [request, event, isMounted],
  );

  const emptyProducts = useCallback(() => setProducts([]), []);

  return { products, selected, loading, showProductsOf, emptyProducts };
}
