/*
 * Lists an order's deals as cards and keeps track of which are ticked. A press runs through
 * `toggleDealLine`, and the resulting lines go both to the local state that draws the ticks and to
 * the parent through `returnData`.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ComplaintDealEntry } from '../core/api/records';
import { images } from '../assets/images';
import { toggleDealLine, type ComplaintOrderDeal } from './complaintBodies';
import { ComplaintTickBox } from './ComplaintTickBox';
import { complaintStyles as styles } from './complaintStyles';

export interface ComplaintDealChecklistProps {
  dealItems: ComplaintOrderDeal[];
  /**
   * Gets the whole list of ticked lines after each press, not just the deal that changed.
   */
  returnData: (lines: ComplaintDealEntry[]) => void;
}

/** Every deal of an order as a card to tick, each with the one deal picture. */
export function ComplaintDealChecklist({ dealItems, returnData }: ComplaintDealChecklistProps) {
  // Starts empty on mount and is not filled from the parent, so a draft kept elsewhere does not
  // show here.
  const [ticked, setTicked] = useState<ComplaintDealEntry[]>([]);

  const setSelectedItem = (deal: ComplaintOrderDeal) => {
    // Worked out once, so the state and the parent get the same lines. A ticked line is found
    // again by its `id`, which is matched against the deal's `deal_id`.
    const lines = toggleDealLine(ticked, deal);
    setTicked(lines);
    returnData(lines);
  };

  return (
    <View>
      {dealItems.map(deal => (
        <TouchableOpacity
          key={deal.deal_id}
          testID={`complaintDeal.${deal.deal_id}`}
          style={styles.dealCard}
          onPress={() => setSelectedItem(deal)}>
          <View style={styles.dealTop}>
            <ComplaintTickBox
              ticked={ticked.some(line => line.id === deal.deal_id)}
              testID={`complaintDeal.${deal.deal_id}.box`}
            />
            <Text style={styles.dealName} numberOfLines={2}>
              {deal.deal_name}
            </Text>
          </View>
          <Image source={images.defaultDeal} style={styles.dealPicture} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}
