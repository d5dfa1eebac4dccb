// The endpoints that only the app's older server layer (the service objects) calls. The
// ones both layers call live in newer.js.
const { ok, refuse, reply } = require('../router');

const rest = path => `/retailer/${path}`;
/**
 * Handlers registered with this read `user.profile` without a check. The search and logout routes
 * go without it and look the user up themselves.
 */
const ACCESS = { auth: 'access' };

const ORDER_PAGE = 10;
const PRODUCT_PAGE = 10;
const NOTIFICATION_PAGE = 10;
const HOUR = 60 * 60 * 1000;
/**
 * A new order starts here, and it is the one status from which an order can be cancelled.
 */
const PENDING = 0;
const CANCELLED = 6;

const isText = value => typeof value === 'string' && value.trim() !== '';
/**
 * Refuses 0, negatives, fractions and numbers sent as text, so quantities can be added and
 * multiplied without conversion.
 */
const isCount = value => Number.isInteger(value) && value > 0;
/**
 * Takes digits alone, from text or a number: "12" gives 12, while "-3", "1.5" and "" give null.
 * Callers compare the result with ids, so a malformed id finds nothing.
 */
const asId = text => (/^\d+$/.test(String(text)) ? Number(text) : null);
/**
 * A missing or malformed offset starts the list at 0.
 */
const offsetOf = query => asId(query.offset ?? '') ?? 0;

// What the older endpoints change, kept per sandbox beside its own state.
const remembered = new WeakMap();
/**
 * Creates the record on first use and returns the same object afterwards, so callers may change it
 * in place. The WeakMap keys on the state object itself: a fresh state starts empty, and a
 * discarded one takes its record with it.
 */
function legacyOf(state) {
  if (!remembered.has(state)) {
    remembered.set(state, {
      favourites: new Map(),
      stockReminders: [],
      skuRequests: [],
      locationRequests: [],
      deletedNotifications: new Map(),
      logouts: [],
    });
  }
  return remembered.get(state);
}

/**
 * Returns the live set, so a caller's `add` or `delete` lasts. These marks are separate from the
 * ones catalogue.js keeps through `state.favouritesOf`.
 */
function favouritesOf(state, userId) {
  const { favourites } = legacyOf(state);
  if (!favourites.has(userId)) {
    favourites.set(userId, new Set());
  }
  return favourites.get(userId);
}

/** A SKU as the lists send it: `fav` is null unless the retailer marked it. */
function skuFor(state, user, sku) {
  // `user` may be null on the search route, which needs no login; the first test keeps `profile`
  // from being read then.
  const marked = user !== null && favouritesOf(state, user.profile.user_id).has(sku.id);
  return { ...sku, fav: marked ? 1 : null };
}

/**
 * Another retailer's order is filtered out and so looks the same as one that does not exist. The
 * array is new but the orders in it are the stored objects, so changing one changes the state.
 */
const ownOrders = (state, user) =>
  state.orders.filter(order => order.user_id === user.profile.user_id);

/**
 * Drops the lines, the owner and the rating for the order list; the lines are served by the
 * single-order route instead.
 */
function orderSummary(order) {
  const { items, deals, user_id: userId, rated, ...summary } = order;
  return summary;
}

/** The order's lines: one per SKU bought on its own, one per deal with its SKUs. */
function orderLines(order, data) {
  // Items with a `deal_id` are skipped here because deals get their own lines below, built from
  // `order.deals`.
  const skuLines = order.items
    .filter(item => item.deal_id === undefined)
    .map(item => {
      // The catalogue supplies just the seller's name. Name, price and image come from the order,
      // so later catalogue changes do not alter them, and a SKU no longer listed leaves
      // `seller_name` undefined.
      const sku = data.skus.find(entry => entry.id === item.id);
      return {
        id: item.id,
        image: item.image ?? '',
        seller_name: sku?.seller_name,
        sku_name: item.name,
        price: item.price,
        qty: item.qty,
      };
    });
  const dealLines = order.deals.map(deal => ({
    id: deal.deal_id,
    image: deal.image ?? '',
    deal_name: deal.deal_name,
    deal_price: deal.deal_price ?? 0,
    deal_qty: deal.qty ?? 1,
    items: deal.items.map(item => ({ sku_name: item.name, qty: item.qty })),
  }));
  return [...skuLines, ...dealLines];
}

