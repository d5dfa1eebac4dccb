/*
 * Draws the stars for the delivered orders and, depending on the rating, the complaint reasons and
 * the button that sends the rating. The parent holds the rating and is told of presses through
 * callbacks; the only state here is the spinner's. A chosen reason first fetches the rated orders
 * and then tells the parent. After that it either sends the complaint and the rating from here or
 * opens a route that receives the orders.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { complaintApi } from '../core/api/complaintApi';
import { showFailure } from '../core/api/failureText';
import type {
  ComplaintOrderRecord,
  ComplaintReasonRecord,
  OrderFeedbackRequest,
} from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { ComplaintReasonList } from '../orders/ComplaintReasonList';
import { fullComplaint } from '../orders/complaintBodies';
import { profileNumber } from '../orders/complaintProfile';
import { complaintRefusal } from '../orders/complaintRefusal';
import { rateAfterComplaint } from '../orders/submitDeliveredOrder';
import { alerts } from '../platform/alerts';
import { TouchableButton } from '../ui/TouchableButton';
import { STARS, ratingLook, reasonStep } from './feedbackRules';
import { feedbackStyles as styles } from './feedbackStyles';

/**
 * The ids in forFeedback serve twice, to fetch the full orders and as the orders of the rating.
 * onPressFeedbackMsg is called only once those orders were answered, while sendFeedback belongs to
 * the button alone.
 */
export interface FeedbackModalProps {
  forFeedback: OrderFeedbackRequest['orders'];
  rating: number;
  onPressRating: (stars: number) => void;
  sendFeedback: () => void;
  onPressFeedbackMsg: () => void;
  navigation: NavigationHandle;
}

const failed = (what: string, failure: unknown) => {
  logger.log(`${what}:`, failure);
  return showFailure(failure);
};

/** A complaint about every rated order, sent from the popup itself, then the rating. */
async function immediateComplaint(
  reason: ComplaintReasonRecord,
  orders: ComplaintOrderRecord[],
  rating: OrderFeedbackRequest,
): Promise<void> {
  // The caller does not wait for this function, so a failure of the profile, the complaint or the
  // rating has to be reported from here.
  try {
    const phone = await profileNumber();
    // The complaint is built around the phone number, so without one nothing is sent, not even the
    // rating.
    if (!phone) {
      alerts.showAlert(localizedText('alertMsg'));
      logger.log('complaint without a cached mobile number');
      return;
    }
    const reply = await complaintApi.complainSubmit(
      fullComplaint(phone, '', { id: reason.id, text: reason.description }, orders),
    );
    // The rating follows only an accepted complaint. A refusal shows the text drawn from the
    // reply, and an absent reply takes the general failure path.
    if (reply && statusIsTrue(reply.status)) {
      await rateAfterComplaint(rating);
    } else if (reply) {
      alerts.showAlert(complaintRefusal(reply));
    } else {
      await failed('complaint not answered', reply);
    }
  } catch (error) {
    await failed('complaint not sent', error);
  }
}

/** Stars for the delivered orders; one to three stars offer the complaint reasons. */
export function FeedbackModal({
  forFeedback,
  rating,
  onPressRating,
  sendFeedback,
  onPressFeedbackMsg,
  navigation,
}: FeedbackModalProps) {
  // Belongs to the spinner during the fetch of the orders, not to the popup.
  const [visible, setVisible] = useState(false);
  // The reasons and the button are decided separately, so both can be on the screen at once, as
  // with three stars.
  const look = ratingLook(rating);

  const onSelectReason = async (reason: ComplaintReasonRecord) => {
    setVisible(true);
    // Null means refused or failed and ends the handler with the popup left open. An accepted
    // reply whose data is not a list becomes an empty one and goes on.
    let orders: ComplaintOrderRecord[] | null = null;
    try {
      const reply = await complaintApi.complainOrders(0, 'delivered', forFeedback);
      if (reply && statusIsTrue(reply.status)) {
        orders = Array.isArray(reply.data) ? reply.data : [];
      }
    } catch (error) {
      logger.log('rated orders not loaded:', error);
    }
    setVisible(false);
    if (!orders) {
      return;
    }
    // Comes before the complaint is sent, so the parent can close the popup before an alert about
    // the result appears.
    onPressFeedbackMsg();
    const step = reasonStep(reason.id);
    // The step is either the word immediate or the name of the route to open, which is why it can
    // be passed to openRoute below.
    if (step === 'immediate') {
      immediateComplaint(reason, orders, {
        orders: forFeedback,
        rate: rating,
        comments: reason.description,
      });
      return;
    }
    openRoute(navigation, step, {
      orderItems: orders,
      reasonId: reason.id,
      reasonDescription: reason.description,
      ordersIds: forFeedback,
      orderRating: rating,
      deliveredOrder: true,
    });
  };

  return (
    <View style={styles.card} testID="feedback">
      <Text style={styles.heading}>{localizedText('rateOrders')}</Text>
      <View style={styles.stars}>
        {STARS.map(star => (
          <TouchableOpacity
            key={star}
            testID={`feedback.star.${star}`}
            onPress={() => onPressRating(star)}>
            <Image
              source={star <= rating ? icons.starFilled : icons.starEmpty}
              style={styles.star}
              testID={star <= rating ? `feedback.star.${star}.filled` : undefined}
            />
          </TouchableOpacity>
        ))}
      </View>
      {look.reasons ? (
        <View style={styles.reasons}>
          <ComplaintReasonList onSelectReason={onSelectReason} />
        </View>
      ) : null}
      {look.button ? (
        <TouchableButton
          title={localizedText(look.button)}
          icon={icons.arrowIcon}
          onPress={sendFeedback}
          btnStyle={styles.confirm}
          testID="feedback.confirm"
        />
      ) : null}
      <SpinnerLoading visible={visible} />
    </View>
  );
}
