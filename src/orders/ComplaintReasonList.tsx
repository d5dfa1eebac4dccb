/*
 * Fetches the complaint reasons after mounting and lists them as tappable rows, with a spinner
 * until the request ends. The rows come from state that the fetch fills; a tap marks the choice
 * locally and hands the whole record to the parent, which decides what happens next. A refused or
 * failed fetch leaves the list empty and shows the user no message.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { complaintApi } from '../core/api/complaintApi';
import type { ComplaintReasonRecord } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { SpinnerLoading } from '../core/global';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { logger } from '../core/logger';
import { ComplaintArrow } from './ComplaintArrow';
import { REASON_SPINNER, complaintStyles as styles } from './complaintStyles';

export interface ComplaintReasonListProps {
  onSelectReason: (reason: ComplaintReasonRecord) => void;
}

/** The server's complaint reasons; a tap highlights every row of that text and reports the reason. */
export function ComplaintReasonList({ onSelectReason: reportReason }: ComplaintReasonListProps) {
  const [reasonList, setReasonList] = useState<ComplaintReasonRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState('');
  const isMounted = useIsMounted();

  useEffect(() => {
    const reasons = async () => {
      try {
        const reply = await complaintApi.complainReasons();
        // The reply may come after the user has left, so the mounted check comes first. A missing
        // reply or a status that is not true skips both the event and the list.
        if (isMounted() && reply && statusIsTrue(reply.status)) {
          eventTracking('ComplaintsReasons');
          // The list is drawn from an array, so data of null or a single object counts as no
          // reasons.
          setReasonList(Array.isArray(reply.data) ? reply.data : []);
        }
      } catch (error) {
        logger.log('complaint reasons not loaded:', error);
      } finally {
        // Runs after success, refusal and error alike, so a failed request cannot leave the
        // spinner up.
        if (isMounted()) {
          setLoading(false);
        }
      }
    };
    reasons();
  }, [isMounted]);

  const onSelectReason = (reason: ComplaintReasonRecord) => {
    setSelected(reason.description);
    reportReason(reason);
  };

  return (
    <View style={styles.reasonCard}>
      <SpinnerLoading visible={loading} color={REASON_SPINNER} />
      <FlatList
        data={reasonList}
        keyExtractor={reason => String(reason.id)}
        showsVerticalScrollIndicator={false}
        testID="complaintReasons.list"
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`complaintReasons.reason.${item.id}`}
            style={[styles.reasonRow, item.description === selected && styles.reasonRowHighlighted]}
            onPress={() => onSelectReason(item)}>
            <Text style={styles.reasonText}>{item.description}</Text>
            <ComplaintArrow />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