/** The SKUs of an order that cannot be had in the asked quantity, as a refusal lists them. */
function shortSkus(items, data) {
  // Quantities are summed per SKU first, because one SKU may appear on several lines. With 5 left,
  // lines of 3 and 4 would each pass alone, but together they ask for 7 and are short.
  const asked = new Map();
  for (const item of items) {
    asked.set(item.sku_id, (asked.get(item.sku_id) ?? 0) + item.qty);
  }
  const short = [];
  for (const [skuId, qty] of asked) {
    // Assumes every id is known; `placeOrder` runs `validOrderLines` first, and without it an
    // unknown id would throw on the next line.
    const sku = data.skus.find(entry => entry.id === skuId);
    // A missing or zero limit means no cap. With a limit of 10 and 7 taken, 3 are left: asking for
    // 3 passes, asking for 4 is short.
    const left = sku.aoos_limit ? sku.aoos_limit - sku.current_aoos_inv : Infinity;
    // Any `is_stock` other than 0 makes the SKU short, whatever quantity is left.
    if (sku.is_stock !== 0 || qty > left) {
      const { id, name, is_stock: stock, aoos_limit: limit, current_aoos_inv: taken } = sku;
      short.push({ id, name, is_stock: stock, aoos_limit: limit, current_aoos_inv: taken });
    }
  }
  return short;
}

function validOrderLines(body, data) {
  // A missing body becomes an empty object and fails the array test. `items` needs at least one
  // entry, while `deals` may be empty but must be an array.
  const { items, deals } = body ?? {};
  if (!Array.isArray(items) || items.length === 0 || !Array.isArray(deals)) {
    return false;
  }
  const skuKnown = id => data.skus.some(sku => sku.id === id);
  // Deal ids need to be integers but are not looked up; `placeOrder` has fallbacks for a deal it
  // cannot find.
  return (
    items.every(item => skuKnown(item?.sku_id) && isCount(item.qty)) &&
    deals.every(deal => Number.isInteger(deal?.id) && isCount(deal.qty))
  );
}

/**
 * A coupon with a fixed `amount` ignores the order value. Otherwise the percentage is capped: 10
 * percent of 5000 is 500, which a `max_discount` of 300 cuts to 300.
 */
function couponDiscount(coupon, value) {
  if (coupon.amount !== undefined) {
    return coupon.amount;
  }
  return Math.min((value * coupon.percent) / 100, coupon.max_discount);
}

/**
 * Without an array the order gets one cash payment of 0. Payment id 2 becomes 'finja' and anything
 * else 'cod'; an amount that is not a number counts as 0.
 */
function paymentsOf(payments) {
  return (Array.isArray(payments) ? payments : [{ payment_id: 1, amount: 0 }]).map(payment => ({
    payment_type: payment?.payment_id === 2 ? 'finja' : 'cod',
    amount: Number(payment?.amount) || 0,
  }));
}

/**
 * All refusals come before the push at the end, so a refused order leaves the state as it was. The
 * line check must stay first, since the steps after it read `body` and look up SKUs without
 * guarding.
 */
