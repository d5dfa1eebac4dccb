/*
 * Loads orders a page at a time and, depending on the reason, either opens the next step for a
 * tapped order or gathers several orders into one complaint. A page is fetched only with a ticket
 * from the pager, and the ticket is handed back when the load ends, however it ends. The loaded
 * orders and the selection are replaced together and matched by position, so the row at index 3
 * takes its highlight from selection[3]. Submitting filters that selection, builds one body and
 * opens home once it is accepted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { complaintApi } from '../core/api/complaintApi';
import type { ComplaintOrderRecord, ComplaintRequest } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { icons } from '../core/config/constants';
import { amountText } from '../core/global/amountFormat';
import { Loader, SpinnerLoading } from '../core/global';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { TouchableButton } from '../ui/TouchableButton';
import { useScrollSettled } from '../ui/useScrollSettled';
import { ComplaintArrow } from './ComplaintArrow';
import { fullComplaint } from './complaintBodies';
import {
  complaintOrderDate,
  orderTapAction,
  picksSeveralOrders,
  selectionOf,
  toggleSelection,
  type SelectionEntry,
} from './complaintOrderRules';
import { profileNumber } from './complaintProfile';
import { complaintScreenStyles } from './complaintScreenStyles';
import { complaintStyles as styles } from './complaintStyles';
import { createHistoryPager } from './historyPager';
import { sendComplaint } from './sendComplaint';

const FIRST_ROWS = 20;
/**
 * FlatList measures this in visible list lengths: with a list 600 high, the end counts as reached
 * when 60 or less remains below.
 */
const END_REACHED_THRESHOLD = 0.1;

export interface ComplaintOrderListProps {
  navigation: NavigationHandle;
  reasonId: number;
  reasonDescription: string;
}

