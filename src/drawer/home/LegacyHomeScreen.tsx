/*
 * Wires remote loads, push messages and cart calls to the state that decides which popup is
 * showing. useLegacyHomeLoads reports banners and delivered order ids through two callbacks;
 * banner data then feeds the strip, whose presses open the deal or SKU popup, while the ids decide
 * whether the rating popup may open. Its loading flag is also raised here during support and cart
 * calls. Handlers that must keep their identity, or that are registered just once, read changing
 * values through refs refreshed during render, so they act on current data without being rebuilt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BrandRecord, DealRecord, DeliveredOrderRecord } from '../../core/api/records';
import { Constants } from '../../core/config/appState';
import { colors, icons } from '../../core/config/constants';
import { storageKeys } from '../../core/config/storageKeys';
import { SpinnerLoading } from '../../core/global';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { OrderService } from '../../core/legacy/OrderService';
import { logger } from '../../core/logger';
import { openRoute } from '../../core/navigation/openRoute';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import type { AppDispatch } from '../../core/store/store';
import { dictionaryText } from '../../core/strings/pickText';
import { alerts } from '../../platform/alerts';
import { gradient } from '../../platform/gradient';
import { links } from '../../platform/links';
import { push, type PushData, type PushNotification } from '../../platform/push';
import { listWindow } from '../../ui/listWindow';
import {
  filterId,
  postDeal,
  type DealCounterEntry,
  type StepperAction,
} from '../dealCounters/dealCounters';
import { useDealTimer } from '../dealCounters/useDealTimer';
import { BannerSkuPopup } from './BannerSkuPopup';
import { LatestDealsStrip } from './LatestDealsStrip';
import { LegacyBannerPopup } from './LegacyBannerPopup';
import { LegacyDealPopup } from './LegacyDealPopup';
import { LegacyHomeBottomBar, type BottomBarTarget } from './LegacyHomeBottomBar';
import { LegacyHomeSideMenu, type SideMenuAction } from './LegacyHomeSideMenu';
import { LegacyTile } from './LegacyTile';
import { changeLanguage, sendRating, supportLines, userLogout } from './legacyHomeActions';
import { showsUrdu, type BannerDerivation, type SliderEntry } from './legacyHomeRules';
import {
  BRAND_TILE_HEIGHT,
  HOME_SPINNER_COLOR,
  legacyHomeStyles as styles,
} from './legacyHomeStyles';
import { legacyPushAction } from './legacyPushAction';
import { RatingPopup } from './RatingPopup';
import { NEW_RATING_FORM, feedback, lacksReason, updateRating } from './ratingRules';
import { useLegacyHomeLoads } from './useLegacyHomeLoads';

/**
 * Stands in until the first banner load reports, so the strip and popups can read their lists
 * without null checks.
 */
const NO_BANNERS: BannerDerivation = {
  bannerImage: '',
  sliderData: [],
  bannerSku: [],
  dealSku: [],
};
/**
 * Kept at module level so the gradient receives the same array on each render.
 */
const PAGE_COLORS = ['white', '#f5f6f8ff'] as const;
const DEAL_BANNER = 1;
const SKU_BANNER = 2;
const BRAND_COLUMNS = 3;
const FIRST_BRAND_TILES = 20;
/**
 * Computed once from the tile height and spread onto the brand list. The list sets
 * initialNumToRender after the spread, so FIRST_BRAND_TILES wins over a value of that name in
 * here.
 */
const brandWindow = listWindow(BRAND_TILE_HEIGHT);

export interface LegacyHomeScreenProps {
  navigation: NavigationHandle;
}

/**
 * Takes the label first and returns the rejection handler, so a call site can write
 * .catch(logFailure('cannot dial')) and have the error logged beside its label.
 */
const logFailure = (what: string) => (error: unknown) => logger.log(what, error);

/**
 * The drawer-era home: categories, the latest-deal strip and the paged brand grid on one
 * page over the bottom bar, its own side menu and popups, and its push routing.
 */