function placeOrder({ body, user, state, data }) {
  if (!validOrderLines(body, data)) {
    return refuse('Please add at least one item to your order.');
  }
  const short = shortSkus(body.items, data);
  if (short.length > 0) {
    return refuse('Some items are not available in the quantity you asked for.', { data: short });
  }
  const payments = paymentsOf(body.payments);
  const credit = payments.find(payment => payment.payment_type === 'finja');
  if (credit && user.profile.finja_status !== 'approved') {
    return refuse('Your credit line is not approved yet.');
  }
  // An id that matches nothing does not refuse the order: the coupon discount is then 0 and the
  // wallet discount null.
  const coupon = data.coupons.find(entry => entry.coupon_id === body.coupon_id);
  const wallet = (user.profile.wallet ?? []).find(entry => entry.id === body.wallet_id);
  // Takes the highest id over all retailers' orders, so ids stay unique: after 41 comes 42,
  // numbered KV-42. It needs at least one order in the state, as `Math.max` of nothing is
  // -Infinity.
  const id = Math.max(...state.orders.map(order => order.id)) + 1;
  const dealsNow = data.dealsAt(Date.now());
  const items = body.items.map(item => {
    const sku = data.skus.find(entry => entry.id === item.sku_id);
    const line = { id: sku.id, name: sku.name, image: sku.image, qty: item.qty, price: item.price };
    // `deal_id` is added just to lines that came with one, since `orderLines` tells single
    // purchases apart by its absence.
    return item.deal_id === undefined ? line : { ...line, deal_id: item.deal_id };
  });
  // Adds price times quantity over all item lines, those with a `deal_id` included: 2 at 150 and 1
  // at 80 make 380. A price that is not a number adds 0.
  const total = items.reduce((sum, item) => sum + (Number(item.price) || 0) * item.qty, 0);
  const order = {
    id,
    order_number: `KV-${id}`,
    status: PENDING,
    user_id: user.profile.user_id,
    items,
    deals: body.deals.map(deal => {
      // Copies the deal as it runs now, so the order keeps its name and SKUs after the deal ends.
      // One not running is still accepted: id 7 becomes "Deal 7" with no image and no items.
      const known = dealsNow.find(entry => entry.id === deal.id);
      return {
        deal_id: deal.id,
        deal_name: known?.name ?? `Deal ${deal.id}`,
        image: known?.image ?? '',
        deal_price: deal.price,
        qty: deal.qty,
        items: known?.items ?? [],
      };
    }),
    total,
    discount: body.items.reduce((sum, item) => sum + (Number(item.discount) || 0), 0),
    coupon_discount: coupon ? couponDiscount(coupon, total) : 0,
    wallet_discount: wallet ? wallet.amount : null,
    created_at: data.localDateTime(Date.now()),
    delivered_at: isText(body.delivered_at) ? body.delivered_at : null,
    payments,
    finja_id: credit ? `FJ-${id}` : undefined,
    rated: false,
  };
  state.orders.push(order);
  return ok({ order_id: order.order_number, id }, 'Your order has been placed.');
}

