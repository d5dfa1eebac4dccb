/*
 * Loads banners, categories, delivered orders and products after a short delay, then draws them as
 * one scrolling list with popups above it. Each load handles its own failure, so one failing
 * leaves the others working. Banners split two ways: one may open the start-up popup and the rest
 * feed the carousel, and a tap on either is turned into a target that opens a deal route or the
 * SKU sheet. Products are held in a ref that also supplies the next offset, and a second ref keeps
 * page loads from overlapping; state copies the products for drawing. A refresh repeats the loads
 * without the popup and keeps the products already held.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { catalogApi } from '../core/api/catalogApi';
import { showFailure } from '../core/api/failureText';
import type {
  BannerRecord,
  CategoryRecord,
  DeliveredOrderRecord,
  OrderFeedbackRequest,
  ProductRecord,
  SkuRecord,
} from '../core/api/records';
import { replyMessage } from '../core/api/replyMessage';
import { statusIsTrue } from '../core/api/replyStatus';
import { encryptKeys } from '../core/config/appState';
import { Loader, SpinnerLoading } from '../core/global';
import { logger } from '../core/logger';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { CatalogService } from '../core/legacy/CatalogService';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { appExit } from '../platform/appExit';
import { EXIT_TOAST, createDoubleBackExit } from '../signin/doubleBackExit';
import { Modal } from '../ui/Modal';
import { pullToRefresh } from '../ui/pullToRefresh';
import { isCloseToBottom, metricsOf } from '../ui/scrollEnd';
import { BannerSkuSheet } from './BannerSkuSheet';
import { FeedbackModal } from './FeedbackModal';
import { requestStockReminder } from './stockReminder';
import { storeCategoryList } from './categoryListStore';
import { Categories, Containers, HomeStartUp, LatestDeals, ProductsList } from './homeComponents';
import {
  bannerSkusOf,
  latestDeal,
  latestDealTarget,
  listOrNone,
  startupBanner,
  startupTarget,
  type BannerSkus,
  type BannerTarget,
  type LatestDealEntry,
} from './homeRules';

// The home tab's loads wait this long after it mounts, so the tab bar draws first.
const START_DELAY_MS = 1500;
/**
 * Written to `encryptKeys.screenName` on mount. The tracking and reminder calls pass their own
 * spellings, so changing this does not change theirs.
 */
const SCREEN_NAME = 'home';
// The rating's comments: the home screen has no text for them.
const feedbackMessage = '';

/**
 * The content of the home tab: the category row, the latest-deal carousel and the paged
 * product grid in one list, the start-up banner popup and the banner SKU sheet.
 */
