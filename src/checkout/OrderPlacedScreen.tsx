/*
 * Loads the delivery message for the accepted order, holds the page behind a spinner until that
 * request settles, then shows the order's number and amount with the message. The number and
 * amount come from the route, so a failed request costs nothing but the message. The button and
 * the device's back both lead to the home route.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../assets/images';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { amountText } from '../core/global/amountFormat';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { TouchableButton } from '../ui/TouchableButton';
import { deliveryMessageText } from './orderPlacedRules';

/** The accepted order: its number, its amount and the server's delivery message; onward only home. */
export function OrderPlacedScreen({ navigation, route }: RootScreenProps<'show_order'>) {
  // Two identifiers: order_id is the text shown to the retailer, such as 'KV-31', while id, such
  // as 31, is what the message request needs.
  const { order_id: orderId, netPrice, id } = route.params;
  // Starts as true, so the first render is already the spinner and the page does not flash up
  // without its message.
  const [loading, setLoading] = useState(true);
  // Stays empty after a failure, which leaves the message line blank.
  const [orderMsg, setOrderMsg] = useState('');
  const isMounted = useIsMounted();
  const goHome = () => openRoute(navigation, 'home');

  useBackHandler(() => {
    goHome();
    // Marks the press as handled; otherwise the default back step could return to the screens of
    // an order already placed.
    return true;
  });

  // Both state changes check that the screen is still mounted, since the retailer can leave by
  // back while the request runs. An error while building the text also reaches the catch and is
  // logged without an alert, and finally ends the loading in either case.
  useEffect(() => {
    OrderService.orderMessage(id)
      .then(answer => isMounted() && setOrderMsg(deliveryMessageText(answer.data)))
      .catch(reason => logger.log('delivery message not loaded', reason))
      .finally(() => isMounted() && setLoading(false));
  }, [id, isMounted]);

  // This return has to stay below the hooks: they must run in the same order on each render.
  if (loading) {
    return <SpinnerLoading visible color={colors.primaryColor} />;
  }
  return (
    <View style={styles.screen} testID="orderPlaced">
      <Image source={images.orderPlaced} style={styles.picture} />
      <Text style={styles.heading}>{`${dictionaryText('orderPlaced')}!`}</Text>
      <Text style={styles.line} testID="orderPlaced.number">
        {`${dictionaryText('orderNumber')}: `}
        <Text style={styles.figure}>{` ${orderId}`}</Text>
      </Text>
      <Text style={styles.line} testID="orderPlaced.amount">
        {`${dictionaryText('orderAmount')}: `}
        <Text style={styles.figure}>{` ${amountText(netPrice, 'placedOrder')}`}</Text>
      </Text>
      <Text style={styles.message} testID="orderPlaced.message">
        {orderMsg}
      </Text>
      <TouchableButton
        testID="orderPlaced.home"
        title={dictionaryText('home')}
        icon={icons.arrowIcon}
        btnStyle={styles.homeButton}
        onPress={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 24,
  },
  picture: { width: 105, height: 100, resizeMode: 'contain' },
  heading: { marginTop: 18, fontSize: 22, fontWeight: 'bold', color: colors.black },
  line: { marginTop: 10, fontSize: 15, color: colors.textGrey },
  figure: { fontWeight: 'bold', color: colors.black },
  message: { marginTop: 16, fontSize: 14, color: colors.textGrey, textAlign: 'center' },
  homeButton: { width: SCREEN_WIDTH / 2, marginTop: 28 },
});