function registerOrders(router) {
  router.get(
    rest('order'),
    ({ query, user, state }) => {
      // Sorting by id puts the newest first because `placeOrder` gives each order a higher id than
      // all before it. The copy is sorted before slicing, so pages follow that order too.
      const newestFirst = [...ownOrders(state, user)].sort((a, b) => b.id - a.id);
      const offset = offsetOf(query);
      return ok(newestFirst.slice(offset, offset + ORDER_PAGE).map(orderSummary));
    },
    ACCESS,
  );

  router.get(
    rest('order/:id'),
    ({ params, user, state, data }) => {
      const order = ownOrders(state, user).find(entry => entry.id === asId(params.id));
      if (!order) {
        return refuse('No such order.');
      }
      return ok({
        items: orderLines(order, data),
        status: order.status,
        delivered_at: order.delivered_at,
      });
    },
    ACCESS,
  );

  router.put(
    rest('order/:id'),
    ({ params, body, user, state }) => {
      const order = ownOrders(state, user).find(entry => entry.id === asId(params.id));
      // Cancelling is the one change offered, so a body asking for any other status gets the same
      // refusal as an unknown order.
      if (!order || body?.status !== CANCELLED) {
        return refuse('No such order.');
      }
      // Also stops a second cancellation, because the first one moved the status away from
      // `PENDING`.
      if (order.status !== PENDING) {
        return refuse('This order can no longer be cancelled.');
      }
      order.status = CANCELLED;
      return ok(null, 'Your order has been cancelled.');
    },
    ACCESS,
  );

  router.post(rest('order'), placeOrder, ACCESS);

  router.get(
    rest('order/delivery-msg/:id'),
    ({ params, user, state, data }) => {
      const order = ownOrders(state, user).find(entry => entry.id === asId(params.id));
      if (!order) {
        return refuse('No such order.');
      }
      // Without a delivery time of its own, the order is promised for 24 hours from now. The slice
      // keeps ten characters, the length of a YYYY-MM-DD date, and drops the time.
      const date = (order.delivered_at ?? data.localDateTime(Date.now() + 24 * HOUR)).slice(0, 10);
      return ok({ delivery_msg: { message: data.deliveryMessage, date_placeholder: date } });
    },
    ACCESS,
  );

  router.post(
    rest('coupon'),
    ({ body, data }) => {
      // The typed code is trimmed and upper-cased, so " save10 " finds "SAVE10". Codes in the data
      // must therefore be upper case to be found at all.
      const coupon = data.coupons.find(
        entry =>
          entry.code ===
          String(body?.code ?? '')
            .trim()
            .toUpperCase(),
      );
      const value = Number(body?.orderGMV);
      if (!coupon) {
        return refuse('This promo code is not valid.');
      }
      // The finite test is needed because NaN < `min_order` is false, which would let a missing
      // order value through. A value equal to the minimum is accepted.
      if (!Number.isFinite(value) || value < coupon.min_order) {
        return refuse(`This promo code needs an order of at least Rs. ${coupon.min_order}.`);
      }
      return ok(
        { discount: couponDiscount(coupon, value), coupon_id: coupon.coupon_id },
        'Promo code applied.',
      );
    },
    ACCESS,
  );

  // The typed code is lower-cased but not trimmed, so codes in the data must be lower case to
  // match.
  router.post(
    rest('order/checkAgentCode'),
    ({ body, data }) =>
      data.agentCodes.includes(String(body?.agentRefCode ?? '').toLowerCase())
        ? ok(null, 'Agent code applied.')
        : refuse('This agent code is not valid.'),
    ACCESS,
  );

  router.get(rest('deal'), ({ data }) => ok(data.dealsAt(Date.now())), ACCESS);

  // The delivery calendar lives on the server root, not under /retailer/.
  router.get(
    '/setting/calendar/:cityId',
    ({ params, data }) => {
      // Holds a number of days per city id; no entry, or 0, means no delivery there.
      const days = data.deliveryDays[asId(params.cityId)];
      if (!days) {
        return refuse('We do not deliver to this city yet.');
      }
      // Counting from index + 1 leaves today out: with 3 days the list holds the dates 24, 48 and
      // 72 hours from now.
      const dates = Array.from({ length: days }, (_, index) =>
        data.localDateTime(Date.now() + (index + 1) * 24 * HOUR).slice(0, 10),
      );
      return ok(dates);
    },
    ACCESS,
  );
}

