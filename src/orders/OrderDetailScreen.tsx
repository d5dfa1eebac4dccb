/*
 * Shows a single order and lets the user cancel it while it is pending. The route params supply
 * the first status and the whole bill, then getOrderDetails brings the lines, the delivery date
 * and a fresher status from the service. Cancelling goes through a confirm sheet to cancelOrder,
 * which pins the status to cancelled and reloads quietly. A refusal by the server opens a second
 * sheet offering a call to the help line, while other failures go to showFailure. The loading flag
 * drives the spinner and hides the bill, whereas outcome drives the LoadEnd under the lines.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { showFailure } from '../core/api/failureText';
import type { LoadOutcome } from '../core/api/loadOutcome';
import { encryptKeys } from '../core/config/appState';
import { colors, icons, legacyColors } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import type { OrderLineRecord } from '../core/legacy/legacyRecords';
import { isLegacyRefusal } from '../core/legacy/ApiService';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { links } from '../platform/links';
import { Header } from '../ui/Header';
import { LoadEnd } from '../ui/LoadEnd';
import { CancelSheet } from './CancelSheet';
import { detailStyles as styles } from './detailStyles';
import { DETAIL_DELIVERY_FORMAT, orderDateText } from './orderDates';
import { billRows, checkForPaymentMethod, visibleLines } from './orderDetailRules';
import { OrderLineRow } from './OrderLineRow';
import { TrackOrderMap } from './TrackOrderMap';
import { CANCELLED, IN_TRANSIT, PENDING, statusCode, statusPill } from './orderStatus';

/** One order: status, delivery date, lines, bill, the cancellation while pending and the tracker in transit. */
export function OrderDetailScreen({ navigation, route }: RootScreenProps<'order_detail'>) {
  const { params } = route;
  const { id } = params;
  // Starts from the caller's params so the pill has a status before the first reply; a successful
  // load then overwrites it.
  const [loadedStatus, setStatus] = useState(() => statusCode(params.status));
  // Kept apart from loadedStatus because getOrderDetails overwrites that one on success; nothing
  // sets this flag back to false.
  const [cancelAccepted, setCancelAccepted] = useState(false);
  const status = cancelAccepted ? CANCELLED : loadedStatus;
  const [lines, setLines] = useState<OrderLineRecord[]>([]);
  const [deliveryDate, setDeliveryDate] = useState('');
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  // Worked out once at mount from the params, so a reload does not change it.
  const [split] = useState(() => checkForPaymentMethod(params.bothCashAndCredit));
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [refusedVisible, setRefusedVisible] = useState(false);
  const [refusedText] = useState(
    () => `${dictionaryText('firstMsg')}  ${dictionaryText('secondMsg')}`,
  );
  const isMounted = useIsMounted();

  // The promise ends in state rather than being returned: success fills lines, status and date
  // together, failure leaves those as they were and marks the outcome failed. With overlay false
  // the spinner stays down and the bill visible, which the reload after a cancel relies on.
  const getOrderDetails = useCallback(
    ({ overlay }: { overlay: boolean }) => {
      if (overlay) {
        setLoading(true);
      }
      setOutcome('loading');
      OrderService.getOrderDetails(id)
        .then(reply => {
          // The reply can arrive after the user has left; then no event is sent and no state is
          // touched.
          if (!isMounted()) {
            return;
          }
          eventTracking('OrderDetail');
          // A reply without an items array counts as an order with no lines, not as a failed load.
          setLines(Array.isArray(reply.data?.items) ? reply.data.items : []);
          setStatus(statusCode(reply.data?.status));
          setDeliveryDate(orderDateText(reply.data?.delivered_at, DETAIL_DELIVERY_FORMAT));
          setLoading(false);
          setOutcome('loaded');
        })
        .catch(reason => {
          logger.log('order detail failed:', String(reason));
          if (isMounted()) {
            setLoading(false);
            setOutcome('failed');
          }
        });
    },
    [id, isMounted],
  );

  // getOrderDetails returns nothing, as an effect needs: React would take a returned value for its
  // cleanup function. A changed id makes a new callback and so loads again.
  useEffect(() => getOrderDetails({ overlay: true }), [getOrderDetails]);

  // Shared by the header button and the hardware back. The caller's onGoBack runs before the pop;
  // the order history passes its reload here, so its list is refreshed on return.
  const goBack = () => {
    params.onGoBack?.();
    navigation.goBack();
  };
  const handleBackPress = () => {
    goBack();
    return true;
  };
  useBackHandler(handleBackPress);

  // Runs from the confirm sheet's ok button. Loading goes up while the request runs, hiding the
  // bill with its cancel button; the sheet itself stays open until the answer.
  const cancelOrder = () => {
    setLoading(true);
    OrderService.cancelOrder(id, { status: CANCELLED })
      .then(() => {
        if (!isMounted()) {
          return;
        }
        eventTracking('OrderDetail');
        // Cancelled at once, so that no second press can be sent while the reload runs, and
        // for good: a reload that still reads otherwise does not undo an accepted cancel.
        setCancelAccepted(true);
        setConfirmVisible(false);
        setLoading(false);
        // Runs last, since it only refreshes the data; without the overlay the bill stays on
        // screen, and a failure here leaves the order shown as cancelled.
        getOrderDetails({ overlay: false });
      })
      .catch(reason => {
        logger.log('order cancellation failed:', reason);
        if (!isMounted()) {
          return;
        }
        setConfirmVisible(false);
        setLoading(false);
        // Only the server's refusal means the cancel window has passed.
        if (isLegacyRefusal(reason)) {
          setRefusedVisible(true);
        } else {
          showFailure(reason);
        }
      });
  };

  const callHelpLine = () => {
    setRefusedVisible(false);
    links
      .openURL(`tel: ${encryptKeys.helpLineNumber}`)
      .catch(() => logger.warn('cannot open the dialler'));
  };

  // Built from the route params, not the reply, so a reload alters status and lines but not these
  // amounts.
  const rows = billRows(params, split);

  return (
    <View style={styles.screen} testID="orderDetail">
      <Header
        bgColor={colors.background}
        title={`${dictionaryText('order')} # ${params.orderNumber ?? ''}`}
        titleStyle={styles.title}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={goBack}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="orderDetail.status">
            {statusPill(status)}
          </Text>
        </View>
        {deliveryDate ? (
          <Text style={styles.deliveryDate} testID="orderDetail.deliveryDate">
            {`${dictionaryText('deliveryDate')}: ${deliveryDate}`}
          </Text>
        ) : null}
        {status === IN_TRANSIT ? (
          <>
            <View style={styles.trackBand} testID="orderDetail.track">
              <Text style={styles.trackBandText}>Track Order</Text>
            </View>
            <TrackOrderMap orderId={id} />
          </>
        ) : null}
        {visibleLines(lines).map((line, index) => (
          <OrderLineRow
            key={`${index}.${line.id}`}
            line={line}
            testID={`orderDetail.line.${line.id}`}
          />
        ))}
        <LoadEnd
          outcome={outcome}
          rowsShown
          empty={null}
          onRetry={() => getOrderDetails({ overlay: true })}
          testID="orderDetail"
        />
        {loading ? null : (
          <View style={styles.bill} testID="orderDetail.bill">
            {rows.map(row => (
              <View key={row.key} style={styles.billRow} testID={`orderDetail.bill.${row.key}`}>
                <Text style={styles.billLabel}>{row.label}</Text>
                <Text style={styles.billValue}>{row.value}</Text>
              </View>
            ))}
            {status === PENDING ? (
              <TouchableOpacity
                style={styles.cancelButton}
                onPress={() => setConfirmVisible(true)}
                testID="orderDetail.cancel">
                <Text style={styles.cancelText}>{dictionaryText('cancelOrder')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </ScrollView>
      <CancelSheet
        isVisible={confirmVisible}
        text={dictionaryText('askCancel')}
        onClose={() => setConfirmVisible(false)}
        testID="orderDetail.confirm"
        buttons={[
          { title: dictionaryText('ok'), onPress: cancelOrder, testID: 'orderDetail.confirm.ok' },
          {
            title: dictionaryText('cancel'),
            // Only dismisses the question; the button above, titled ok, is the one that cancels
            // the order.
            onPress: () => setConfirmVisible(false),
            testID: 'orderDetail.confirm.cancel',
          },
        ]}
      />
      <CancelSheet
        isVisible={refusedVisible}
        text={refusedText}
        onClose={() => setRefusedVisible(false)}
        testID="orderDetail.refused"
        buttons={[
          {
            title: dictionaryText('call'),
            onPress: callHelpLine,
            testID: 'orderDetail.refused.call',
          },
        ]}
      />
      <SpinnerLoading visible={loading} color={legacyColors.primaryColor} />
    </View>
  );
}
