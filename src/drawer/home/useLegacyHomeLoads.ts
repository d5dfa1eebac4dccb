import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { listOrNone } from '../../catalogue/homeRules';
import type { BrandRecord, CategoryRecord, DeliveredOrderRecord } from '../../core/api/records';
import { SCREEN_HEIGHT } from '../../core/config/constants';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { CatalogService } from '../../core/legacy/CatalogService';
import { logger } from '../../core/logger';
import type { HandedCityId } from '../../core/navigation/routeTypes';
import { fcmToken, loadProfile } from './legacyHomeActions';
import { deriveBanners, pageScrolledToEnd, type BannerDerivation } from './legacyHomeRules';

// The home loads its lists a while after it mounts, and never again while it stays.
export const LOAD_DELAY_MS = 3000;
const FIRST_BRANDS_LAST_DATA = 20;

export interface LegacyHomeLoadHandlers {
  /** The banner list arrived and was not empty. */
  onBanners: (banners: BannerDerivation) => void;
  onDeliveredOrders: (ids: DeliveredOrderRecord['id'][]) => void;
}

/** What the home shows of the server's lists, loaded once, and the brand grid's paging. */
export function useLegacyHomeLoads(handlers: LegacyHomeLoadHandlers) {
  const isMounted = useIsMounted();
  const latestHandlers = useRef(handlers);
  latestHandlers.current = handlers;
  const [categoryList, setCategoryList] = useState<CategoryRecord[]>([]);
  const [categoryLoading, setCategoryLoading] = useState(true);
  const [brandList, setBrandList] = useState<BrandRecord[]>([]);
  const [brandsLastData, setBrandsLastData] = useState(FIRST_BRANDS_LAST_DATA);
  const [loading, setLoading] = useState(true);
  const [userData, setUserData] = useState<HandedCityId>([]);
  // One brand page at a time, whichever trigger asks; the list as the next offset reads it.
  const brandPageAsked = useRef(false);
  const brands = useRef<BrandRecord[]>([]);
  const endReachedUsed = useRef(false);
  const loadsStarted = useRef(false);

  // An answer arriving after the screen is gone changes nothing.
  const whileMounted =
    <Value>(apply: (value: Value) => void) =>
    (value: Value) => {
      if (isMounted()) {
        apply(value);
      }
    };
  const clearLoading = whileMounted<unknown>(() => setLoading(false));

  const brandsList = useCallback(() => {
    if (brandPageAsked.current) {
      return;
    }
    brandPageAsked.current = true;
    const offset = brands.current.length;
    setLoading(true);
    CatalogService.brandsList({ offset })
      .then(
        whileMounted(reply => {
          const page = listOrNone<BrandRecord>(reply.data);
          if (brands.current.length === offset) {
            brands.current = [...brands.current, ...page];
            setBrandList(brands.current);
            setBrandsLastData(page.length);
          }
          setLoading(false);
        }),
        clearLoading,
      )
      .finally(() => {
        brandPageAsked.current = false;
      });
    // The helpers above only read refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      loadsStarted.current = true;
      loadProfile().then(whileMounted(setUserData), clearLoading);
      CatalogService.categoriesList({ offset: 0 })
        .then(whileMounted(reply => setCategoryList(listOrNone<CategoryRecord>(reply.data))))
        .catch(error => logger.log('categories not loaded', error))
        .finally(() => {
          if (isMounted()) {
            setLoading(false);
            setCategoryLoading(false);
          }
        });
      brandsList();
      fcmToken();
      CatalogService.bannerList().then(
        whileMounted(reply => {
          setLoading(false);
          if (listOrNone(reply.data).length > 0) {
            latestHandlers.current.onBanners(deriveBanners(reply.data));
          }
        }),
        clearLoading,
      );
      CatalogService.getFeedback().then(
        whileMounted(reply =>
          latestHandlers.current.onDeliveredOrders(
            listOrNone<DeliveredOrderRecord>(reply.data).map(order => order.id),
          ),
        ),
        clearLoading,
      );
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The page's scroll: the next brand page once its end is in the window. */
  const brandsPaginateData = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!loading && brandsLastData > 0 && pageScrolledToEnd(event.nativeEvent, SCREEN_HEIGHT)) {
      brandsList();
    }
  };

  /** The grid's end in sight: one page per scroll, whatever the last page held. */
  const onBrandsEndReached = () => {
    // The list reports its end as soon as it is drawn, before anything has loaded.
    if (!loadsStarted.current || endReachedUsed.current) {
      return;
    }
    endReachedUsed.current = true;
    brandsList();
  };

  const onMomentumScrollEnd = () => {
    endReachedUsed.current = false;
  };

  return {
    categoryList,
    categoryLoading,
    brandList,
    loading,
    setLoading,
    userData,
    brandsPaginateData,
    onBrandsEndReached,
    onMomentumScrollEnd,
  };
}