function registerCatalogue(router) {
  router.get(
    rest('product'),
    ({ query, data }) => {
      const offset = offsetOf(query);
      return ok(data.products.slice(offset, offset + PRODUCT_PAGE));
    },
    ACCESS,
  );

  // `offset` is the page size here and `page` counts from 1.
  router.get(
    rest('product/sku/:id/v2'),
    ({ params, query, user, state, data }) => {
      // A size or page of 0 falls back like a missing one, so the slice start cannot go negative:
      // page 1 begins at index 0.
      const size = asId(query.offset ?? '') || PRODUCT_PAGE;
      const page = asId(query.page ?? '') || 1;
      const skus = data.skus.filter(sku => sku.product_id === asId(params.id));
      return ok(skus.slice((page - 1) * size, page * size).map(sku => skuFor(state, user, sku)));
    },
    ACCESS,
  );

  router.get(rest('city'), ({ data }) => ok(data.cities), ACCESS);

  // The same request marks and unmarks a favourite.
  router.post(
    rest('product/fav'),
    ({ body, user, state, data }) => {
      if (!data.skus.some(sku => sku.id === body?.sku_id)) {
        return refuse('No such item.');
      }
      const favourites = favouritesOf(state, user.profile.user_id);
      // The result of `delete` decides the branch: true means the SKU was marked and is now
      // unmarked, false means it still has to be added.
      if (favourites.delete(body.sku_id)) {
        return ok(null, 'Removed from your favourites.');
      }
      favourites.add(body.sku_id);
      return ok(null, 'Added to your favourites.');
    },
    ACCESS,
  );

  router.get(
    rest('cart/fav'),
    ({ user, state, data }) => {
      const favourites = favouritesOf(state, user.profile.user_id);
      return ok(
        data.skus.filter(sku => favourites.has(sku.id)).map(sku => skuFor(state, user, sku)),
      );
    },
    ACCESS,
  );

  router.post(
    rest('product/remind-stock'),
    ({ body, user, state, data }) => {
      if (!data.skus.some(sku => sku.id === body?.sku_id)) {
        return refuse('No such item.');
      }
      // Goes into this layer's own record, not into the `state.stockReminders` list that
      // catalogue.js fills.
      legacyOf(state).stockReminders.push({ userId: user.profile.user_id, skuId: body.sku_id });
      return ok(null, 'We will let you know when it is back in stock.');
    },
    ACCESS,
  );

  router.post(
    rest('support'),
    ({ body, user, state }) => {
      if (body?.type !== 1 || !isText(body?.message)) {
        return refuse('Please tell us which item you need.');
      }
      legacyOf(state).skuRequests.push({ userId: user.profile.user_id, message: body.message });
      return ok(null, 'Your request has been sent.');
    },
    ACCESS,
  );

  // The search server: no token, the retailer and city in the path, a bare list back.
  router.get('/search/:query/:userId/:cityId', ({ params, state, data }) => {
    const user = state.userById(asId(params.userId));
    const wanted = params.query.trim().toLowerCase();
    // A blank query matches nothing; `includes` alone would accept it for every SKU.
    const found = data.skus.filter(sku => wanted !== '' && sku.name.toLowerCase().includes(wanted));
    return reply(
      200,
      found.map(sku => skuFor(state, user, sku)),
    );
  });
}

function registerAccount(router) {
  // Three forms: a new password after a reset, a changed password, or the profile.
  router.put(
    rest('user'),
    ({ body, user }) => {
      // The presence of `detail` selects the profile form. Both password forms arrive without it
      // and share the code below.
      if (body?.detail !== undefined) {
        const { name, mobile, detail } = body;
        // The mobile number must equal the stored one: it confirms the account and cannot be
        // changed through this form.
        if (!isText(name) || mobile !== user.profile.mobile || !isText(detail?.store_name)) {
          return refuse('Please fill in your name and your store name.');
        }
        // Just these two ids are accepted, which lets the city name below be chosen with a single
        // test: 1 is Karachi, otherwise Lahore.
        if (![1, 2].includes(detail.city_id)) {
          return refuse('Please choose your city.');
        }
        // Changes the profile object in place, so other holders of this user see the update.
        // Position and address keep their old values when the form leaves them out.
        Object.assign(user.profile, {
          name,
          store_name: detail.store_name,
          city_id: detail.city_id,
          city: detail.city_id === 1 ? 'Karachi' : 'Lahore',
          latlng: detail.latlng ?? user.profile.latlng,
          address: detail.address ?? user.profile.address,
        });
        return ok(user.profile, 'Your profile has been updated.');
      }
      if (!isText(body?.password)) {
        return refuse('Please enter a password.');
      }
      // The number is optional in the password forms, but when sent it has to be the user's own.
      if (body.mobile !== undefined && body.mobile !== user.profile.mobile) {
        return refuse('This mobile number does not belong to you.');
      }
      user.password = body.password;
      return ok(null, 'Your password has been changed.');
    },
    ACCESS,
  );

  router.post(
    rest('user/check-password'),
    ({ body, user }) => {
      // `password` is the new one here and is checked before the old one is compared. This route
      // changes nothing; the new password is stored by the PUT to `user`.
      if (!isText(body?.password)) {
        return refuse('Please enter a new password.');
      }
      return body?.old_password === user.password
        ? ok(null, 'Password checked.')
        : refuse('Your old password is not correct.');
    },
    ACCESS,
  );

  router.post(
    rest('user/request-location'),
    ({ body, user, state }) => {
      const { lat, lng } = body?.latlng ?? {};
      // `Number.isFinite` does not convert, so coordinates sent as text are refused, as is a
      // missing `latlng`.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return refuse('Please choose your shop on the map.');
      }
      // Records the wish alone; the position in the profile stays as it is.
      legacyOf(state).locationRequests.push({ userId: user.profile.user_id, latlng: { lat, lng } });
      return ok(null, 'Your location change request has been sent.');
    },
    ACCESS,
  );

  // Answers whatever the token: the app has already forgotten the login when it calls.
  router.post(rest('user/logout'), ({ headers, state, dlc }) => {
    // Being registered without `ACCESS`, the route reads the bearer token itself. A missing or
    // unknown token skips the revoking but still gets a success answer.
    const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    const user = match ? state.userForAccessToken(match[1]) : null;
    if (user) {
      state.revokeTokensOf(user);
    }
    // Logged for unknown users too, with a null `userId`.
    legacyOf(state).logouts.push({ userId: user?.profile.user_id ?? null, context: dlc() });
    return ok(null, 'Logged out.');
  });
}