export function HomeScreen({ navigation }: { navigation: NavigationHandle }) {
  // Replies can arrive after the screen is gone, so the async functions ask this after waiting and
  // before they set state.
  const isMounted = useIsMounted();
  const [categoryList, setCategoryList] = useState<CategoryRecord[]>([]);
  // The loading flags start true, so the loading marks already cover the delay before the first
  // request.
  const [categoryLoading, setCategoryLoading] = useState(true);
  const [latestDeals, setLatestDeals] = useState<LatestDealEntry[]>([]);
  const [bannerLoading, setBannerLoading] = useState(true);
  const [homeStartupPopup, setHomeStartupPopup] = useState(false);
  // Closing the popup leaves this record in place, so the popup's content does not vanish before
  // its modal does.
  const [homeStartupPopupData, setHomeStartupPopupData] = useState<BannerRecord | null>(null);
  // Shared by the start-up popup and the carousel. The sheet shows whatever was set last, so a tap
  // sets it again before opening the sheet.
  const [bannerSku, setBannerSku] = useState<BannerSkus>([]);
  const [skuModal, setSkuModal] = useState(false);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [productLoading, setProductLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [feedbackPopup, setFeedbackPopup] = useState(false);
  const [forFeedback, setForFeedback] = useState<number[] | null>(null);
  const [rating, setRating] = useState(0);
  const [ratingLoader, setRatingLoader] = useState(false);
  // Read by scroll events between two drawings: one page at a time, at the offset held.
  const heldProducts = useRef<ProductRecord[]>([]);
  // Starts true although nothing is loading yet. This keeps a scroll or a pull during the start
  // delay from loading a page of its own on top of the timer's first one.
  const pageLoading = useRef(true);
  // Created once through the state initializer, because the time of the first press must survive
  // redraws. A new object on each drawing would forget that press.
  const [exitOnSecondPress] = useState(() =>
    createDoubleBackExit({ warn: () => alerts.showToast(EXIT_TOAST), exit: appExit.exitApp }),
  );

  // With no banner picked, the popup stays closed and the sheet's SKUs keep their value.
  const bannerPositionOne = (banners: BannerRecord[]) => {
    const picked = startupBanner(banners);
    if (picked) {
      setHomeStartupPopupData(picked);
      setBannerSku(bannerSkusOf(picked.sku));
      setHomeStartupPopup(true);
    }
  };

  // `refresh` only decides about the popup; the carousel is rebuilt either way. A refused, failed
  // or empty reply leaves `latestDeals` as it was, which after a pull means empty, since the pull
  // cleared it.
  const banner = async (refresh: boolean) => {
    try {
      const reply = await catalogApi.bannerApi();
      if (isMounted() && reply && statusIsTrue(reply.status)) {
        eventTracking('HomeScreen');
        const banners = listOrNone<BannerRecord>(reply.data);
        if (banners.length > 0) {
          if (!refresh) {
            bannerPositionOne(banners);
          }
          setLatestDeals(latestDeal(banners));
        }
      }
    } catch (error) {
      logger.log('banners not loaded:', error);
    } finally {
      if (isMounted()) {
        setBannerLoading(false);
      }
    }
  };

  const category = async () => {
    try {
      const reply = await catalogApi.categoryApi();
      if (isMounted() && reply && statusIsTrue(reply.status)) {
        eventTracking('HomeScreen');
        // Data that is not a list is ignored, which keeps the stored categories from an earlier
        // load intact.
        if (Array.isArray(reply.data)) {
          setCategoryList(reply.data);
          // Awaited inside the try, so a failed write is logged here like a failed load. The
          // categories are already in state by then.
          await storeCategoryList(reply.data);
        }
      }
    } catch (error) {
      logger.log('categories not loaded:', error);
    } finally {
      if (isMounted()) {
        setCategoryLoading(false);
      }
    }
  };

  // The popup opens only for orders to rate: one with nothing in it would block the tab for nothing.
  const orderDeliveryStatus = async () => {
    // Runs on mount and again on each pull, so a pull can bring back a rating popup that was
    // closed without sending. A failed or refused reply leaves the popup and its ids unchanged.
    try {
      const reply = await catalogApi.orderDeliveryApi();
      if (isMounted() && reply && statusIsTrue(reply.status)) {
        eventTracking('HomeScreen');
        const ids = listOrNone<DeliveredOrderRecord>(reply.data).map(order => order.id);
        if (ids.length > 0) {
          setForFeedback(ids);
          setFeedbackPopup(true);
        }
      }
    } catch (error) {
      logger.log('delivered orders not loaded:', error);
    }
  };

  // Does not check the guard itself: callers other than the start timer must see
  // `pageLoading.current` false first. The ref is set before the first await because state would
  // still show its old value to a scroll event arriving before the next drawing.
  const getProducts = async () => {
    pageLoading.current = true;
    setProductLoading(true);
    try {
      // The offset is the number of products held: 0 at first, 10 after a page of ten, 20 after
      // the next.
      const reply = await CatalogService.productList({ offset: heldProducts.current.length });
      // The reply's status is not checked. A refused or malformed reply gives no list and adds
      // nothing, so the next scroll asks for the same offset again.
      heldProducts.current = [...heldProducts.current, ...listOrNone<ProductRecord>(reply.data)];
    } catch (error) {
      logger.log('product page not loaded:', error);
    } finally {
      // Cleared in `finally` because a flag left set after one failed page would stop paging for
      // as long as the screen is mounted.
      pageLoading.current = false;
      if (isMounted()) {
        setProducts(heldProducts.current);
        setProductLoading(false);
      }
    }
  };

  // The four loads run side by side without being awaited, and each catches its own errors.
  // Leaving before the delay ends cancels them all, and the cleanup also disposes of the
  // double-press exit.
  useEffect(() => {
    encryptKeys.screenName = SCREEN_NAME;
    const start = setTimeout(() => {
      banner(false);
      orderDeliveryStatus();
      category();
      getProducts();
    }, START_DELAY_MS);
    return () => {
      clearTimeout(start);
      exitOnSecondPress.dispose();
    };
    // Once per mount: focus does not start the loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusedBackHandler(exitOnSecondPress.press);

  // Categories and slides are emptied first, so a failed refresh leaves those sections empty, not
  // stale. Products stay, and the refresh adds the next page to them.
  const _onRefresh = () => {
    setRefreshing(true);
    setBannerLoading(true);
    setCategoryLoading(true);
    setCategoryList([]);
    setLatestDeals([]);
    banner(true);
    orderDeliveryStatus();
    category();
    // A page in flight already covers this offset; asking again would append the same products
    // twice.
    if (!pageLoading.current) {
      getProducts();
    }
    // The sections show their own loading marks; the pull indicator does not wait.
    setRefreshing(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pageLoading.current && isCloseToBottom(metricsOf(event))) {
      getProducts();
    }
  };

  // Closes the start-up popup and the SKU sheet together, so the popup's cross, the sheet and an
  // accepted reminder can share it.
  const onCloseModal = () => {
    setHomeStartupPopup(false);
    setSkuModal(false);
  };

  const onPressSkuBanner = () => {
    setHomeStartupPopup(false);
    setSkuModal(true);
  };

  // A target that is neither a deal nor a sheet does nothing. For a sheet, the SKUs are set in the
  // same step that shows it, so the previous banner's SKUs do not appear.
  const openBannerTarget = (target: BannerTarget) => {
    if (target?.open === 'deal') {
      openRoute(navigation, 'deal_details', { dealDetails: target.deal, banner: true });
    } else if (target?.open === 'sheet') {
      setBannerSku(target.skus);
      onPressSkuBanner();
    }
  };

  // The order matters: `onCloseModal` sets the sheet's flag to false and a SKU banner then sets it
  // to true, and the last value wins. Reversed, the sheet would never open from the popup.
  const onPressHomeStartup = (pressed: BannerRecord) => {
    onCloseModal();
    openBannerTarget(startupTarget(pressed));
  };

  const onPressLatestDeal = (entry: LatestDealEntry) => {
    eventTracking('homeScreen');
    openBannerTarget(latestDealTarget(entry));
  };

  const onPressCategory = (pressed: CategoryRecord) => {
    eventTracking('homeScreen');
    openRoute(navigation, 'categories', { id: pressed.id, categoryList });
  };

  const onPressProduct = useCallback(
    (pressed: ProductRecord) =>
      openRoute(navigation, 'product_sku', { productId: pressed.id, productName: pressed.name }),
    [navigation],
  );

  // The sheet closes only when the reminder was accepted; otherwise it stays open for another try.
  const notifySku = async (sku: SkuRecord) => {
    if ((await requestStockReminder(sku, 'HomeScreen')) && isMounted()) {
      onCloseModal();
    }
  };

  const onPressRating = (stars: number) => setRating(stars);

  const submitFeedback = async (request: OrderFeedbackRequest) => {
    let reply;
    try {
      reply = await catalogApi.orderFeedback(request);
    } catch (error) {
      logger.log('rating not sent:', error);
    }
    // One check serves both outcomes: a send that threw was logged above and goes on with `reply`
    // undefined, which ends in `showFailure` like a refusal.
    if (!isMounted()) {
      return;
    }
    setRatingLoader(false);
    if (reply && statusIsTrue(reply.status)) {
      setFeedbackPopup(false);
      // Stars and order ids are cleared only after success, so the next rating starts fresh.
      setRating(0);
      setForFeedback(null);
      alerts.showAlert(replyMessage(reply) ?? '');
      return;
    }
    // The popup stays with its stars, for another try.
    await showFailure(reply);
  };

  // One rating covers all the listed orders: ids 7 and 9 with four stars go out as a single
  // request with orders [7, 9] and rate 4. The spinner shows until `submitFeedback` has its
  // answer.
  const sendFeedback = () => {
    setRatingLoader(true);
    submitFeedback({ orders: forFeedback ?? [], rate: rating, comments: feedbackMessage });
  };

  // Only hides the popup. The chosen stars and the order ids stay in state.
  const onPressFeedbackMsg = () => setFeedbackPopup(false);

  // Kept as an element, not a component defined in here: a component would be a new type on each
  // drawing, and React would remount the rows and lose their scroll positions. With no deals, the
  // carousel's heading is left out too.
  const sections = (
    <View>
      <Containers heading={localizedText('categories')} loading={categoryLoading}>
        <Categories
          data={categoryList}
          onPress={onPressCategory}
          pressLoading={false}
          horizontal
          testID="home.categories"
        />
      </Containers>
      {latestDeals.length > 0 ? (
        <Containers heading={localizedText('latestDeals')} loading={bannerLoading}>
          <LatestDeals data={latestDeals} onPress={onPressLatestDeal} pressLoading={false} />
        </Containers>
      ) : null}
      <Containers heading={localizedText('products')} style={styles.productsHeading} />
    </View>
  );

  // The list is the only scrolling view, with the sections as its header, so one scroll position
  // drives both the paging and the pull to refresh. The popups and the spinner sit beside it and
  // do not scroll.
  return (
    <View style={styles.screen}>
      <ProductsList
        data={products}
        onPress={onPressProduct}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={pullToRefresh(refreshing, _onRefresh)}
        ListHeaderComponent={sections}
        ListFooterComponent={productLoading ? <Loader size="small" /> : null}
        testID="home.list"
      />
      <Modal isVisible={homeStartupPopup}>
        {homeStartupPopupData ? (
          <HomeStartUp
            data={homeStartupPopupData}
            onPress={onPressHomeStartup}
            onClose={onCloseModal}
          />
        ) : null}
      </Modal>
      <BannerSkuSheet
        visible={skuModal}
        bannerSku={bannerSku}
        onClose={onCloseModal}
        notifySku={notifySku}
      />
      <Modal isVisible={feedbackPopup}>
        <FeedbackModal
          forFeedback={forFeedback ?? []}
          rating={rating}
          onPressRating={onPressRating}
          sendFeedback={sendFeedback}
          onPressFeedbackMsg={onPressFeedbackMsg}
          navigation={navigation}
        />
      </Modal>
      <SpinnerLoading visible={ratingLoader} />
    </View>
  );
}

/**
 * The products heading wraps no content; the grid rows follow it directly, so it has no padding
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  productsHeading: { paddingBottom: 0 },
});
