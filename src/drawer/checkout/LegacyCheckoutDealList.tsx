import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { OrderService } from '../../core/legacy/OrderService';
import type { ServerCartDeal, ServerCartRecord } from '../../core/legacy/legacyRecords';
import { logger } from '../../core/logger';
import { skuListStyles } from '../../ui/skuListStyles';
import {
  filterCartData,
  getDealsQty,
  postDeal,
  type DealCounterEntry,
  type StepperAction,
} from '../dealCounters/dealCounters';
import { useDealTimer } from '../dealCounters/useDealTimer';
import { LegacyDealCard } from '../deals/LegacyDealCard';

export interface LegacyCheckoutDealListProps {
  /** The deals of a server-side cart. */
  dealsData: readonly ServerCartDeal[];
  /** "Add" hands the card's counter to the owner instead of sending it. */
  checkout?: boolean;
  addDealToCart?: (counter: DealCounterEntry) => void;
  /** Outside checkout mode: the server-side cart as the server answered the "Add". */
  returnData?: (cart: ServerCartRecord) => void;
}

const amount = (value: number | string | null | undefined) => Number(value ?? 0);

/**
 * The deal cards of a server-side cart, each stepper starting at its deal's count. The
 * counters and countdowns are built from the deals handed in first; later deals change
 * neither.
 */
export function LegacyCheckoutDealList({
  dealsData,
  checkout = false,
  addDealToCart,
  returnData,
}: LegacyCheckoutDealListProps) {
  const [dealsAddedToCart, setDealsAddedToCart] = useState<readonly DealCounterEntry[]>(() =>
    dealsData.map(deal => ({ id: deal.deal_id, qty: deal.qty })),
  );
  const timer = useDealTimer();
  // The cards' handlers stay the same across presses and read the latest values from here.
  const latest = useRef({ dealsData, dealsAddedToCart, checkout, addDealToCart, returnData });
  latest.current = { dealsData, dealsAddedToCart, checkout, addDealToCart, returnData };

  useEffect(() => {
    timer.updateTimer(latest.current.dealsData);
  }, [timer]);

  const onStep = useCallback((deal: ServerCartDeal, action: StepperAction) => {
    const found = filterCartData(latest.current.dealsData, deal.deal_id);
    setDealsAddedToCart(current => postDeal(current, deal.deal_id, action, found));
  }, []);

  const onAdd = useCallback(async (deal: ServerCartDeal) => {
    const owner = latest.current;
    const found = filterCartData(owner.dealsData, deal.deal_id);
    // The counter at the card's place; a card without one sends nothing.
    const counter = found.flg ? owner.dealsAddedToCart[found.selectedIndex] : undefined;
    if (!counter) {
      return;
    }
    if (owner.checkout) {
      owner.addDealToCart?.(counter);
      return;
    }
    try {
      const reply = await OrderService.addToCart({ qty: counter.qty, deal_id: Number(counter.id) });
      if (reply.data) {
        owner.returnData?.(reply.data);
      }
    } catch (reason) {
      logger.log('deal not sent to the server cart:', String(reason));
    }
  }, []);

  const countOf = (deal: ServerCartDeal, position: number) =>
    checkout
      ? getDealsQty(dealsAddedToCart, deal.deal_id)
      : (dealsAddedToCart[position]?.qty ?? deal.qty);

  return (
    <View style={skuListStyles.dealList} testID="checkoutDeals">
      {dealsData.map((deal, position) => (
        <LegacyDealCard
          key={String(deal.deal_id)}
          deal={deal}
          position={position}
          timer={timer}
          dealPrice={amount(deal.price)}
          originalPrice={amount(deal.price) + amount(deal.discount)}
          items={deal.items ?? []}
          count={countOf(deal, position)}
          onAdd={onAdd}
          onStep={onStep}
          styles={skuListStyles}
          testID={`checkoutDeals.${deal.deal_id}`}
        />
      ))}
    </View>
  );
}
