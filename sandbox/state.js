// What one sandbox remembers while it runs: accounts, issued tokens, OTP codes, orders,
// uploads, what the retailer asked for, the crash reports received. Every sandbox gets its
// own, so tests never see each other's changes.
const crypto = require('node:crypto');
const data = require('./data');
const { createTrackingHub } = require('./tracking');
const { setCartLines } = require('./serverCart');
const { createScriptedFailures } = require('./scriptedFailures');

// A day, so that a person trying the app never meets an expiry; renewal tests set short ones.
const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
const DEFAULT_NOTIFICATION_PAGE = 10;

const copy = value => structuredClone(value);

function createState({
  accessTokenLifetimeMs = DEFAULT_ACCESS_TOKEN_LIFETIME_MS,
  log,
  now = Date.now,
} = {}) {
  const users = [data.demoRetailer, data.pendingRetailer, data.trialRetailer].map(copy);
  const accessTokens = new Map();
  const refreshTokens = new Map();
  const otpCodes = new Map();
  const favourites = new Map();
  const dealEnds = new Map();

  const userByMobile = mobile => users.find(user => user.profile.mobile === mobile) ?? null;
  const userById = userId => users.find(user => user.profile.user_id === userId) ?? null;

  /** A new token pair for the user; the refresh token stays valid until logout. */
  function issueTokens(user) {
    const token = crypto.randomBytes(24).toString('hex');
    const refreshToken = crypto.randomBytes(24).toString('hex');
    accessTokens.set(token, {
      userId: user.profile.user_id,
      expiresAt: now() + accessTokenLifetimeMs,
    });
    refreshTokens.set(refreshToken, user.profile.user_id);
    return { token, refreshToken };
  }

  /** The user of a valid, unexpired access token, or null. */
  function userForAccessToken(token) {
    const entry = accessTokens.get(token);
    return entry && entry.expiresAt > now() ? userById(entry.userId) : null;
  }

  const userForRefreshToken = token => {
    const userId = refreshTokens.get(token);
    return userId === undefined ? null : userById(userId);
  };

  /** Lets tests make every access token issued so far expire at once. */
  function expireAccessTokens() {
    for (const entry of accessTokens.values()) {
      entry.expiresAt = 0;
    }
  }

  function revokeTokensOf(user) {
    for (const [token, entry] of accessTokens) {
      if (entry.userId === user.profile.user_id) {
        accessTokens.delete(token);
      }
    }
    for (const [token, userId] of refreshTokens) {
      if (userId === user.profile.user_id) {
        refreshTokens.delete(token);
      }
    }
  }

  /** A fresh six-digit code for the number; printed, since there is no SMS here. */
  function issueOtp(mobile) {
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    otpCodes.set(mobile, code);
    log?.(`OTP for ${mobile}: ${code}`);
    return code;
  }

  /** The code waiting for the number, for tests that play the retailer reading the SMS. */
  const pendingOtp = mobile => otpCodes.get(mobile) ?? null;

  /** True once for the code last issued to the number. */
  function takeOtp(mobile, code) {
    if (otpCodes.get(mobile) !== String(code)) {
      return false;
    }
    otpCodes.delete(mobile);
    return true;
  }

  /** The SKU ids the retailer marked as favourites; changing the set changes them. */
  function favouritesOf(userId) {
    if (!favourites.has(userId)) {
      favourites.set(userId, new Set());
    }
    return favourites.get(userId);
  }

  // The open push streams and the messages waiting for one, by push token.
  const pushStreams = new Map();
  const pendingPushes = new Map();
  const pushContexts = new Map();

  function openPushStream(token, channel) {
    if (!pushStreams.has(token)) {
      pushStreams.set(token, new Set());
    }
    pushStreams.get(token).add(channel);
    channel.onClose(() => pushStreams.get(token).delete(channel));
    (pendingPushes.get(token) ?? []).forEach(text => channel.send(text));
    pendingPushes.delete(token);
  }

  /**
   * Sends a push message (`{ notification: { title, body }, data }`, every data value a text)
   * to the push token the account last reported with GET "user/setToken"; without an open
   * stream it waits for one. False when the account reported no token.
   */
  function sendPush(userId, message) {
    const token = pushContexts.get(userId)?.push_token;
    if (typeof token !== 'string') {
      return false;
    }
    const text = JSON.stringify(message);
    const open = pushStreams.get(token);
    if (open && open.size > 0) {
      open.forEach(channel => channel.send(text));
    } else {
      pendingPushes.set(token, [...(pendingPushes.get(token) ?? []), text]);
    }
    return true;
  }

  const version = { current: copy(data.appVersion) };

  /** What GET "app" reports from now on: `app_version` and `appURL`. */
  function setAppVersion(record) {
    version.current = copy(record);
  }

  /** Lets tests make a deal end at `time` (ms), a limited deal from then on. */
  function setDealEnd(dealId, time) {
    dealEnds.set(dealId, time);
  }

  // The catalogue this sandbox serves: its own SKUs, so that a test may change one.
  const catalogue = { ...data, skus: copy(data.skus) };

  const skuById = skuId => {
    const sku = catalogue.skus.find(entry => entry.id === skuId);
    if (!sku) {
      throw new Error(`no SKU ${skuId}`);
    }
    return sku;
  };

  /** Test control: the SKU sells at `price` from now on (the price check reports it). */
  function setSkuPrice(skuId, price) {
    skuById(skuId).price = price;
  }

  /**
   * Test control: only `left` units of the SKU can still be ordered (0: none); an order for
   * more is refused with the SKU among the short ones.
   */
  function setSkuLeft(skuId, left) {
    const sku = skuById(skuId);
    sku.aoos_limit = (sku.current_aoos_inv ?? 0) + left;
    sku.current_aoos_inv = sku.current_aoos_inv ?? 0;
    sku.is_stock = left > 0 ? 0 : 1;
  }

  const carts = new Map();

  /** Test control: sets one line of a retailer's server-side cart as POST "cart" would. */
  function setCartLine(userId, line) {
    const refusal = setCartLines(carts, userId, [line], {
      skus: catalogue.skus,
      deals: data.dealsAt(now(), dealEnds),
    });
    if (refusal) {
      throw new Error(refusal);
    }
  }

  /**
   * Test control: the retailer's credit line as a test needs it; fields not given stay.
   * `credit` is the figures the credit query answers with ({ credit_limit, utilized_credit }).
   */
  function setCreditLine(userId, { finjaStatus, popupStatus, credit } = {}) {
    const user = userById(userId);
    if (!user) {
      throw new Error(`no retailer ${userId}`);
    }
    if (finjaStatus !== undefined) {
      user.profile.finja_status = finjaStatus;
    }
    if (popupStatus !== undefined) {
      user.profile.popup_status = popupStatus;
    }
    if (credit !== undefined) {
      user.credit = credit;
    }
  }

  function addUser({ name, mobile, password, detail }) {
    const userId = Math.max(...users.map(user => user.profile.user_id)) + 1;
    const user = {
      password,
      approved: false,
      verified: false,
      profile: {
        id: userId - 400,
        user_id: userId,
        name,
        mobile,
        store_name: detail.store_name,
        city: detail.city_id === 1 ? 'Karachi' : 'Lahore',
        city_id: detail.city_id,
        address: detail.address,
        latlng: detail.latlng,
        finja_status: null,
        popup_status: 0,
        ref_code: crypto.randomBytes(3).toString('hex').toUpperCase(),
        call_support: data.demoRetailer.profile.call_support,
        wallet: [],
      },
      credit: null,
    };
    users.push(user);
    return user;
  }

  const orders = copy(data.orders);
  const tracking = createTrackingHub({
    orderById: orderId => orders.find(order => order.id === orderId),
    shopOf: order => userById(order.user_id)?.profile.latlng ?? data.demoRetailer.profile.latlng,
    now,
  });

  /** A test moves an order on; its tracking sockets follow (delivered: the date is set). */
  function setOrderStatus(orderId, status) {
    const order = orders.find(entry => entry.id === orderId);
    if (!order) {
      throw new Error(`no order ${orderId}`);
    }
    order.status = status;
    if (status === 4 && !order.delivered_at) {
      order.delivered_at = data.localDateTime(now());
    }
    tracking.statusChanged(order);
  }

  // Only the trial retailer's orders wait for a rating until a test puts others up, so the
  // rating popup covers no road of the demo retailer.
  const ratingsAwaited = new Set(data.awaitingRating);

  /** Test control: these delivered orders wait for the retailer's rating until one is sent. */
  function putUpForRating(orderIds) {
    for (const orderId of orderIds) {
      if (orders.find(entry => entry.id === orderId)?.status !== 4) {
        throw new Error(`order ${orderId} is not a delivered order`);
      }
      ratingsAwaited.add(orderId);
    }
  }

  return {
    users,
    orders,
    tracking,
    setOrderStatus,
    ratingsAwaited,
    putUpForRating,
    sendTrackingFrame: (orderId, frame) => tracking.send(orderId, frame),
    closeOrderSockets: orderId => tracking.closeSockets(orderId),
    uploads: new Map(),
    pushContexts,
    get appVersion() {
      return version.current;
    },
    feedback: [],
    complaints: [],
    catalogue,
    setSkuPrice,
    setSkuLeft,
    carts,
    setCartLine,
    stockReminders: [],
    skuRequests: [],
    locationRequests: [],
    deletedNotifications: new Map(),
    /** The notifications and the page size the retailer's list is served from. */
    notificationFeed: { records: data.notifications, pageSize: DEFAULT_NOTIFICATION_PAGE },
    /** Test control: `count` notifications served `pageSize` to a page. */
    useManyNotifications(count, pageSize) {
      this.notificationFeed = { records: data.notificationFeed(count), pageSize };
    },
    /** The brands and their page size; none: every brand at once, whatever the offset. */
    brandCatalogue: { records: data.brands, pageSize: null },
    /** Test control: `count` brands served `pageSize` to a page by offset. */
    useManyBrands(count, pageSize = 20) {
      this.brandCatalogue = { records: data.manyBrands(count), pageSize };
    },
    /** The products the brand and category listings are served from. */
    listedProducts: data.products,
    /** Test control: the category lists `count` products, made-up ones after its own. */
    useBigCategory(categoryId, count) {
      this.listedProducts = data.productsWithBigCategory(categoryId, count);
    },
    logouts: [],
    crashEnvelopes: [],
    /** Test control: `failures.failNext({ path, status, body | drop | stall, times })`. */
    failures: createScriptedFailures(),
    userByMobile,
    userById,
    issueTokens,
    userForAccessToken,
    userForRefreshToken,
    expireAccessTokens,
    revokeTokensOf,
    issueOtp,
    pendingOtp,
    takeOtp,
    favouritesOf,
    dealEnds,
    setDealEnd,
    setCreditLine,
    addUser,
    openPushStream,
    sendPush,
    setAppVersion,
  };
}

module.exports = { createState, DEFAULT_ACCESS_TOKEN_LIFETIME_MS };
