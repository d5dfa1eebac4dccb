/*
 * Loads a product's SKUs page by page and draws them as cards. Scroll ends, the footer's retry and
 * refreshes all lead to `loadNextPage`, which appends an answered page to `held` and passes the
 * result to state for drawing. The refs `held`, `paging` and `shownProduct` are the working
 * values, because an answer can arrive after the drawing that asked for it is out of date.
 * `startOver` swaps the paging record, and that is how a load already under way finds out that it
 * no longer counts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { answeredList, heldOutcome, type LoadOutcome } from '../core/api/loadOutcome';
import type { SkuRecord } from '../core/api/records';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { CartIcon } from '../ui/CartIcon';
import { Header } from '../ui/Header';
import { LoadEnd } from '../ui/LoadEnd';
import { keyById } from '../ui/keyById';
import { pullToRefresh } from '../ui/pullToRefresh';
import { SKUCard } from '../ui/SKUCard';
import { TouchableButton } from '../ui/TouchableButton';
import { isCloseToBottom } from '../ui/scrollEnd';
import { skuGridWindow } from '../ui/skuListStyles';
import { useScrollSettled } from '../ui/useScrollSettled';
import { storedCategoryList } from './categoryListStore';
import {
  SKU_PAGE_SIZE,
  firstPaging,
  opensSheetAtOnce,
  restartedPaging,
  type SkuPaging,
} from './skuPaging';
import { useStockReminder } from './useStockReminder';

/**
 * The SKUs of one product in a two-column grid, a page at a time as the retailer scrolls;
 * opened from a push message it shows the message's SKUs at once.
 */
