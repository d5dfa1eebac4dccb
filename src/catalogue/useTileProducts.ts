import { useCallback, useRef, useState } from 'react';
import type { EventName } from '../core/analytics/eventNames';
import { eventTracking } from '../core/analytics/eventTracking';
import { acceptedList, heldOutcome, type LoadOutcome } from '../core/api/loadOutcome';
import type { ApiResponse, ProductRecord } from '../core/api/records';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { logger } from '../core/logger';
import type { TileId } from './tileRules';

type ProductsRequest = (id: TileId) => Promise<ApiResponse<ProductRecord[]> | undefined>;

/**
 * The product panel beside a brand or category column: the selected tile, its products, how
 * the newest load ended (its loading disables the tiles) and the way to ask a failed one again.
 */
export function useTileProducts(request: ProductsRequest, event: EventName) {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [selected, setSelected] = useState<TileId | null>(null);
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const isMounted = useIsMounted();
  // A refresh or a return to the screen may start a load while one runs: the newest wins.
  const newest = useRef(0);
  const lastAsked = useRef<{ id: TileId } | null>(null);

  /**
   * Loads and shows the products of one tile; the selection moves only when they arrive, and
   * a failure leaves what is shown.
   */
  const showProductsOf = useCallback(
    async (tile: { id: TileId }) => {
      const mine = ++newest.current;
      lastAsked.current = tile;
      setOutcome('loading');
      const shown = acceptedList(await request(tile.id));
      if (!isMounted() || mine !== newest.current) {
        return;
      }
      if (shown === null) {
        logger.log('products not loaded');
        setOutcome('failed');
        return;
      }
      eventTracking(event);
      setSelected(tile.id);
      setProducts(shown);
      setOutcome(heldOutcome(shown.length));
    },
    [request, event, isMounted],
  );

  const loadAgain = useCallback(() => {
    if (lastAsked.current) {
      showProductsOf(lastAsked.current);
    }
  }, [showProductsOf]);

  const emptyProducts = useCallback(() => setProducts([]), []);

  return { products, selected, outcome, showProductsOf, loadAgain, emptyProducts };
}
