// The cart and orders: the server-side cart and its price check, checkout (promo and agent
// codes, delivery dates, placing an order), order history, cancelling, rating delivered
// orders and complaints about orders.
const { ok, refuse, reply } = require('../router');
const { rest, ACCESS, HOUR, isText, isCount, asId, offsetOf } = require('../routeHelpers');
const { cartRecord, setCartLines } = require('../serverCart');

const ORDER_PAGE = 10;
const COMPLAINT_PAGE = 10;
/**
 * Order status values: a new order starts as PENDING, only a PENDING one can be cancelled, and
 * only DELIVERED ones are offered for rating.
 */
const PENDING = 0;
const DELIVERED = 4;
const CANCELLED = 6;

/**
 * The lookups of existing orders below go through this filter, so another retailer's order looks
 * the same as one that does not exist.
 */
const ownOrders = (state, user) =>
  state.orders.filter(order => order.user_id === user.profile.user_id);

/** The retailer's own order of the id in the path, or undefined. */
const ownOrder = (state, user, id) => ownOrders(state, user).find(order => order.id === asId(id));

function orderSummary(order) {
  // The destructuring is there to drop these three fields; the rest is copied into a new object
  // and the stored order is untouched.
  const { items, deals, user_id: userId, ...summary } = order;
  return summary;
}

