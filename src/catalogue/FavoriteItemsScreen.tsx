/*
 * Loads the favourites through FavoriteService into local state and draws them in two columns,
 * while one load outcome drives both the spinner and the foot of the list. The same load function
 * serves the mount, the pull to refresh, the retry and the refresh callback handed to the cards.
 * Ordering depends on the cart in the store, not on the favourites drawn. It goes from the button
 * to the summary popup, and from there through a flag and an effect to the cart route.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { eventTracking } from '../core/analytics/eventTracking';
import { answeredList, heldOutcome, type LoadOutcome } from '../core/api/loadOutcome';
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
import { Header } from '../ui/Header';
import { LoadEnd } from '../ui/LoadEnd';
import { keyById } from '../ui/keyById';
import { pullToRefresh } from '../ui/pullToRefresh';
import { SKUCard } from '../ui/SKUCard';
import { skuGridWindow, skuListStyles } from '../ui/skuListStyles';
import { TouchableButton } from '../ui/TouchableButton';
import { OrderSummaryModal } from './OrderSummaryModal';
import { useStockReminder } from './useStockReminder';

/** The retailer's favourite SKUs as cards, and a summary of the favourites already in the cart. */
export function FavoriteItemsScreen({ navigation }: RootScreenProps<'favorite_item'>) {
  const [favItems, setFavItems] = useState<SkuRecord[]>([]);
  // Starts as loading, so the spinner is up from the first drawing, before the mount effect has
  // asked for anything.
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  // The stock reminder's wait.
  const [reminding, setReminding] = useState(false);
  const [orderModal, setOrderModal] = useState(false);
  const [cartNext, setCartNext] = useState(false);
  // The selector gives a boolean, so a changed quantity does not redraw the screen; only a move
  // between no SKUs and some does. A cart that holds deals alone counts as having none here.
  const cartHasSkus = useSelector((state: RootState) => state.cart.skus.length > 0);
  const isMounted = useIsMounted();

  const getFavoriteList = useCallback(async () => {
    setOutcome('loading');
    // Stays null when the request throws, which keeps a failure apart from an empty list. An empty
    // list is a valid answer and goes on to be stored.
    let favourites: SkuRecord[] | null = null;
    try {
      favourites = answeredList<SkuRecord>(await FavoriteService.getFavoriteList());
    } catch (failure) {
      logger.log('favourites not loaded:', failure instanceof Error ? failure.message : failure);
    }
    // The request can outlast the screen, so this check stands before the state changes and the
    // analytics event.
    if (!isMounted()) {
      return;
    }
    if (favourites === null) {
      // The cards shown stay: a refresh that failed does not take them away.
      setOutcome('failed');
      return;
    }
    // Counted after a successful load, so a refresh or a retry that succeeds counts again and a
    // failed load does not.
    eventTracking('FavoriteItem');
    setFavItems(favourites);
    setOutcome(heldOutcome(favourites.length));
  }, [isMounted]);

  useEffect(() => {
    getFavoriteList();
  }, [getFavoriteList]);

  // The popup is gone before the cart opens.
  useEffect(() => {
    // Pressing order sets the flag and hides the popup together, and the cart opens once both are
    // seen here. The flag is cleared first; left set, it would open the cart again the next time
    // the popup closed.
    if (cartNext && !orderModal) {
      setCartNext(false);
      openRoute(navigation, 'Cart');
    }
  }, [cartNext, orderModal, navigation]);

  const handleBackPress = () => {
    navigation.goBack();
    // By React Native's back button convention, true means the press was handled and the default
    // action is not wanted.
    return true;
  };
  useBackHandler(handleBackPress);

  const notifySku = useStockReminder('FavoriteItem', setReminding);

  // Stable, so that the memoised cards are not all drawn again at each drawing here.
  const renderItem: ListRenderItem<SkuRecord> = useCallback(
    ({ item }) => (
      <SKUCard item={item} ifFav refreshFavriotes={getFavoriteList} notifySku={notifySku} />
    ),
    [getFavoriteList, notifySku],
  );

  const _onRefresh = () => {
    setFavItems([]);
    getFavoriteList();
  };

  const orderNow = () => {
    // Five favourites on the screen and no SKU in the cart still lead to the alert, because the
    // summary is about what was already added.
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
      <SpinnerLoading visible={outcome === 'loading' || reminding} color={colors.primaryColor} />
      <FlatList
        data={favItems}
        numColumns={2}
        keyExtractor={keyById}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        // The indicator ends at once; the spinner covers the wait.
        refreshControl={pullToRefresh(false, _onRefresh)}
        testID="favorites.list"
        {...skuGridWindow}
        ListFooterComponent={
          <>
            <LoadEnd
              outcome={outcome}
              rowsShown={favItems.length > 0}
              empty={<Text style={styles.empty}>{`${dictionaryText('noItemsFound')}.`}</Text>}
              onRetry={getFavoriteList}
              testID="favorites"
            />
            {favItems.length > 0 ? (
              <TouchableButton
                testID="favorites.orderNow"
                title={dictionaryText('orderNow')}
                icon={icons.arrowIcon}
                onPress={orderNow}
                btnStyle={styles.orderNow}
              />
            ) : null}
          </>
        }
      />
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

/**
 * The spacing and the text size scale with the screen: at a width of 360, W / 20 is 18, W / 24 is
 * 15 and W / 4 is 90.
 */
const W = SCREEN_WIDTH;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: W / 20 },
  empty: { textAlign: 'center', color: colors.textGrey, fontSize: W / 24, marginTop: W / 4 },
  orderNow: { width: '90%', alignSelf: 'center', marginTop: W / 20 },
});
