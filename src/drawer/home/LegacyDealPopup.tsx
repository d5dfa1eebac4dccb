/*
 * Lists deals in a sheet, using the same card and styles as the deals page. It holds no state:
 * counts, timer and handlers come from the parent, so a press travels up through onStep or onAdd
 * and returns as new counters.
 */
import React from 'react';
import type { DealRecord } from '../../core/api/records';
import {
  getDealsQty,
  type DealCounterEntry,
  type StepperAction,
} from '../dealCounters/dealCounters';
import type { DealTimer } from '../dealCounters/dealTimer';
import { LegacyDealCard } from '../deals/LegacyDealCard';
import { legacyDealsStyles } from '../deals/legacyDealsStyles';
import { LegacySheet } from './LegacySheet';

export interface LegacyDealPopupProps {
  visible: boolean;
  /** The deals of every latest-deal banner, whichever was tapped. */
  deals: DealRecord[];
  /**
   * Passed on to each card as it is; the parent has to feed it the same deals.
   */
  timer: DealTimer;
  counters: readonly DealCounterEntry[];
  onAdd: (deal: DealRecord) => void;
  onStep: (deal: DealRecord, action: StepperAction) => void;
  onClose: () => void;
}

/** The banners' deals with their countdowns, steppers and Add; a banner's deal lists its SKUs under `sku`. */
export function LegacyDealPopup(props: LegacyDealPopupProps) {
  const { visible, deals, timer, counters, onAdd, onStep, onClose } = props;
  // A deal without a SKU list is drawn with no tiles. The index in the key allows the same deal
  // under two banners.
  return (
    <LegacySheet visible={visible} onClose={onClose} testID="legacyHome.dealPopup">
      {deals.map((deal, index) => (
        <LegacyDealCard
          key={`${deal.id}.${index}`}
          deal={deal}
          position={index}
          timer={timer}
          dealPrice={deal.deal_price}
          originalPrice={deal.actual_price}
          items={deal.sku ?? []}
          count={getDealsQty(counters, deal.id)}
          onAdd={onAdd}
          onStep={onStep}
          styles={legacyDealsStyles}
          testID={`legacyHome.deal.${deal.id}`}
        />
      ))}
    </LegacySheet>
  );
}
