/*
 * Asks for the retailer's credit on mount, splits the bill between credit and cash, and sends the
 * order with that split. The order comes in through the route, the credit reply lands in state,
 * and the payments are worked out from both on each render. useOrderPlacement supplies the
 * sending, the short-stock popup and the loading flag, which the credit query shares.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { CreditData } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { encryptKeys } from '../core/config/appState';
import { colors, icons } from '../core/config/constants';
import { global } from '../core/global/global';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { Header } from '../ui/Header';
import { ProgressBar } from '../ui/ProgressBar';
import { TouchableButton } from '../ui/TouchableButton';
import { CreditDescription } from './credit/CreditDescription';
import { creditDescriptionTexts, creditFigures } from './credit/creditFigures';
import { checkOrderValue } from './money';
import { OOSModal } from './OOSModal';
import { confirmationLines, returnParams } from './paymentSplit';
import { paymentStyles as styles } from './paymentStyles';
import { useOrderPlacement } from './useOrderPlacement';

/** The credit line's state and how the bill is split between credit and cash. */
export function OrderConfirmationScreen({
  navigation,
  route,
}: RootScreenProps<'OrderConfirmation'>) {
  // Taken once, so the order being confirmed stays the one the screen was opened with.
  const [orderData] = useState(route.params.creditData);
  // The initializer function runs on the first render alone. It turns the display text into a
  // number, '1,500' into 1500.
  const [orderPrice] = useState(() => checkOrderValue(orderData.netPrice));
  // Null stands for no usable figures, both before the reply and after a refusal; the split then
  // puts the whole bill on cash.
  const [creditData, setCreditData] = useState<CreditData | null>(null);
  const { loading, setLoading, placeOrder, oosSku, oosSkuModal, updateCart } = useOrderPlacement(
    navigation,
    orderData.netPrice,
  );

  useBackGoesBack(navigation);

  useEffect(() => {
    const getCredit = async () => {
      // The same flag disables the place-order button, so no order can go out with a split made
      // before the credit is known.
      setLoading(true);
      const answer = await global.getCredit();
      // A reply can be present and still refuse, so its status is checked before its data is used.
      if (answer && statusIsTrue(answer.status)) {
        setCreditData(answer.data ?? null);
      }
      // Comes after the figures are stored, so the button opens with the final split in place. A
      // refusal passes here too.
      setLoading(false);
    };
    getCredit();
  }, [setLoading]);

  // One value feeds both the lines below and the order on press, so what the retailer reads is
  // what is sent. With 1000 credit left on a bill of 1500, that is 500 cash and 1000 credit.
  const payments = returnParams(orderPrice, creditData);
  const lines = confirmationLines(orderData.netPrice, payments, encryptKeys.languageKey);
  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        title={localizedText('orderConfirmation')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <ProgressBar progress={global.getProgress(creditData)} />
        <CreditDescription {...creditDescriptionTexts(creditFigures(creditData))} />
        <Text testID="confirmation.bill" style={styles.amountLine}>
          {lines.bill}
        </Text>
        <Text testID="confirmation.credit" style={styles.amountLine}>
          {lines.credit}
        </Text>
        {lines.cash ? (
          <Text testID="confirmation.cash" style={styles.amountLine}>
            {lines.cash}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottomButton}>
        <TouchableButton
          testID="confirmation.placeOrder"
          title={localizedText('placeOrder')}
          icon={icons.arrowIcon}
          disabled={loading}
          onPress={() => placeOrder({ ...orderData.orderData, payments })}
        />
      </View>
      <OOSModal visible={oosSkuModal} oosSku={oosSku} reduceSkuQty={updateCart} />
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}