export function ProductSkuScreen({ navigation, route }: RootScreenProps<'product_sku'>) {
  const isMounted = useIsMounted();
  const pushMode = route.params.notification === true;
  // Taken once at mount, so later parameters do not alter it; empty outside push mode or when the
  // push brought no SKUs.
  const [pushSkus] = useState(() => (pushMode ? (route.params.sku_data ?? []) : []));
  const [product, setProduct] = useState(() => ({
    productId: route.params.productId,
    productName: route.params.productName,
  }));
  const [productSKUs, setProductSKUs] = useState<SkuRecord[]>(pushSkus);
  const [skuLoading, setSkuLoading] = useState(!pushMode);
  const [outcome, setOutcome] = useState<LoadOutcome>(pushMode ? 'loaded' : 'loading');
  const [refreshing, setRefreshing] = useState(false);
  const [notificationCheck, setNotificationCheck] = useState(pushMode);
  // Read between drawings by scroll ends and answers.
  const shownProduct = useRef(product);
  const held = useRef<SkuRecord[]>(pushSkus);
  const paging = useRef<SkuPaging>(firstPaging());

  const loadNextPage = async () => {
    // One load at a time: a second scroll end before the answer would otherwise fetch the same
    // page again and append it twice.
    if (paging.current.loading) {
      return;
    }
    // Keeps this load's own record, as `paging.current` may be another one by the time the answer
    // comes.
    const started = paging.current;
    started.loading = true;
    setSkuLoading(true);
    setOutcome('loading');
    let page: SkuRecord[] | null = null;
    try {
      page = answeredList<SkuRecord>(
        await OrderService.getProductSKUs(shownProduct.current.productId, {
          offset: SKU_PAGE_SIZE,
          pageNo: started.pageNo,
        }),
      );
    } catch (error) {
      logger.log('SKU page not loaded:', error);
    }
    // Cleared on the load's own record, so a late answer cannot unlock the paging of a newer load.
    started.loading = false;
    if (started !== paging.current || !isMounted()) {
      return;
    }
    setSkuLoading(false);
    // A reply without a list is no page: the same page is asked for again.
    if (page === null) {
      setOutcome('failed');
      return;
    }
    eventTracking('ProductSku');
    // Moves on after an empty list too. A failure returns above, so if page 2 fails, the next try
    // asks for page 2 again.
    started.pageNo += 1;
    // A new array and not a push into the old one: React and `FlatList` compare by identity and
    // would miss rows added in place.
    held.current = [...held.current, ...page];
    setProductSKUs(held.current);
    setOutcome(heldOutcome(held.current.length));
  };

  /** Empties the grid and loads page 1 of the product shown, dropping any load under way. */
  const startOver = () => {
    // Must come before the load: `loadNextPage` returns at once while the current record is
    // loading, so a refresh during page 2 would otherwise load nothing.
    paging.current = restartedPaging(paging.current);
    held.current = [];
    setProductSKUs([]);
    setNotificationCheck(false);
    loadNextPage();
  };

  useEffect(() => {
    // In push mode the message's SKUs already fill the grid, and page 1 waits for a scroll end or
    // a refresh.
    if (!pushMode) {
      loadNextPage();
    }
    // The first page, once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A category screen re-targets the open list to another product.
  const firstParams = useRef(route.params);
  useEffect(() => {
    const { productData, productId, productName } = route.params;
    // The first parameters are already in state, and the identity check skips them at mount. Later
    // ones count only when `productData` is set.
    if (route.params === firstParams.current || !productData) {
      return;
    }
    // Compared before the ref is overwritten below, or the two ids would always match.
    const otherProduct = productId !== shownProduct.current.productId;
    shownProduct.current = { productId, productName };
    setProduct(shownProduct.current);
    // The same product under a new name changes the title and keeps the rows loaded so far.
    if (otherProduct) {
      startOver();
    }
    // Only new parameters count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const handleBackPress = async () => {
    if (pushMode) {
      openRoute(navigation, 'category', {
        id: route.params.category_id ?? '',
        categoryList: await storedCategoryList(),
      });
    } else {
      navigation.goBack();
    }
  };
  useBackHandler(() => {
    handleBackPress();
    // Returned at once, without waiting for the navigation, which in push mode first reads the
    // stored category list.
    return true;
  });

  const _onRefresh = () => {
    setRefreshing(true);
    startOver();
    // Does not wait for the load: its progress is shown through `skuLoading` and the spinner.
    setRefreshing(false);
  };

  const settled = useScrollSettled(metrics => {
    if (isCloseToBottom(metrics)) {
      loadNextPage();
    }
  });

  const notifySku = useStockReminder('ProductSku', setSkuLoading);

  // Stays the same function while the listed values hold, so an appended page does not by itself
  // give the list a new renderer.
  const renderItem: ListRenderItem<SkuRecord> = useCallback(
    ({ item, index }) => (
      <SKUCard
        item={item}
        notifySku={notifySku}
        notification={opensSheetAtOnce(index, pushSkus.length, notificationCheck, pushMode)}
      />
    ),
    [notifySku, pushSkus.length, notificationCheck, pushMode],
  );

  return (
    <View style={styles.screen} testID="productSku">
      <Header
        leftButton
        leftButtonIcon={icons.backArrowIcon}
        onPressLeftButton={handleBackPress}
        title={product.productName}
      />
      <SpinnerLoading visible={skuLoading} color={colors.primaryColor} />
      <FlatList
        style={styles.list}
        data={productSKUs}
        numColumns={2}
        keyExtractor={keyById}
        renderItem={renderItem}
        refreshControl={pullToRefresh(refreshing, _onRefresh)}
        testID="productSku.list"
        ListFooterComponent={
          <LoadEnd
            outcome={outcome}
            rowsShown={productSKUs.length > 0}
            empty={null}
            onRetry={loadNextPage}
            testID="productSku"
          />
        }
        {...skuGridWindow}
        {...settled}
      />
      <View style={styles.footer}>
        <TouchableButton
          title={dictionaryText('continue')}
          onPress={() => openRoute(navigation, 'home')}
          btnStyle={styles.continue}
          testID="productSku.continue"
        />
        <CartIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_WIDTH / 25,
    paddingVertical: SCREEN_WIDTH / 40,
  },
  continue: { width: '70%' },
});
