/*
 * Lays out the cart tab from two sources: the lines come from the store, and the bill, dates,
 * codes and order handling come from useCartScreen. A cart without lines gets just the header and
 * the empty view. Otherwise the lines, the order panel and the sheets are drawn, and their presses
 * go back as calls into the hook's parts. The component keeps no state of its own, so what is open
 * or selected is decided in the hook.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../assets/images';
import type { CartSkuLine } from '../core/api/records';
import { colors, finjaStatus as creditStatus } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { openRoute } from '../core/navigation/openRoute';
import type { HomeTabScreenProps } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store/rootReducer';
import { dictionaryText } from '../core/strings/pickText';
import { DealCountdownList } from '../ui/DealCountdownList';
import { ForceUpdataPopUp } from '../ui/ForceUpdataPopUp';
import { Header } from '../ui/Header';
import { SKUCard } from '../ui/SKUCard';
import { CartOrderPanel } from './CartOrderPanel';
import { cartStyles as styles } from './cartStyles';
import { hasLines } from './cartRules';
import { CodeSheet } from './CodeSheet';
import { DeliveryDateList } from './DeliveryDateList';
import { EmptyCart } from './EmptyCart';
import { OOSModal } from './OOSModal';
import { useCartScreen } from './useCartScreen';

/**
 * Memoised so that a row renders again only when its line object or onUpdate changes. A line must
 * therefore be replaced in the store, not altered in place, for its row to follow.
 */
const CartSkuRow = React.memo(function CartSkuLineRow({
  item,
  onUpdate,
}: {
  item: CartSkuLine;
  onUpdate: () => void;
}) {
  return (
    <View style={styles.tileRow}>
      <SKUCard checkout item={item} onUpdate={onUpdate} />
    </View>
  );
});

/**
 * Used by both the empty and the filled view, so the top of the tab stays the same when the last
 * line goes.
 */
function CartHeaderRow() {
  return (
    <View style={styles.headerRow}>
      <Header
        title={dictionaryText('cart')}
        bgColor={colors.background}
        herderStyle={styles.header}
      />
      <Image source={images.freeShipping} style={styles.freeShipping} />
    </View>
  );
}

/** The cart tab: the lines and their bill, the delivery date, the codes and the order. */
export function CartScreen({ navigation }: HomeTabScreenProps<'Cart'>) {
  // A new cart object in the store renders the screen again, which is how it turns into the empty
  // view after an order or an expiry.
  const cart = useSelector((state: RootState) => state.cart);
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // and the calendar is loaded for an empty cart too.
  const screen = useCartScreen(navigation);
  const { onUpdate, calendar, codes, order } = screen;
  // Keeps the same function while onUpdate is the same, so the list does not get a new renderItem
  // on each render.
  const renderItem = useCallback<ListRenderItem<CartSkuLine>>(
    ({ item }) => <CartSkuRow item={item} onUpdate={onUpdate} />,
    [onUpdate],
  );

  // Deals count as lines too: a cart of deals alone goes on to the full view with an empty SKU
  // list. On this path the panel, sheets and popups are not mounted at all.
  if (!hasLines(cart)) {
    return (
      <View style={styles.screen} testID="cart">
        <CartHeaderRow />
        <EmptyCart onPressProducts={() => openRoute(navigation, 'home')} />
      </View>
    );
  }

  // Either flag shows the spinner and disables the order button, so the two go together.
  const busy = screen.loading || screen.loader;
  // The deals are the list's footer and scroll with the SKU lines, while the order panel sits
  // outside the list and stays in place. Rows are keyed by sku_id, which must therefore be unique
  // within cart.skus.
  return (
    <View style={styles.screen} testID="cart">
      <CartHeaderRow />
      <ForceUpdataPopUp
        visible={screen.popupModalVisible}
        updateUrl={screen.googlePlayStoreUrl}
        setModalVisible={visible => {
          screen.setPopupModalVisible(visible);
          // Emptied whichever value comes in, so the url does not outlast a change of the popup's
          // visibility.
          screen.setGooglePlayStoreUrl('');
        }}
      />
      <SpinnerLoading visible={busy} color={colors.primaryColor} />
      <FlatList
        testID="cart.lines"
        style={styles.lines}
        contentContainerStyle={styles.linesContent}
        data={cart.skus}
        keyExtractor={line => String(line.sku_id)}
        renderItem={renderItem}
        ListFooterComponent={
          <DealCountdownList
            navigation={navigation}
            checkout
            dealsData={cart.deals}
            onPressDeal={screen.onPressDeal}
            onUpdate={onUpdate}
          />
        }
      />
      <CartOrderPanel
        bill={screen.bill}
        promoDiscount={codes.promo.discount}
        selectedDeliveryDate={calendar.selectedDeliveryDate}
        creditApproved={screen.finjaStatus === creditStatus.APPROVED}
        disabled={busy}
        onPressDate={() => calendar.setSelectDeliveryDateModal(true)}
        onPressPromo={() => codes.setPromoCodeModal(true)}
        onPressAgent={codes.openAgentSheet}
        onPressOrder={screen.onPressOrder}
      />
      <DeliveryDateList
        visible={calendar.selectDeliveryDateModal}
        options={calendar.futureDeliveryDates}
        onSelect={option => {
          // Picking a date also closes the list; closing it through onClose leaves the earlier
          // choice as it was.
          calendar.setSelectedDeliveryDate(option);
          calendar.setSelectDeliveryDateModal(false);
        }}
        onClose={() => calendar.setSelectDeliveryDateModal(false)}
      />
      <CodeSheet
        testID="cart.promoSheet"
        visible={codes.promoCodeModal}
        onClose={() => codes.setPromoCodeModal(false)}
        title={dictionaryText('addPromo')}
        text={dictionaryText('enterPromo')}
        placeholder={dictionaryText('promoCode')}
        value={codes.promoCode}
        onChangeText={codes.setPromoCode}
        error={codes.promoCodeError}
        buttonTitle={dictionaryText('applyPromo')}
        onApply={codes.sendPromo}
      />
      <CodeSheet
        testID="cart.agentSheet"
        visible={codes.agentReferral}
        onClose={() => codes.setAgentReferral(false)}
        title={dictionaryText('addAgentReferralCode')}
        text={dictionaryText('enterReferral')}
        placeholder={dictionaryText('addAgentReferralCode')}
        value={codes.agentReferralCode}
        onChangeText={codes.setAgentReferralCode}
        error={codes.agentReferralCodeError}
        buttonTitle={dictionaryText('applyReferral')}
        onApply={codes.sendAgentReferral}
        maxLength={6}
        autoCapitalize="none"
      />
      <OOSModal
        visible={order.oosSkuModal}
        oosSku={order.oosSku}
        reduceSkuQty={order.reduceSkuQty}
      />
    </View>
  );
}
