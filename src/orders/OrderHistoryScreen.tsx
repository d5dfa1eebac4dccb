/*
 * Lists a retailer's orders and loads further pages as the user scrolls. Mount, pull to refresh,
 * the empty list's retry and the way back from the detail go through reload, while scrolling and
 * the foot's retry go through loadNextPage. Either path needs a ticket from the pager, and
 * orderHistory puts a page on screen only if the pager still accepts that ticket when the reply
 * arrives. The loaded ref and the orders state hold the same list: the ref serves offsets and
 * appends, the state drawing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { answeredList, heldOutcome, type LoadOutcome } from '../core/api/loadOutcome';
import { colors, icons } from '../core/config/constants';
import { Loader } from '../core/global/Loader';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import type { OrderSummaryRecord } from '../core/legacy/legacyRecords';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { Header } from '../ui/Header';
import { LoadEnd } from '../ui/LoadEnd';
import { listWindow } from '../ui/listWindow';
import { useScrollSettled } from '../ui/useScrollSettled';
import { createHistoryPager } from './historyPager';
import { OrderCard } from './OrderCard';
import { detailParams } from './orderHistoryRules';
import { AWAITING_LOCATION, statusCode } from './orderStatus';
import { ORDER_CARD_HEIGHT, SPINNER_COLOR, orderStyles as styles } from './orderStyles';

const FIRST_CARDS = 20;
const cardWindow = listWindow(ORDER_CARD_HEIGHT);
const END_REACHED_THRESHOLD = 0.1;

/** The retailer's orders, a page at a time, each with its VIEW into the detail. */
export function OrderHistoryScreen({ navigation }: RootScreenProps<'order_history'>) {
  const [orders, setOrders] = useState<OrderSummaryRecord[]>([]);
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const [refreshing, setRefreshing] = useState(false);
  // Read by callbacks that outlive a render: state captured in a closure could be an older list,
  // giving a wrong offset or losing a page on append.
  const loaded = useRef<OrderSummaryRecord[]>([]);
  // The factory itself is passed, not its result, so one pager lasts for the life of the screen.
  const [pager] = useState(createHistoryPager);
  const isMounted = useIsMounted();

  // The one place that writes the list, keeping the ref and the state in step.
  const showOrders = useCallback((next: OrderSummaryRecord[]) => {
    loaded.current = next;
    setOrders(next);
  }, []);

  const orderHistory = useCallback(
    (ticket: number, offset: number) => {
      setOutcome('loading');
      // The catch sits before the last then, so a failed request and an unusable reply both arrive
      // there as null, and the ticket is still checked.
      OrderService.getOrderHistory({ offset })
        .then(reply => answeredList<OrderSummaryRecord>(reply))
        .catch(reason => {
          logger.log('order history page failed:', String(reason));
          return null;
        })
        .then(page => {
          // A refresh during a load makes the older ticket stale; its page is dropped, or it would
          // be appended to the fresh list.
          if (!isMounted() || !pager.finish(ticket)) {
            return;
          }
          if (page === null) {
            pager.markFailed();
            setOutcome('failed');
            return;
          }
          eventTracking('OrderHistory');
          showOrders([...loaded.current, ...page]);
          // Judges the whole list, already updated by showOrders: an empty third page after 20
          // orders passes 20, not 0.
          setOutcome(heldOutcome(loaded.current.length));
        });
    },
    [isMounted, pager, showOrders],
  );

  const reload = useCallback(() => {
    // Emptied first, because orderHistory appends to what is held; the new ticket then starts from
    // offset 0.
    showOrders([]);
    orderHistory(pager.startReset(), 0);
  }, [orderHistory, pager, showOrders]);

  const getOrderDetailsOnBackBtn = reload;

  useEffect(reload, [reload]);
  useBackGoesBack(navigation);

  // A null ticket means the pager allows no request now. Otherwise the offset is the count held,
  // so 10 orders ask for offset 10.
  const loadNextPage = (ticket: number | null) => {
    if (ticket !== null) {
      orderHistory(ticket, loaded.current.length);
    }
  };
  const onEndReached = () => loadNextPage(pager.startNext());
  // Settling can itself yield a ticket, so it goes through the same null check as the end event.
  const scrollSettled = useScrollSettled(() => loadNextPage(pager.settled()));

  const loadFailedPageAgain = () => loadNextPage(pager.startAgain());

  const onRefresh = () => {
    setRefreshing(true);
    reload();
    // The foot spinner shows the load; the pull indicator goes at once.
    setRefreshing(false);
  };

  const onView = useCallback(
    (order: OrderSummaryRecord) => {
      if (statusCode(order.status) === AWAITING_LOCATION) {
        alerts.showAlert(dictionaryText('transitMessage'));
        return;
      }
      // Hands reload to the detail, which calls it on the way back, so a status changed there is
      // read again.
      openRoute(navigation, 'order_detail', detailParams(order, getOrderDetailsOnBackBtn));
    },
    [navigation, getOrderDetailsOnBackBtn],
  );
  // Stable, so that the memoised cards are not all drawn again when a page arrives.
  const renderItem: ListRenderItem<OrderSummaryRecord> = useCallback(
    ({ item, index }) => (
      <OrderCard order={item} testID={`orderHistory.card.${index}`} onView={onView} />
    ),
    [onView],
  );

  return (
    <View style={styles.screen} testID="orderHistory">
      <Header
        bgColor={colors.background}
        title={dictionaryText('orderHistory')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="orderHistory.list"
        data={orders}
        keyExtractor={(_order, index) => String(index)}
        {...cardWindow}
        initialNumToRender={FIRST_CARDS}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        {...scrollSettled}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[SPINNER_COLOR]}
            tintColor={SPINNER_COLOR}
          />
        }
        ListEmptyComponent={
          <LoadEnd
            outcome={outcome}
            rowsShown={false}
            empty={<Text style={styles.empty}>{dictionaryText('noOrder')}</Text>}
            onRetry={reload}
            testID="orderHistory"
          />
        }
        ListFooterComponent={
          outcome === 'loading' ? (
            <View style={styles.footer} testID="orderHistory.loading">
              <Loader size="small" />
            </View>
          ) : orders.length > 0 ? (
            <LoadEnd
              outcome={outcome}
              rowsShown
              empty={null}
              onRetry={loadFailedPageAgain}
              testID="orderHistory.page"
            />
          ) : null
        }
      />
    </View>
  );
}
