/*
 * Lets the user choose how an order is paid and sends it on. On mount it loads the credit record,
 * which decides whether cash is preselected with the other methods dimmed, and which feeds the
 * line with the available credit. The button then branches on the selection: cash places the order
 * from here through useOrderPlacement, while the other choice opens OrderConfirmation with the
 * same route params. The credit load borrows that hook's loading flag, so the spinner shows and
 * the button is disabled while it runs.
 */
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { CreditData } from '../core/api/records';
import { colors, icons } from '../core/config/constants';
import { amountText, cammaSepratedNumber } from '../core/global/amountFormat';
import { global } from '../core/global/global';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { Header } from '../ui/Header';
import { TouchableButton } from '../ui/TouchableButton';
import { creditFigures } from './credit/creditFigures';
import { OOSModal } from './OOSModal';
import { paymentStyles as styles } from './paymentStyles';
import { PAYMENT_METHODS, cashOrderBody, isCashOnly, type PaymentType } from './paymentMethodRules';
import { useOrderPlacement } from './useOrderPlacement';

/** The choice between cash on delivery and the credit line, with the credit still available. */
export function PaymentMethodScreen({ navigation, route }: RootScreenProps<'PaymentMethod'>) {
  // Null means nothing is chosen yet, and confirmOrder answers that with an alert instead of an
  // order.
  const [selected, setSelected] = useState<PaymentType | null>(null);
  // Set once the loaded record allows cash alone. It is kept apart from selected because choosing
  // cash freely must not dim the other cards.
  const [cod, setCod] = useState(false);
  const [credit, setCredit] = useState<CreditData | null>(null);
  const { loading, setLoading, placeOrder, oosSku, oosSkuModal, updateCart } = useOrderPlacement(
    navigation,
    route.params.netPrice,
  );

  useBackGoesBack(navigation);

  useEffect(() => {
    const getCredit = async () => {
      setLoading(true);
      const data = (await global.getCredit())?.data ?? null;
      // The check also runs on null, so isCashOnly decides what a missing credit record means.
      if (isCashOnly(data)) {
        setCod(true);
        setSelected(1);
      }
      setCredit(data);
      setLoading(false);
    };
    getCredit();
  }, [setLoading]);

  const onPressPaymentMethod = (type: PaymentType) => setSelected(type);

  // creditData carries this screen's own route params, not the credit record held in state.
  const cashViaCredit = () =>
    openRoute(navigation, 'OrderConfirmation', { creditData: route.params });

  const confirmOrder = () => {
    // Null has to be tested first, because the last branch takes whatever is not 1 and would open
    // the credit route with nothing chosen.
    if (selected === null) {
      alerts.showAlert('Please select a Payment method.');
    } else if (selected === 1) {
      placeOrder(cashOrderBody(route.params));
    } else {
      cashViaCredit();
    }
  };

  // The credit is still null on the first render, so creditFigures has to accept null. A missing
  // formatted value is shown as '0' below.
  const available = cammaSepratedNumber(creditFigures(credit).remaining);
  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        title={localizedText('choosePaymentMethod')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {PAYMENT_METHODS.map(method => {
          // With cod set and selected at 1, the type 1 card stays bright and a card of another
          // type is dimmed. Dimmed cards take no press, so the selection then stays at 1.
          const dimmed = cod && method.type !== selected;
          const checked = method.type === selected;
          return (
            <TouchableOpacity
              key={method.id}
              testID={`payment.method.${method.type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked, disabled: dimmed }}
              disabled={dimmed}
              style={[styles.card, dimmed && styles.dimmed]}
              onPress={() => onPressPaymentMethod(method.type)}>
              <View style={[styles.checkRing, checked && styles.checkRingSelected]}>
                {checked ? <View style={styles.checkFill} /> : null}
              </View>
              <Text style={styles.cardTitle}>{localizedText(method.title)}</Text>
            </TouchableOpacity>
          );
        })}
        <Text testID="payment.available" style={styles.available}>
          {`${localizedText('availableCredit')}: ${amountText(available ?? '0', 'bill')}`}
        </Text>
      </View>
      <View style={styles.bottomButton}>
        <TouchableButton
          testID="payment.placeOrder"
          title={localizedText('placeOrder')}
          icon={icons.arrowIcon}
          disabled={loading}
          onPress={confirmOrder}
        />
      </View>
      <OOSModal visible={oosSkuModal} oosSku={oosSku} reduceSkuQty={updateCart} />
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}
