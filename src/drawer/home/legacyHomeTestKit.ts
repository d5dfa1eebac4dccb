// Renders the drawer-era home on a stack of the test's own, beside stand-ins for the routes
// it opens, against a recording server that answers as the ordering service would.
import { act, screen } from '@testing-library/react-native';
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { BannerRecord, BrandRecord, CategoryRecord } from '../../core/api/records';
import type { RecordedRequest, RecordingServer, ScriptedReply } from '../../testing/apiServer';
import { renderAboveStandIn } from '../../testing/renderAboveStandIn';
import { settle, until } from '../../testing/waits';
import { LegacyHomeScreen } from './LegacyHomeScreen';
import { LOAD_DELAY_MS } from './useLegacyHomeLoads';

/** The routes the home opens that a navigator holds; the others open nothing. */
export const STAND_IN_ROUTES = [
  'notification',
  'categories',
  'brands',
  'deals',
  'order_history',
  'profile',
  'refer_retailer',
  'favorite_item',
  'request_sku',
  'change_password',
  'order_detail',
  'Auth',
] as const;

export const BRAND_PAGE = 20;
export const brand = (id: number): BrandRecord => ({ id, name: `Brand ${id}`, image: '' });
export const CATEGORIES: CategoryRecord[] = [
  { id: 11, name: 'Drinks', image: '/media/drinks.png' },
  { id: 12, name: 'Snacks', image: null },
];
export const CITIES = [
  { id: 1, phone: '02111000' },
  { id: 2, phone: '04222000' },
];

export interface HomeServerData {
  banners: BannerRecord[];
  deliveredIds: number[];
  /** Brands the server holds; pages of 20 by offset. */
  brandCount: number;
}

export const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: 1, data } });

/** Answers as the ordering service: each list, paged brands, and `true` for the rest. */
export function homeServer(server: RecordingServer, data: HomeServerData): void {
  server.answer(request => {
    const [path, query = ''] = request.url.split('?');
    switch (path) {
      case '/retailer/user/profile':
        return ok({ user_id: 501, city_id: 2, mobile: '+923001234567' });
      case '/retailer/category':
        return ok(CATEGORIES);
      case '/retailer/brand': {
        const offset = Number(new URLSearchParams(query).get('offset'));
        const ids = Array.from({ length: data.brandCount }, (_, index) => index + 1);
        return ok(ids.slice(offset, offset + BRAND_PAGE).map(brand));
      }
      case '/retailer/banner':
        return ok(data.banners);
      case '/retailer/order/deliver':
        return ok(data.deliveredIds.map(id => ({ id })));
      case '/retailer/city':
        return ok(CITIES);
      default:
        return { status: 200, body: { status: 1 } };
    }
  });
}

/** The six loads of the mount. */
export const MOUNT_LOADS = [
  'GET /retailer/banner',
  'GET /retailer/brand?offset=0',
  'GET /retailer/category',
  'GET /retailer/order/deliver',
  'GET /retailer/user/profile',
  'GET /retailer/user/setToken',
];

export const requestLine = (request: RecordedRequest) => `${request.method} ${request.url}`;

/** Opens the home and, unless told not to, lets its loads run and land. */
export async function openLegacyHome(server: RecordingServer, { load = true } = {}) {
  const rendered = await renderAboveStandIn(LegacyHomeScreen, {
    below: null,
    name: 'home',
    above: STAND_IN_ROUTES,
  });
  if (load) {
    await settle(LOAD_DELAY_MS);
    await until(() => server.requests.length >= MOUNT_LOADS.length, 'the loads of the mount');
    await until(() => screen.queryByTestId('legacyHome.brand.0') !== null, 'the brand grid');
  }
  return rendered;
}

/** The route shown, with its parameters. */
export const shownRoute = (
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The popup frame around the element of `testID`, to find its backdrop. */
export function backdropOf(testID: string) {
  const modal = screen.container.queryAll(
    element =>
      element.type === 'Modal' &&
      element.queryAll(inner => inner.props.testID === testID).length > 0,
  )[0];
  return modal.queryAll(element =>
    [element.props.style].flat(Infinity).some(style => style?.backgroundColor === '#000'),
  )[0];
}

export async function inAct(step: () => void) {
  await act(async () => step());
  await settle();
}
