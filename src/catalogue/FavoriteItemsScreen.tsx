import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { eventTracking } from '../core/analytics/eventTracking';
import type { SkuRecord } from '../core/api/records';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { FavoriteService } from '../core/legacy/FavoriteService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store/rootReducer';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { CartIcon } from '../ui/CartIcon';
import { skuListStyles } from '../ui/skuListStyles';
import { Header } from '../ui/Header';
import { pullToRefresh } from '../ui/pullToRefresh';
import { SKUCard } from '../ui/SKUCard';
import { TouchableButton } from '../ui/TouchableButton';
import { OrderSummaryModal } from './OrderSummaryModal';
import { requestStockReminder } from './stockReminder';

/** The retailer's favourite SKUs as cards, and a summary of the favourites already in the cart. */
export function FavoriteItemsScreen({ navigation }: RootScreenProps<'favorite_item'>) {
  const [favItems, setFavItems] = useState<SkuRecord[]>([]);
  // The first load starts as the screen opens: no empty-list text before it ends.
  const [loading, setLoading] = useState(true);
  const [orderModal, setOrderModal] = useState(false);
  const [cartNext, setCartNext] = useState(false);
  const cartHasSkus = useSelector((state: RootState) => state.cart.skus.length > 0);
  const isMounted = useIsMounted();

  const getFavoriteList = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await FavoriteService.getFavoriteList();
      eventTracking('FavoriteItem');
      if (isMounted()) {
        setFavItems(Array.isArray(reply.data) ? reply.data : []);
      }
    } catch (failure) {
      logger.log('favourites not loaded:', failure instanceof Error ? failure.message : failure);
      if (isMounted()) {
        setFavItems([]);
      }
    } finally {
      if (isMounted()) {
        setLoading(false);
      }
    }
  }, [isMounted]);

  useEffect(() => {
    getFavoriteList();
  }, [getFavoriteList]);

  // The popup is gone before the cart opens.
  useEffect(() => {
    if (cartNext && !orderModal) {
      setCartNext(false);
      openRoute(navigation, 'Cart');
    }
  }, [cartNext, orderModal, navigation]);

  const handleBackPress = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackPress);

  const notifySku = async (sku: SkuRecord) => {
    setLoading(true);
    await requestStockReminder(sku, 'FavoriteItem');
    if (isMounted()) {
      setLoading(false);
    }
  };

  const _onRefresh = () => {
    setFavItems([]);
    getFavoriteList();
  };

  const orderNow = () => {
    if (cartHasSkus) {
      setOrderModal(true);
    } else {
      alerts.showAlert(`${dictionaryText('addItems')}.`);
    }
  };

  const order = () => {
    setOrderModal(false);
    setCartNext(true);
  };

  return (
    <View style={styles.screen} testID="favorites">
      <Header
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={handleBackPress}
        title={dictionaryText('favoriteItems')}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        // The indicator ends at once; the spinner covers the wait.
        refreshControl={pullToRefresh(false, _onRefresh)}
        testID="favorites.list">
        <SpinnerLoading visible={loading} color={colors.primaryColor} />
        <View style={styles.cards}>
          {favItems.map(sku => (
            <SKUCard
              key={sku.id}
              item={sku}
              ifFav
              refreshFavriotes={getFavoriteList}
              notifySku={notifySku}
            />
          ))}
        </View>
        {favItems.length === 0 && !loading ? (
          <Text style={styles.empty}>{`${dictionaryText('noItemsFound')}.`}</Text>
        ) : null}
        {favItems.length > 0 ? (
          <TouchableButton
            testID="favorites.orderNow"
            title={dictionaryText('orderNow')}
            icon={icons.arrowIcon}
            onPress={orderNow}
            btnStyle={styles.orderNow}
          />
        ) : null}
      </ScrollView>
      <View style={skuListStyles.cartIconBelow}>
        <CartIcon />
      </View>
      <OrderSummaryModal
        isVisible={orderModal}
        onClose={() => setOrderModal(false)}
        onOrder={order}
      />
    </View>
  );
}

const W = SCREEN_WIDTH;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: W / 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { textAlign: 'center', color: colors.textGrey, fontSize: W / 24, marginTop: W / 4 },
  orderNow: { width: '90%', alignSelf: 'center', marginTop: W / 20 },
});
