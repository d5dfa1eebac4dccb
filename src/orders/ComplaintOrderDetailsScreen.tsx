/*
 * Lets the user tick lines order by order and posts one complaint built from the ticks. The ticks
 * are not kept in this component's state: checklist changes pass through mergeDraft into the first
 * slot of orderFeedback.orderData in the store, and submitting reads that same slot back. The slot
 * is emptied on opening, so an empty slot at submit time means nothing has been ticked. The submit
 * band appears only for reasons that picksLines accepts.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { setOrderData } from '../core/store/actions';
import type { AppStore } from '../core/store/store';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { TouchableButton } from '../ui/TouchableButton';
import { ComplaintHeader } from './ComplaintHeader';
import { ComplaintOrderItems } from './ComplaintOrderItems';
import { picksLines } from './complaintOrderRules';
import { profileNumber } from './complaintProfile';
import { complaintScreenStyles as styles } from './complaintScreenStyles';
import { complaintStyles } from './complaintStyles';
import { createDraftMerges } from './draftMerges';
import { sendComplaint } from './sendComplaint';
import { submitDeliveredOrder } from './submitDeliveredOrder';

/** The SKUs and deals of the orders to tick; SUBMIT files the complaint about the ticked ones. */
export function ComplaintOrderDetailsScreen({
  navigation,
  route,
}: RootScreenProps<'complaint_order_details'>) {
  const { params } = route;
  const store = useStore() as AppStore;
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  // The initializer runs once per mounted screen, so the order blocks below share one mergeDraft
  // across renders.
  const [mergeDraft] = useState(() =>
    createDraftMerges({
      read: () => store.getState().orderFeedback.orderData[0] ?? null,
      // A null draft is stored as an empty array, not as [null], so that index 0 reads back as "no
      // draft" both here and in submitFeedback.
      write: draft => store.dispatch(setOrderData(draft ? [draft] : [])),
      readPhone: profileNumber,
    }),
  );

  useEffect(() => {
    // Each opening starts with no draft, whatever an earlier one left.
    store.dispatch(setOrderData([]));
  }, [store]);
  useBackGoesBack(navigation);

  // Reads the store at the moment of the tap. useStore does not subscribe, so ticking does not
  // re-render this screen, and a draft captured during render could be stale.
  const submitFeedback = async () => {
    const draft = store.getState().orderFeedback.orderData[0];
    if (!draft) {
      alerts.showAlert(localizedText('damagedSku'));
      return;
    }
    setLoading(true);
    const accepted = await sendComplaint(draft);
    // The user may have left during the await, so the state is set only while the screen is still
    // mounted.
    if (isMounted()) {
      setLoading(false);
    }
    // A complaint that was not accepted falls through: the screen stays open and nothing here
    // clears the draft, so SUBMIT can be tapped again.
    if (accepted) {
      openRoute(navigation, 'home');
      if (params.deliveredOrder) {
        submitDeliveredOrder(params);
      }
    }
  };

  return (
    <View style={styles.screen} testID="complaintOrderDetails">
      <ComplaintHeader
        navigation={navigation}
        reasonDescription={params.reasonDescription}
        backButton={!params.deliveredOrder}
      />
      <Text style={styles.instruction}>{localizedText('damagedSku')}</Text>
      <ScrollView style={styles.content} testID="complaintOrderDetails.list">
        {params.orderItems.map(order => (
          <View key={order.order_id}>
            <Text style={styles.orderNumber}>
              {`${localizedText('orderNumber')}: ${order.order_number}`}
            </Text>
            <ComplaintOrderItems
              orderItems={order}
              reasonId={params.reasonId}
              reasonDescription={params.reasonDescription}
              mergeDraft={mergeDraft}
            />
          </View>
        ))}
      </ScrollView>
      {picksLines(params.reasonId) ? (
        <View style={styles.submitBand}>
          <TouchableButton
            title={localizedText('submit')}
            icon={icons.arrowIcon}
            onPress={submitFeedback}
            disabled={loading}
            btnStyle={complaintStyles.submitButton}
            testID="complaintOrderDetails.submit"
          />
        </View>
      ) : null}
      <SpinnerLoading visible={loading} />
    </View>
  );
}
