import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ComplaintOrderRecord } from '../core/api/records';
import { SpinnerLoading } from '../core/global';
import type { ChecklistTicks } from './complaintBodies';
import { ComplaintDealChecklist } from './ComplaintDealChecklist';
import { ComplaintSkuChecklist } from './ComplaintSkuChecklist';
import type { MergeDraft } from './draftMerges';

// Drawing every row of a very long order takes a while; the spinner covers it.
const MANY_SKUS = 100;
const MANY_SKUS_SPINNER_MS = 3000;

export interface ComplaintOrderItemsProps {
  orderItems: ComplaintOrderRecord;
  reasonId: number;
  reasonDescription: string;
  /** Merges a checklist's lines into the screen's one draft. */
  mergeDraft: MergeDraft;
}

/** One order's SKUs, then its deals, to tick; every change goes into the draft at once. */
export function ComplaintOrderItems({
  orderItems,
  reasonId,
  reasonDescription,
  mergeDraft,
}: ComplaintOrderItemsProps) {
  const [spinner, setSpinner] = useState(() => orderItems.items.length > MANY_SKUS);

  useEffect(() => {
    if (!spinner) {
      return;
    }
    const timer = setTimeout(() => setSpinner(false), MANY_SKUS_SPINNER_MS);
    return () => clearTimeout(timer);
    // Once, when the block is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setOrderDataToDraft = (ticks: ChecklistTicks) =>
    mergeDraft(orderItems, { id: reasonId, text: reasonDescription }, ticks);

  return (
    <View testID={`complaintOrderItems.${orderItems.order_id}`}>
      <SpinnerLoading visible={spinner} />
      <ComplaintSkuChecklist
        skuItems={orderItems.items}
        returnData={lines => setOrderDataToDraft({ kind: 'sku', lines })}
      />
      <ComplaintDealChecklist
        dealItems={orderItems.deals}
        returnData={lines => setOrderDataToDraft({ kind: 'deal', lines })}
      />
    </View>
  );
}