export function LegacyHomeScreen({ navigation }: LegacyHomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useIsMounted();
  // The initialiser function runs on the first render alone, so a later change to
  // Constants.languageKey does not move this flag; onToggleLanguage flips it by hand.
  const [setToggleBtn, setSetToggleBtn] = useState(() => showsUrdu(Constants.languageKey));
  const [sideMenu, setSideMenu] = useState(false);
  const [banners, setBanners] = useState(NO_BANNERS);
  const [dealsPopup, setDealsPopup] = useState(false);
  const [skuModal, setSkuModal] = useState(false);
  const [dealModal, setDealModal] = useState(false);
  const [dealsAddedToCart, setDealsAddedToCart] = useState<readonly DealCounterEntry[]>([]);
  // The cards' handlers stay the same across presses and read the counts from here.
  const counters = useRef(dealsAddedToCart);
  counters.current = dealsAddedToCart;
  const timer = useDealTimer();
  // A ref rather than state, because new ids need no redraw by themselves. It is read at the
  // moment a rating push arrives or a rating is sent; ratingOrder separately holds whether the
  // popup shows.
  const feedbackId = useRef<DeliveredOrderRecord['id'][]>([]);
  const [ratingOrder, setRatingOrder] = useState(false);
  const [ratingForm, setRatingForm] = useState(NEW_RATING_FORM);
  const [ratingLoader, setRatingLoader] = useState(false);

  useEffect(() => {
    push.setBackgroundMessageHandler(() => logger.log('push message in the background'));
  }, []);

  // Each banner report sets the banner popup's visibility afresh, so a popup closed earlier can
  // open again, and hands the timer the same deals the deal popup lists. Each order report
  // replaces the stored ids: two ids open the rating popup, an empty list hides it.
  const home = useLegacyHomeLoads({
    onBanners: derived => {
      setBanners(derived);
      setDealsPopup(derived.bannerImage !== '');
      timer.updateTimer(derived.dealSku);
    },
    onDeliveredOrders: ids => {
      feedbackId.current = ids;
      setRatingOrder(ids.length > 0);
    },
  });

  // By React Native's back-button convention, true marks the press as handled, so nothing further
  // happens on it.
  useBackHandler(() => true);

  // Turns a push payload into at most one action; a kind not listed here is ignored. A rating push
  // opens the popup only when the last order load left ids to rate, since sendFeedback has nothing
  // else to send them for.
  const navigateSwitch = (data: PushData) => {
    const action = legacyPushAction(data);
    if (action.kind === 'route') {
      openRoute(navigation, action.name);
    } else if (action.kind === 'rating') {
      setRatingOrder(feedbackId.current.length > 0);
    } else if (action.kind === 'dial') {
      links.openURL(action.url).catch(logFailure('cannot dial'));
    } else if (action.kind === 'orderDetail') {
      openRoute(navigation, 'order_detail', { id: action.id });
    }
  };
  // The push handler is registered once, on mount. Going through this ref lets it reach the
  // navigateSwitch of the latest render instead of the first one, with its old navigation prop.
  const latestSwitch = useRef(navigateSwitch);
  latestSwitch.current = navigateSwitch;

  useEffect(() => {
    // A notification that arrives in front does nothing; a tapped one is routed.
    const handleNotification = ({ data, userInteraction }: PushNotification) => {
      // Both parts are required: a tap without a payload gives legacyPushAction nothing to work
      // on.
      if (data && userInteraction) {
        latestSwitch.current(data);
      }
    };
    push.start({
      onToken: token => {
        AsyncStorage.setItem(storageKeys.pushToken, token).catch(logFailure('push token not kept'));
      },
      onNotification: handleNotification,
    });
  }, []);

  const callSupport = () => {
    home.setLoading(true);
    // An array in userData is passed as null; other values go through unchanged. The second
    // handler matters because a rejected lookup would otherwise leave the loading flag raised.
    // Lines are opened without waiting for one another, and each failure is logged on its own.
    supportLines(Array.isArray(home.userData) ? null : home.userData).then(
      lines => {
        home.setLoading(false);
        lines.forEach(line => links.openURL(line).catch(logFailure('cannot dial')));
      },
      () => home.setLoading(false),
    );
  };

  // Two entries are actions; the remaining ones double as route names, so a new SideMenuAction
  // must either be a valid route or get its own branch here.
  const onMenuEntry = (action: SideMenuAction) => {
    if (action === 'callSupport') {
      callSupport();
    } else if (action === 'logout') {
      userLogout(navigation, dispatch);
    } else {
      openRoute(navigation, action);
    }
  };

  const onToggleLanguage = () => {
    setSetToggleBtn(shown => !shown);
    changeLanguage();
  };

  const onBarButton = (target: BottomBarTarget) => {
    if (target === 'home' || target === 'checkout') {
      openRoute(navigation, target);
    } else {
      openRoute(navigation, target, { cityId: home.userData });
    }
  };

  const onSlide = ({ type }: SliderEntry) => {
    if (type === SKU_BANNER) {
      setSkuModal(true);
    } else if (type === DEAL_BANNER) {
      setDealModal(true);
    }
  };

  // The updater form works from the current counts, so quick presses build on each other and the
  // callback needs no dependencies.
  const onStep = useCallback((deal: DealRecord, action: StepperAction) => {
    setDealsAddedToCart(current => postDeal(current, deal.id, action));
  }, []);

  // Taken out of home so that addDealToCart depends on this function alone and not on the whole
  // object.
  const { setLoading } = home;
  const addDealToCart = useCallback(
    async (deal: DealRecord) => {
      setLoading(true);
      try {
        // The quantity is read from the ref at press time, so steps made after this callback was
        // created still count. If filterId yields null or undefined, 0 is sent.
        await OrderService.addToCart({
          deal_id: deal.id,
          qty: filterId(counters.current, deal.id) ?? 0,
        });
        if (isMounted()) {
          setDealModal(false);
        }
      } catch (reason) {
        // A failed call leaves the deal popup open, since it is closed only after addToCart
        // resolves; the finally block lowers the loading flag either way.
        logger.log('deal not sent to the cart:', String(reason));
      } finally {
        if (isMounted()) {
          setLoading(false);
        }
      }
    },
    [isMounted, setLoading],
  );

  const sendFeedback = () => {
    setRatingLoader(true);
    // The early return must lower the spinner itself, because the reply handler below never runs
    // on this path. The form keeps its stars and the popup stays open.
    if (lacksReason(ratingForm)) {
      setRatingLoader(false);
      alerts.showAlert(`${dictionaryText('rateFeed')}.`);
      return;
    }
    sendRating(feedbackId.current, ratingForm).then(outcome => {
      if (!isMounted()) {
        return;
      }
      setRatingLoader(false);
      // A sent rating closes the popup. Otherwise it stays open with the form intact, and an alert
      // appears only if the outcome carries a message.
      if (outcome.sent) {
        setRatingOrder(false);
      } else if (outcome.message !== null) {
        alerts.showAlert(outcome.message);
      }
    });
  };

  // The brand tiles are memoised: their one handler stays the same and hands on the latest list.
  const brandList = useRef(home.brandList);
  brandList.current = home.brandList;
  const onPressBrand = useCallback(
    (id: number) => openRoute(navigation, 'brands', { id, brandList: brandList.current }),
    [navigation],
  );
  // Its identity follows onPressBrand, which changes only with navigation, so adding brands does
  // not hand the list a new renderer. The handler itself passes the full list along with the
  // pressed id.
  const renderBrand: ListRenderItem<BrandRecord> = useCallback(
    ({ item, index }) => (
      <LegacyTile
        id={item.id}
        name={item.name}
        image={item.image}
        style={styles.gridTile}
        onPress={onPressBrand}
        testID={`legacyHome.brand.${index}`}
      />
    ),
    [onPressBrand],
  );

  // Built as an element, not as a component defined inside render: a new component type each time
  // would remount the header and lose the category row's scroll position. Keys join id and index,
  // so a repeated category id still gives distinct keys.
  const header = (
    <>
      <View style={styles.topBar}>
        <TouchableOpacity onPress={() => setSideMenu(true)} testID="legacyHome.menuButton">
          <Image source={icons.menu} style={styles.topIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => openRoute(navigation, 'notification')}
          testID="legacyHome.mail">
          <Image source={icons.mail} style={styles.topIcon} />
        </TouchableOpacity>
      </View>
      <Text style={styles.heading}>{dictionaryText('categories')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {home.categoryList.map((category, index) => (
          <LegacyTile
            key={`${category.id}-${index}`}
            id={category.id}
            name={category.name}
            image={category.image}
            style={styles.tile}
            onPress={id =>
              openRoute(navigation, 'categories', { id, categoryList: home.categoryList })
            }
            testID={`legacyHome.category.${index}`}
          />
        ))}
      </ScrollView>
      {home.categoryLoading ? (
        <ActivityIndicator
          size="small"
          color={HOME_SPINNER_COLOR}
          style={styles.spinner}
          testID="legacyHome.categorySpinner"
        />
      ) : null}
      <LatestDealsStrip entries={banners.sliderData} onPressEntry={onSlide} />
      <Text style={styles.heading}>{dictionaryText('brands')}</Text>
    </>
  );

  // The header scrolls with the grid, as it belongs to the list. Seven brands fill rows of 3, 3
  // and 1. The 0.1 threshold is a share of the visible length: on an 800-point list, onEndReached
  // may fire 80 points before the end. RatingPopup gets no close handler, so its visibility
  // changes only through ratingOrder.
  return (
    <View style={styles.screen} testID="legacyHome">
      <gradient.LinearGradient colors={PAGE_COLORS} style={styles.page}>
        <FlatList
          data={home.brandList}
          renderItem={renderBrand}
          keyExtractor={(brand, index) => `${brand.id}-${index}`}
          numColumns={BRAND_COLUMNS}
          {...brandWindow}
          initialNumToRender={FIRST_BRAND_TILES}
          bounces={false}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListFooterComponent={
            home.loading ? (
              <ActivityIndicator
                size="small"
                color={HOME_SPINNER_COLOR}
                style={styles.spinner}
                testID="legacyHome.brandSpinner"
              />
            ) : null
          }
          contentContainerStyle={styles.pageContent}
          onScroll={home.brandsPaginateData}
          scrollEventThrottle={16}
          onEndReached={home.onBrandsEndReached}
          onEndReachedThreshold={0.1}
          onMomentumScrollEnd={home.onMomentumScrollEnd}
          testID="legacyHome.page"
        />
      </gradient.LinearGradient>
      <LegacyHomeBottomBar onPress={onBarButton} />
      <LegacyHomeSideMenu
        visible={sideMenu}
        urdu={setToggleBtn}
        onClose={() => setSideMenu(false)}
        onToggleLanguage={onToggleLanguage}
        onEntry={onMenuEntry}
      />
      <LegacyBannerPopup
        visible={dealsPopup}
        image={banners.bannerImage}
        onClose={() => setDealsPopup(false)}
        onPressPicture={() => {
          // Lowered before leaving, because this state survives while the screen stays mounted and
          // the popup would still be up on return.
          setDealsPopup(false);
          openRoute(navigation, 'deals');
        }}
      />
      <BannerSkuPopup
        visible={skuModal}
        skus={banners.bannerSku}
        onClose={() => setSkuModal(false)}
      />
      <LegacyDealPopup
        visible={dealModal}
        deals={banners.dealSku}
        timer={timer}
        counters={dealsAddedToCart}
        onAdd={addDealToCart}
        onStep={onStep}
        onClose={() => setDealModal(false)}
      />
      <RatingPopup
        visible={ratingOrder}
        form={ratingForm}
        onStar={stars => setRatingForm(form => updateRating(form, stars))}
        onReason={reason => setRatingForm(form => feedback(form, reason))}
        onSubmit={sendFeedback}
      />
      <SpinnerLoading visible={ratingLoader} color={colors.primaryColor} />
    </View>
  );
}