/** The order's lines: one per SKU bought on its own, one per deal with its SKUs. */
function orderLines(order, data) {
  // Items with a `deal_id` are skipped because their deal's own line already lists them; keeping
  // them would show them twice.
  const skuLines = order.items
    .filter(item => item.deal_id === undefined)
    .map(item => {
      // The name and price come from the order as placed; only the seller is looked up, and it is
      // undefined if the SKU has left the catalogue.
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
  // A deal's items come from the copy saved in the order, so the lines stay the same after the
  // deal has ended.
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

/** An order as the complaint screens read it. */
function complaintOrder(order) {
  return {
    order_id: order.id,
    order_number: order.order_number,
    order_created_at: order.created_at,
    order_total: order.total,
    items: order.items.map(({ id, name, qty, image }) => ({ id, name, qty, image })),
    deals: order.deals,
  };
}

/** The SKUs of an order that cannot be had in the asked quantity, as a refusal lists them. */
function shortSkus(items, data) {
  // Quantities are added up per SKU first, since one may appear both alone and within a deal:
  // lines of 3 and 4 are checked as 7.
  const asked = new Map();
  for (const item of items) {
    asked.set(item.sku_id, (asked.get(item.sku_id) ?? 0) + item.qty);
  }
  const short = [];
  for (const [skuId, qty] of asked) {
    // `sku` is used without a check, so `validOrderLines` must have accepted the items before this
    // runs.
    const sku = data.skus.find(entry => entry.id === skuId);
    // A missing or zero limit means no limit. With a limit of 10 and 7 taken, 3 are left, so
    // asking for 4 is short and asking for 3 is not.
    const left = sku.aoos_limit ? sku.aoos_limit - sku.current_aoos_inv : Infinity;
    // Any `is_stock` other than 0 makes the SKU unavailable, whatever the quantity.
    if (sku.is_stock !== 0 || qty > left) {
      const { id, name, is_stock: stock, aoos_limit: limit, current_aoos_inv: taken } = sku;
      short.push({ id, name, is_stock: stock, aoos_limit: limit, current_aoos_inv: taken });
    }
  }
  return short;
}

function validOrderLines(body, data) {
  const { items, deals } = body ?? {};
  // At least one item is required even when the order has deals; `deals` may be empty but must be
  // an array.
  if (!Array.isArray(items) || items.length === 0 || !Array.isArray(deals)) {
    return false;
  }
  // Known SKUs are required because later steps read the catalogue entry directly. Deals need only
  // an integer id, as an unknown one gets fallback values in `placeOrder`.
  const skuKnown = id => data.skus.some(sku => sku.id === id);
  return (
    items.every(item => skuKnown(item?.sku_id) && isCount(item.qty)) &&
    deals.every(deal => Number.isInteger(deal?.id) && isCount(deal.qty))
  );
}

function couponDiscount(coupon, value) {
  // A fixed amount takes precedence and ignores the order value. Otherwise the percentage is
  // capped: 10 percent of 2000 is 200, but a `max_discount` of 150 gives 150. A percentage coupon
  // therefore needs `max_discount`, or the result is NaN.
  if (coupon.amount !== undefined) {
    return coupon.amount;
  }
  return Math.min((value * coupon.percent) / 100, coupon.max_discount);
}

function paymentsOf(payments) {
  // Without a list, one cash payment of 0 is assumed. Only `payment_id` 2 becomes "finja", and an
  // amount that is not a number becomes 0.
  return (Array.isArray(payments) ? payments : [{ payment_id: 1, amount: 0 }]).map(payment => ({
    payment_type: payment?.payment_id === 2 ? 'finja' : 'cod',
    amount: Number(payment?.amount) || 0,
  }));
}

/**
 * All refusals come before the first write, so a refused order leaves the state unchanged.
 * Validation has to stay ahead of the stock check, which relies on known SKUs.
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
  // `credit` is the first "finja" payment, and its presence also decides `finja_id` and the
  // booking against the credit line.
  const credit = payments.find(payment => payment.payment_type === 'finja');
  if (credit && user.profile.finja_status !== 'approved') {
    return refuse('Your credit line is not approved yet.');
  }
  const coupon = data.coupons.find(entry => entry.coupon_id === body.coupon_id);
  const wallet = (user.profile.wallet ?? []).find(entry => entry.id === body.wallet_id);
  // The maximum is taken over all users' orders, so ids are unique across retailers.
  // `state.orders` must not be empty, as `Math.max()` of nothing is -Infinity. Nothing is awaited
  // before the push below, so no other request can get the same id.
  const id = Math.max(...state.orders.map(order => order.id)) + 1;
  const dealsNow = data.dealsAt(Date.now());
  // `deal_id` is added only to items that came from a deal, since `orderLines` tells the two kinds
  // apart by its absence.
  const items = body.items.map(item => {
    const sku = data.skus.find(entry => entry.id === item.sku_id);
    const line = { id: sku.id, name: sku.name, image: sku.image, qty: item.qty, price: item.price };
    return item.deal_id === undefined ? line : { ...line, deal_id: item.deal_id };
  });
  // Sums the items only: 2 at 150 and 1 at 80 give 380. The discounts are kept in their own fields
  // and not subtracted, and the coupon is worked out on this sum.
  const total = items.reduce((sum, item) => sum + (Number(item.price) || 0) * item.qty, 0);
  const order = {
    id,
    order_number: `KV-${id}`,
    status: PENDING,
    user_id: user.profile.user_id,
    items,
    deals: body.deals.map(deal => {
      // A deal no longer offered is still accepted, with the name "Deal 7" for id 7, no image and
      // no items.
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
  };
  state.orders.push(order);
  // `Number` matters if the stored figure is text: "500" + 200 would give "500200" instead of 700.
  // Only the "finja" part of the payments is added.
  if (credit && user.credit) {
    // The credit part is booked against the line, so the status screen's figures move.
    user.credit.utilized_credit = Number(user.credit.utilized_credit) + credit.amount;
  }
  // The retailer hears of it as from the real service: a push that opens the order history.
  state.sendPush(user.profile.user_id, {
    notification: {
      title: 'Order placed',
      body: `Your order ${order.order_number} has been placed.`,
    },
    data: { data: JSON.stringify({ path: '/order_history' }) },
  });
  // `order_id` holds the "KV-" number for display, while `id` is the numeric one that the
  // "order/:id" paths look up.
  return ok({ order_id: order.order_number, id }, 'Your order has been placed.');
}

/** What POST "cart" sets: one SKU or deal line, or the live cart's list of SKU lines. */
const linesOf = body => (Array.isArray(body?.sku) ? body.sku : [body]);

function registerCart(router) {
  // A function rather than a constant, so that each request gets the deals for its own moment.
  const catalogue = (data, state) => ({
    skus: data.skus,
    deals: data.dealsAt(Date.now(), state.dealEnds),
  });
  // Used by both the GET and the POST, so a change to the cart is answered with the full cart in
  // the same form as a read.
  const answer = ({ user, state, data }) =>
    ok(
      cartRecord(
        state.carts.get(user.profile.user_id),
        catalogue(data, state),
        user.profile.wallet,
      ),
    );
  router.get(rest('cart/v2'), answer, ACCESS);
  router.post(
    rest('cart'),
    context => {
      const { body, user, state, data } = context;
      // A truthy result is the refusal's message; a falsy one means the lines were accepted, and
      // the cart is then read afresh.
      const refusal = setCartLines(
        state.carts,
        user.profile.user_id,
        linesOf(body),
        catalogue(data, state),
      );
      return refusal ? refuse(refusal) : answer(context);
    },
    ACCESS,
  );
  router.delete(
    rest('cart'),
    ({ user, state }) => {
      // The whole entry is removed, so the next read passes undefined to `cartRecord`.
      state.carts.delete(user.profile.user_id);
      return ok(null, 'Cart emptied.');
    },
    ACCESS,
  );

  // Prices changed: status true with every line at today's price; else status false.
  router.post(
    rest('cart/check/sku'),
    ({ body, data }) => {
      if (!Array.isArray(body?.sku)) {
        return refuse('No cart lines were sent.');
      }
      let changed = false;
      const lines = body.sku.map(line => {
        const current = data.skus.find(entry => entry.id === line.sku_id);
        // An unknown SKU counts as unchanged and its line goes back as sent. The comparison is
        // strict, so a price sent as text counts as changed.
        if (!current || (current.price === line.price && current.discount === line.discount)) {
          return line;
        }
        // One differing line is enough to return them all: if one of three moved from 100 to 110,
        // the reply holds that line updated and the other two as sent.
        changed = true;
        return { ...line, price: current.price, discount: current.discount };
      });
      return changed
        ? ok({ sku: lines }, 'Some prices have changed.')
        : refuse('Prices are up to date.');
    },
    ACCESS,
  );
}

function registerCheckout(router) {
  router.post(
    rest('coupon'),
    ({ body, data }) => {
      // The input is trimmed and upper-cased, but the stored code is not, so coupons must be
      // stored in capitals to be found.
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
      // A missing order value becomes NaN and is refused here. A value equal to `min_order` is
      // accepted.
      if (!Number.isFinite(value) || value < coupon.min_order) {
        return refuse(`This promo code needs an order of at least Rs. ${coupon.min_order}.`);
      }
      // The discount is for showing only: `placeOrder` finds the coupon again by `coupon_id` and
      // calculates from its own total.
      return ok(
        { discount: couponDiscount(coupon, value), coupon_id: coupon.coupon_id },
        'Promo code applied.',
      );
    },
    ACCESS,
  );

  // The code is lower-cased but not trimmed, so the entries in `agentCodes` must be in lower case.
  router.post(
    rest('order/checkAgentCode'),
    ({ body, data }) =>
      data.agentCodes.includes(String(body?.agentRefCode ?? '').toLowerCase())
        ? ok(null, 'Agent code applied.')
        : refuse('This agent code is not valid.'),
    ACCESS,
  );

  // The delivery calendar lives on the server root, not under /retailer/.
  router.get(
    '/setting/calendar/:cityId',
    ({ params, data }) => {
      // The number of days offered, by city id. An unknown city and one with 0 days are refused
      // alike.
      const days = data.deliveryDays[asId(params.cityId)];
      if (!days) {
        return refuse('We do not deliver to this city yet.');
      }
      // `index + 1` starts the calendar tomorrow: 3 days give the dates 24, 48 and 72 hours from
      // now. The slice keeps the first ten characters, the date part.
      const dates = Array.from({ length: days }, (_, index) =>
        data.localDateTime(Date.now() + (index + 1) * 24 * HOUR).slice(0, 10),
      );
      return ok(dates);
    },
    ACCESS,
  );

  router.post(rest('order'), placeOrder, ACCESS);
}

function registerOrders(router) {
  router.get(
    rest('order'),
    ({ query, user, state }) => {
      // Ids grow with each order, so sorting by id puts the newest first. An offset of 10 returns
      // the 11th to the 20th.
      const newestFirst = [...ownOrders(state, user)].sort((a, b) => b.id - a.id);
      const offset = offsetOf(query);
      return ok(newestFirst.slice(offset, offset + ORDER_PAGE).map(orderSummary));
    },
    ACCESS,
  );

  router.get(
    rest('order/:id'),
    ({ params, user, state, data }) => {
      const order = ownOrder(state, user, params.id);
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
      const order = ownOrder(state, user, params.id);
      // CANCELLED is the only status a client may set; any other value gets the same answer as an
      // unknown order.
      if (!order || body?.status !== CANCELLED) {
        return refuse('No such order.');
      }
      if (order.status !== PENDING) {
        return refuse('This order can no longer be cancelled.');
      }
      // `order` is the object held in `state.orders`, so the change shows in later reads without
      // storing it again.
      order.status = CANCELLED;
      return ok(null, 'Your order has been cancelled.');
    },
    ACCESS,
  );

  router.get(
    rest('order/delivery-msg/:id'),
    ({ params, user, state, data }) => {
      const order = ownOrder(state, user, params.id);
      if (!order) {
        return refuse('No such order.');
      }
      // An order without a delivery date is given tomorrow's.
      const date = (order.delivered_at ?? data.localDateTime(Date.now() + 24 * HOUR)).slice(0, 10);
      return ok({ delivery_msg: { message: data.deliveryMessage, date_placeholder: date } });
    },
    ACCESS,
  );
}

/**
 * `state.ratingsAwaited` links the two routes: the first lists the delivered orders in it, the
 * second removes those that were rated.
 */
function registerRatings(router) {
  // Only the delivered orders put up for rating (a test control) wait for one.
  router.get(
    rest('order/deliver'),
    ({ user, state }) =>
      ok(
        ownOrders(state, user)
          .filter(order => order.status === DELIVERED && state.ratingsAwaited.has(order.id))
          .map(order => ({ id: order.id, order_number: order.order_number })),
      ),
    ACCESS,
  );

  router.post(
    rest('order/feedback'),
    ({ body, user, state }) => {
      const { orders, rate } = body ?? {};
      // Ids may come as text, since they are converted before comparing. Those that are not the
      // retailer's own drop out silently, and the request fails only if none remain.
      const own = Array.isArray(orders)
        ? ownOrders(state, user).filter(order => orders.map(Number).includes(order.id))
        : [];
      if (own.length === 0 || !Number.isInteger(rate) || rate < 1 || rate > 5) {
        return refuse('Please rate a delivered order from 1 to 5 stars.');
      }
      for (const order of own) {
        // Deleting an id that is not in the set does nothing, so sending feedback twice does not
        // fail.
        state.ratingsAwaited.delete(order.id);
      }
      state.feedback.push({ userId: user.profile.user_id, ...body });
      return ok(null, 'Thank you for your feedback.');
    },
    ACCESS,
  );
}

function registerComplaints(router) {
  router.get(
    rest('reason'),
    ({ query, data }) =>
      query.type === 'Zendesk' ? ok(data.complaintReasons) : refuse('Unknown reason type.'),
    ACCESS,
  );

  // "delivered": the named orders awaiting a rating; "all": every order, a page at a time.
  router.get(
    rest('order/complaints'),
    ({ query, user, state }) => {
      const own = ownOrders(state, user);
      if (query.type === 'delivered') {
        // The ids arrive as one comma-separated text: "12,15" becomes [12, 15]. A missing
        // parameter gives [0].
        const ids = (query.orderIds ?? '').split(',').map(Number);
        return ok(own.filter(order => ids.includes(order.id)).map(complaintOrder));
      }
      if (query.type === 'all') {
        const offset = offsetOf(query);
        // Pages follow the stored order, in which new orders are added at the end, unlike the
        // newest-first history.
        return ok(own.slice(offset, offset + COMPLAINT_PAGE).map(complaintOrder));
      }
      return refuse('Unknown order type.');
    },
    ACCESS,
  );

  router.post(
    rest('complaint'),
    ({ body, user, state }) => {
      const { reason, orders } = body ?? {};
      if (!reason || reason.id === undefined || !Array.isArray(orders) || orders.length === 0) {
        // Built with `reply` because this refusal carries its text in `error`, where `refuse`
        // would put it in `message`.
        return reply(200, { status: false, error: 'Please choose a reason and an order.' });
      }
      state.complaints.push({ userId: user.profile.user_id, ...body });
      return ok(null, 'Your complaint has been registered.');
    },
    ACCESS,
  );
}

/**
 * "order/deliver" and "order/complaints" also fit "order/:id", registered earlier. They still win,
 * because the router prefers more literal segments over registration order.
 */
function register(router) {
  registerCart(router);
  registerCheckout(router);
  registerOrders(router);
  registerRatings(router);
  registerComplaints(router);
}

module.exports = { register };
