/*
 * Loads products page by page into a grid and opens a product's SKUs on a tap. The first load, the
 * scroll and the pull each take a ticket from the pager and pass it with an offset to one loading
 * function. When the answer comes, the pager decides by that ticket whether it still counts.
 * Accepted products are kept in a ref as well as in state: the ref gives the next offset, the
 * state draws the grid.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { eventTracking } from '../../core/analytics/eventTracking';
import type { ProductRecord } from '../../core/api/records';
import { colors, icons } from '../../core/config/constants';
import { Loader } from '../../core/global/Loader';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { CatalogService } from '../../core/legacy/CatalogService';
import { logger } from '../../core/logger';
import { openRoute } from '../../core/navigation/openRoute';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { toggleDrawer } from '../../core/navigation/toggleDrawer';
import { dictionaryText } from '../../core/strings/pickText';
import { createHistoryPager } from '../../orders/historyPager';
import { Header } from '../../ui/Header';
import { pullToRefresh } from '../../ui/pullToRefresh';
import { skuPicture } from '../../ui/skuPicture';
import { useScrollSettled } from '../../ui/useScrollSettled';
import { legacyAllProductsStyles as styles } from './legacyAllProductsStyles';

export interface LegacyAllProductsScreenProps {
  navigation: NavigationHandle;
}

/**
 * The list counts rows here, and a row holds two products, so up to 40 products are drawn at
 * first.
 */
const FIRST_CELLS = 20;
/**
 * A share of the list's visible length: with 600 points in view, the end counts as reached 60
 * points before it.
 */
const END_REACHED_THRESHOLD = 0.1;

const doNothing = () => undefined;

/**
 * Every product in a two-column grid, a page more each time a scroll reaches the end; the
 * server decides the page size, the offset is what is shown.
 */
export function LegacyAllProductsScreen({ navigation }: LegacyAllProductsScreenProps) {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The same list as the state, readable at once by callbacks that were created in an earlier
  // render.
  const shown = useRef<ProductRecord[]>([]);
  // One page at a time, at most one per scroll movement; a refresh drops older answers.
  const [pager] = useState(createHistoryPager);
  const isMounted = useIsMounted();

  // The one place that changes the products. Writing only the state would leave the next offset,
  // and the list a page is added to, out of date.
  const showProducts = useCallback((next: ProductRecord[]) => {
    shown.current = next;
    setProducts(next);
  }, []);

  // Loads one page for a ticket already granted by the pager. It does not check by itself whether
  // a load is allowed, so callers must get the ticket first.
  const productList = useCallback(
    async (ticket: number, offset: number) => {
      setLoading(true);
      try {
        const reply = await CatalogService.productList({ offset });
        // A dropped answer returns without touching the loading flag, because that flag now
        // belongs to the newer load. Clearing it would hide the spinner and show the empty text
        // too early.
        if (!isMounted() || !pager.finish(ticket)) {
          return;
        }
        eventTracking('Products');
        // Adds to the list as it is now, not as it was when the request left. Data that is not an
        // array counts as an empty page: 10 products stay 10, and the next offset is 10 again.
        showProducts([...shown.current, ...(Array.isArray(reply.data) ? reply.data : [])]);
        setLoading(false);
      } catch (reason) {
        // A failure closes its ticket just as an answer does. The products stay, so a later
        // request asks for the same offset again.
        if (!isMounted() || !pager.finish(ticket)) {
          return;
        }
        logger.log('drawer-era product page failed:', String(reason));
        setLoading(false);
      }
    },
    [isMounted, pager, showProducts],
  );

  // Loads the first page on mounting. The effect depends on productList, which is why that
  // function is memoised: a new one on each render would start again from 0 each time.
  useEffect(() => {
    productList(pager.startReset(), 0);
  }, [pager, productList]);

  // Home is opened and the press ends there: the navigator does not go back as well.
  useBackHandler(() => {
    openRoute(navigation, 'home');
    return true;
  });

  // A null ticket means the pager grants no page at this moment, and nothing is asked.
  const loadNextPage = (ticket: number | null) => {
    if (ticket !== null) {
      productList(ticket, shown.current.length);
    }
  };
  const onEndReached = () => loadNextPage(pager.startNext());
  // A settled scroll goes back to the pager too, which may grant a page at that point.
  const scrollSettled = useScrollSettled(() => loadNextPage(pager.settled()));

  const _onRefresh = () => {
    setRefreshing(true);
    // The list is emptied before the reload starts, so the first page is added to nothing instead
    // of to the old products.
    showProducts([]);
    productList(pager.startReset(), 0);
    // The small spinner shows the load; the pull indicator goes at once.
    setRefreshing(false);
  };

  const openProduct = (product: ProductRecord) =>
    openRoute(navigation, 'product_sku', { productId: product.id, productName: product.name });

  // Three states are drawn. With products the grid stays, and the spinner joins it while a page
  // loads. Without products there is either the spinner alone or, once loading has ended, the
  // empty text, also after a failed first page. Cells are keyed by position, so a product that
  // comes in two pages does not cause a duplicate key.
  return (
    <View style={styles.screen} testID="legacyAllProducts">
      <Header
        bgColor={colors.background}
        title={dictionaryText('allProducts')}
        leftButton
        leftButtonIcon={icons.menu}
        onPressLeftButton={() => toggleDrawer(navigation)}
        rightButton
        onPressRightButton={doNothing}
      />
      {products.length > 0 ? (
        <FlatList
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={products}
          numColumns={2}
          keyExtractor={(_product, index) => String(index)}
          initialNumToRender={FIRST_CELLS}
          bounces={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          {...scrollSettled}
          refreshControl={pullToRefresh(refreshing, _onRefresh)}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <TouchableOpacity
                style={styles.card}
                onPress={() => openProduct(item)}
                testID={`legacyAllProducts.product.${item.id}`}>
                <Image
                  source={skuPicture(item.image)}
                  resizeMode="contain"
                  style={item.image ? styles.picture : styles.noPhoto}
                />
                <Text style={styles.name} numberOfLines={2}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            </View>
          )}
          testID="legacyAllProducts.grid"
        />
      ) : loading ? null : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="legacyAllProducts.empty">
            {dictionaryText('noProducts')}
          </Text>
        </View>
      )}
      {loading ? (
        <View style={styles.spinner} testID="legacyAllProducts.loading">
          <Loader size="small" />
        </View>
      ) : null}
    </View>
  );
}
