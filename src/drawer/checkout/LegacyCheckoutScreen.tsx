/*
 * Renders the checkout for a cart kept on the server. The state comes from one hook,
 * useServerCheckout, and the screen itself keeps none: cart, bill, dates, promo and agent code
 * flow down into the tiles, the bottom panel and the sheets, and their callbacks lead straight
 * back to the hook. An empty cart takes a short branch with a message instead of the lines and
 * panel. The bill text is made on each full render by billLines from the hook's bill, the cart's
 * first wallet entry and the promo discount.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { images } from '../../assets/images';
import { cartStyles } from '../../checkout/cartStyles';
import { CodeSheet } from '../../checkout/CodeSheet';
import { DeliveryDateList } from '../../checkout/DeliveryDateList';
import { colors, icons } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { toggleDrawer } from '../../core/navigation/toggleDrawer';
import { dictionaryText } from '../../core/strings/pickText';
import { DealCountdownList } from '../../ui/DealCountdownList';
import { Header } from '../../ui/Header';
import { SKUCard } from '../../ui/SKUCard';
import { agentCodeOf } from './checkoutReplies';
import { CheckoutBottomPanel } from './CheckoutBottomPanel';
import { legacyCheckoutStyles as styles } from './legacyCheckoutStyles';
import { billLines } from './serverCartBill';
import { useServerCheckout } from './useServerCheckout';

export interface LegacyCheckoutScreenProps {
  navigation: NavigationHandle;
}

/**
 * The header's right button is switched on but has no task on this screen, so its press handler is
 * this no-op.
 */
const doNothing = () => undefined;

/** The drawer-era checkout: the cart the server keeps, its bill, and the order in one step. */
export function LegacyCheckoutScreen({ navigation }: LegacyCheckoutScreenProps) {
  // The hook has to run before the empty-cart return below, because React needs the same hooks in
  // the same order on every render.
  const checkout = useServerCheckout(navigation);
  // The cart may still be absent here. The full layout therefore reads it with `?.`: no tiles, an
  // empty deals list, and an undefined wallet entry for the bill.
  const { cart, bill, dates, promo, agent } = checkout;

  // Built ahead of the branches so that the menu button, which toggles the drawer, is there for an
  // empty cart as well as a full one.
  const header = (
    <Header
      title={dictionaryText('checkout')}
      leftButton
      leftButtonIcon={icons.menu}
      onPressLeftButton={() => toggleDrawer(navigation)}
      rightButton
      onPressRightButton={doNothing}
    />
  );

  // The spinner is part of this branch too, so a load in progress stays visible while there are no
  // lines to show.
  if (checkout.isEmpty) {
    return (
      <View style={cartStyles.screen} testID="checkout">
        {header}
        <Text style={styles.emptyText} testID="checkout.empty">
          {dictionaryText('noItems')}
        </Text>
        <SpinnerLoading visible={checkout.loading} color={colors.primaryColor} />
      </View>
    );
  }

  // The tile key joins the id with the index because one SKU can occur twice in a cart, once on
  // its own and once through a deal; the id alone would then give duplicate keys. The wallet entry
  // handed to billLines must be the first one, as getTotalPrice bills that same entry. Agent input
  // passes through agentCodeOf on every change, so typing "AGT0012" stores "agt001"; promo input
  // goes to the hook as typed. The last spinner covers both loading the cart and placing the
  // order.
  return (
    <View style={cartStyles.screen} testID="checkout">
      {header}
      <Image source={images.freeShipping} style={[cartStyles.freeShipping, styles.freeDelivery]} />
      <ScrollView style={cartStyles.lines} contentContainerStyle={cartStyles.linesContent}>
        <View style={styles.tiles}>
          {cart?.items.map((item, index) => (
            <SKUCard
              key={`${item.id}.${index}`}
              item={item}
              plusCount={item.qty}
              updateQTYNew={checkout.updateQTYNew}
            />
          ))}
        </View>
        <DealCountdownList
          navigation={navigation}
          checkout
          dealScreen
          dealsData={cart?.deals ?? []}
          onPressDeal={checkout.onPressDeal}
          onUpdate={checkout.removeDeal}
        />
      </ScrollView>
      <CheckoutBottomPanel
        dateName={dates.selected?.name ?? ''}
        onPressDate={() => dates.setOpen(true)}
        onPressAgentCode={agent.open}
        onPressPromo={promo.open}
        billLines={billLines(bill, cart?.wallet?.[0], checkout.promoDiscount)}
        onPlaceOrder={checkout.placeOrder}
        loadingOrder={checkout.loadingOrder}
      />
      <DeliveryDateList
        visible={dates.open}
        options={dates.options}
        onSelect={dates.select}
        onClose={() => dates.setOpen(false)}
      />
      <CodeSheet
        visible={promo.field.open}
        onClose={promo.close}
        title={dictionaryText('addPromo')}
        text={dictionaryText('enterPromo')}
        placeholder={dictionaryText('promoCode')}
        value={promo.field.value}
        onChangeText={promo.change}
        error={promo.field.error}
        buttonTitle={dictionaryText('applyPromo')}
        onApply={promo.apply}
        testID="checkout.promoSheet"
      />
      <CodeSheet
        visible={agent.field.open}
        onClose={agent.close}
        title={dictionaryText('addAgentReferralCode')}
        text={dictionaryText('enterReferral')}
        placeholder={dictionaryText('addAgentReferralCode')}
        value={agent.field.value}
        onChangeText={(typed: string) => agent.change(agentCodeOf(typed))}
        error={agent.field.error}
        buttonTitle={dictionaryText('applyReferral')}
        onApply={agent.apply}
        maxLength={6}
        autoCapitalize="none"
        testID="checkout.agentSheet"
      />
      <SpinnerLoading
        visible={checkout.loading || checkout.loadingOrder}
        color={colors.primaryColor}
      />
    </View>
  );
}