/** The orders open to complaint, a page at a time: tapped on into the next step, or picked and submitted together. */
export function ComplaintOrderList({
  navigation,
  reasonId,
  reasonDescription,
}: ComplaintOrderListProps) {
  const [orders, setOrders] = useState<ComplaintOrderRecord[]>([]);
  const [selection, setSelection] = useState<SelectionEntry[]>([]);
  // Starts true so that the first render, before the effect has asked for anything, shows the
  // loader and not the "not found" text.
  const [loading, setLoading] = useState(true);
  const [submitLoading, setSubmitLoading] = useState(false);
  // Holds the same rows as the orders state, but loadPage can read it without depending on that
  // state. With orders as a dependency, loadPage would change after each page and the effect below
  // would start over with a reset.
  const loaded = useRef<ComplaintOrderRecord[]>([]);
  const [pager] = useState(createHistoryPager);
  const isMounted = useIsMounted();
  const several = picksSeveralOrders(reasonId);

  const loadPage = useCallback(
    async (ticket: number) => {
      setLoading(true);
      try {
        // The offset is the number of rows already held: 0 at first, 10 after a page of ten, 20
        // after the next.
        const reply = await complaintApi.complainOrders(loaded.current.length, 'all');
        if (isMounted() && reply && statusIsTrue(reply.status)) {
          eventTracking('ComplaintsOrders');
          // Data that is not an array counts as an empty page. The rows are copied into a new
          // array because React skips the update when it is given the same reference.
          loaded.current = [...loaded.current, ...(Array.isArray(reply.data) ? reply.data : [])];
          setOrders(loaded.current);
          // Rebuilt from all loaded rows to stay aligned with them by index. Marks made earlier
          // are lost in the process, even when the new page is empty.
          setSelection(selectionOf(loaded.current));
        }
      } catch (error) {
        // A failed load is only logged here; rows already shown stay, and with none the "not
        // found" text appears.
        logger.log('complaint orders not loaded:', error);
      } finally {
        // Runs after success, refusal and exception alike, and outside the mounted check, so the
        // pager learns that the load is over in each case.
        pager.finish(ticket);
        if (isMounted()) {
          setLoading(false);
        }
      }
    },
    [isMounted, pager],
  );

  // Runs again whenever loadPage changes identity, which is why that callback's dependencies are
  // kept to values that do not change with the rows.
  useEffect(() => {
    loadPage(pager.startReset());
  }, [loadPage, pager]);

  // A null ticket means that no page may be asked for now, so the call ends without a request.
  const loadNextPage = (ticket: number | null) => {
    if (ticket !== null) {
      loadPage(ticket);
    }
  };
  const onEndReached = () => loadNextPage(pager.startNext());
  // A settled scroll can itself yield a ticket, so a page may start here as well as from
  // onEndReached.
  const scrollSettled = useScrollSettled(() => loadNextPage(pager.settled()));

  const params = (order: ComplaintOrderRecord) => ({
    orderItems: [order],
    reasonId,
    reasonDescription,
  });
  const navigateToSubmission = (order: ComplaintOrderRecord) =>
    openRoute(navigation, 'complaints_submission', params(order));
  const navigateToDetails = (order: ComplaintOrderRecord) =>
    openRoute(navigation, 'complaint_order_details', params(order));

  // Any action other than these two leaves the tap without effect.
  const onPressOrder = (order: ComplaintOrderRecord) => {
    const action = orderTapAction(reasonId);
    if (action === 'submission') {
      navigateToSubmission(order);
    } else if (action === 'details') {
      navigateToDetails(order);
    }
  };

  // Toggles by order id, not by row, so entries sharing an id change together. The updater form
  // works on the latest selection even if several taps are batched.
  const selectOrder = (orderId: number, show: boolean) =>
    setSelection(current => toggleSelection(current, orderId, show));

  const navigateToHome = () => {
    setSubmitLoading(false);
    openRoute(navigation, 'home');
  };

  const complainSubmit = async (body: ComplaintRequest) => {
    setSubmitLoading(true);
    const accepted = await sendComplaint(body);
    // When the list is gone by the time the answer arrives, neither the state nor the route is
    // touched.
    if (!isMounted()) {
      return;
    }
    if (accepted) {
      navigateToHome();
    } else {
      // Only the spinner goes; the selection stays as it was, ready for another try.
      setSubmitLoading(false);
    }
  };

  const submitSelected = async () => {
    // Taken before the await, so a tap made while the profile is being read does not alter what is
    // sent. Filtering keeps list order, whatever the order of the taps.
    const entries = selection.filter(entry => entry.show);
    const phone = await profileNumber();
    // Checked before the phone: with nothing selected and no profile either, only the request to
    // select an order is shown.
    if (entries.length === 0) {
      alerts.showAlert(localizedText('pleaseSelectOneOrder'));
      return;
    }
    if (!phone) {
      alerts.showAlert(localizedText('alertMsg'));
      return;
    }
    await complainSubmit(
      fullComplaint(phone, '', { id: reasonId, text: reasonDescription }, entries),
    );
  };

  const orderDataView = (order: ComplaintOrderRecord) => (
    <View style={styles.orderBody}>
      <View style={styles.orderTop}>
        <View>
          <Text style={styles.orderId}>{`${localizedText('order')}: #${order.order_id}`}</Text>
          <Text style={styles.orderLine}>{order.order_number}</Text>
        </View>
        <Text style={styles.orderLine}>{complaintOrderDate(order.order_created_at)}</Text>
      </View>
      <Text style={styles.orderLine}>
        {`${localizedText('orderTotal')}: ${amountText(order.order_total, 'plain')}`}
      </Text>
    </View>
  );

  const renderOrder = ({ item, index }: { item: ComplaintOrderRecord; index: number }) => {
    // Looked up by position. A missing entry counts as unselected, so its first tap passes
    // !undefined, which is true.
    const entry = selection[index];
    return (
      <TouchableOpacity
        testID={`complaintOrders.order.${index}`}
        style={[
          styles.orderCard,
          several && (entry?.show ? styles.orderCardSelected : styles.orderCardUnselected),
        ]}
        onPress={() => (several ? selectOrder(item.order_id, !entry?.show) : onPressOrder(item))}>
        {orderDataView(item)}
        {several ? null : <ComplaintArrow />}
      </TouchableOpacity>
    );
  };

  return (
    <View style={complaintScreenStyles.content}>
      <SpinnerLoading visible={submitLoading} />
      <Text style={complaintScreenStyles.subHeading}>{`${localizedText('selectOrder')}:`}</Text>
      {orders.length > 0 ? (
        <FlatList
          data={orders}
          renderItem={renderOrder}
          keyExtractor={(_order, index) => String(index)}
          extraData={selection}
          initialNumToRender={FIRST_ROWS}
          bounces={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          {...scrollSettled}
          testID="complaintOrders.list"
        />
      ) : null}
      {orders.length === 0 && !loading ? (
        <Text style={complaintScreenStyles.subHeading}>{localizedText('dataNotFound')}</Text>
      ) : null}
      {loading ? <Loader size="small" /> : null}
      {several && !loading ? (
        <View style={complaintScreenStyles.submitBand}>
          <TouchableButton
            title={localizedText('submit')}
            icon={icons.arrowIcon}
            onPress={submitSelected}
            disabled={submitLoading}
            btnStyle={styles.submitButton}
            testID="complaintOrders.submit"
          />
        </View>
      ) : null}
    </View>
  );
}