/** A page of notifications in the three sections the app shows. */
function notificationPage(records, now, data) {
  // All three sections are present from the start, so a section without notifications is sent as
  // an empty list.
  const page = { today: [], pastSeven: [], older: [] };
  for (const { hoursAgo, ...record } of records) {
    // Sections go by elapsed hours, not calendar days: 23 is today, 24 to 167 fall in the past
    // seven days, and 168 is older.
    const section = hoursAgo < 24 ? 'today' : hoursAgo < 24 * 7 ? 'pastSeven' : 'older';
    // `hoursAgo` is replaced by a time worked out from `now`, so notifications keep the same age
    // whenever the page is asked for.
    page[section].push({ ...record, created_at: data.localDateTime(now - hoursAgo * HOUR) });
  }
  return page;
}

function registerNotifications(router) {
  // Deleting hides a notification for one retailer; the shared `data.notifications` list is left
  // alone, so others still see it.
  const visibleTo = (state, user, data) => {
    const deleted = legacyOf(state).deletedNotifications.get(user.profile.user_id) ?? new Set();
    return data.notifications.filter(record => !deleted.has(record.id));
  };

  router.get(
    rest('notification'),
    ({ query, user, state, data }) => {
      const records = visibleTo(state, user, data);
      // Asking for a type returns all its records at once, and any offset is ignored.
      if (query.type !== undefined) {
        const type = asId(query.type);
        return ok(
          notificationPage(
            records.filter(record => record.type === type),
            Date.now(),
            data,
          ),
        );
      }
      const offset = offsetOf(query);
      // The page is cut before grouping, so ten records are shared among the three sections.
      // Deleted ones are already gone by then, so they do not use up places on a page.
      return ok(
        notificationPage(records.slice(offset, offset + NOTIFICATION_PAGE), Date.now(), data),
      );
    },
    ACCESS,
  );

  router.put(
    rest('notification/delete/'),
    ({ body, user, state }) => {
      const ids = body?.ids;
      if (!Array.isArray(ids) || ids.length === 0) {
        return refuse('Please select a notification.');
      }
      const { deletedNotifications } = legacyOf(state);
      const deleted = deletedNotifications.get(user.profile.user_id) ?? new Set();
      // A set compares without converting, so an id sent as "5" is stored as 5 to match the number
      // on the record.
      ids.map(Number).forEach(id => deleted.add(id));
      // Needed for a retailer's first deletion, when the set was just created and is not in the
      // map yet.
      deletedNotifications.set(user.profile.user_id, deleted);
      return ok(null, 'Notifications deleted.');
    },
    ACCESS,
  );
}

function register(router) {
  registerOrders(router);
  registerCatalogue(router);
  registerAccount(router);
  registerNotifications(router);
}

module.exports = { register };
