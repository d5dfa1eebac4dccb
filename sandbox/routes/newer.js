// The endpoints that the app's newer server layer calls.
const fs = require('node:fs');
const path = require('node:path');
const { ok, refuse, reply, file } = require('../router');

// One stand-in picture for every catalogue image the data names.
const CATALOGUE_PICTURE = fs.readFileSync(
  path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'productImage.jpg'),
);

/**
 * Endpoints are given without a leading slash: `rest('cart')` yields `/retailer/cart`. The
 * `/media` routes are written out in full because they sit outside this prefix.
 */
const rest = endpoint => `/retailer/${endpoint}`;
/**
 * Route options for endpoints that need an access token. Handlers registered with it read
 * `user.profile` without checking that there is a `user`, so a route that uses `user` must keep a
 * token requirement.
 */
const ACCESS = { auth: 'access' };

/**
 * `+92`, a non-zero digit and nine more digits: `+923001234567` passes, while `03001234567` or a
 * number with spaces does not.
 */
const PAKISTANI_MOBILE = /^\+92[1-9]\d{9}$/;
/**
 * Orders per page of the "all" complaint list. The client's offset counts orders, not pages, so
 * the second page starts at offset 10.
 */
const COMPLAINT_PAGE = 10;

/**
 * Blank text is refused, but the value itself is not trimmed: callers store it as it was sent.
 */
const isText = value => typeof value === 'string' && value.trim() !== '';
/**
 * Digits only: "12" gives 12, while "", "-1", "1.5" and "7a" give null. A lookup by null with
 * `===` matches no numeric id, so some callers skip a separate check.
 */
const asId = text => (/^\d+$/.test(text) ? Number(text) : null);

/** A banner's deal carries its SKUs under `sku` instead of `items`. */
function bannerDeal(deal) {
  // Rest and spread build a new object, so the deal passed in keeps its `items`.
  const { items, ...fields } = deal;
  return { ...fields, sku: items };
}

/**
 * Picks by place, not by id: the first deal from `dealsAt` fills the unlimited banner and the
 * second the limited one, and the SKUs are the first and sixth. Reordering the data changes the
 * banners, and fewer than two deals would make `bannerDeal` throw on undefined.
 */
function banners(data, now) {
  const [unlimited, limited] = data.dealsAt(now);
  return [
    { position: 1, type: 2, image: '/media/catalogue/banner-popup.png', sku: data.skus[0] },
    {
      position: 2,
      type: 1,
      image: '/media/catalogue/banner-deal-1.png',
      deal: bannerDeal(unlimited),
    },
    {
      position: 2,
      type: 1,
      image: '/media/catalogue/banner-deal-2.png',
      deal: bannerDeal(limited),
    },
    { position: 2, type: 2, image: '/media/catalogue/banner-sku.png', sku: data.skus[5] },
  ];
}

/** An order as the complaint screens read it. */
function complaintOrder(order) {
  // Items are cut down to four fields, so prices and other item details do not reach these
  // screens; deals pass through whole.
  return {
    order_id: order.id,
    order_number: order.order_number,
    order_created_at: order.created_at,
    order_total: order.total,
    items: order.items.map(({ id, name, qty, image }) => ({ id, name, qty, image })),
    deals: order.deals,
  };
}

/**
 * Accounts are looked up by mobile number. The forget, register and resend routes issue a code,
 * and the login/otp and verify routes hand the caller's code to `takeOtp` before they give out
 * tokens.
 */
function registerAuth(router) {
  router.get(rest('app'), ({ data }) => ok(data.appVersion));

  // Sends the login (and password-reset) code.
  router.post(rest('user/forget'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    if (!user) {
      return refuse('No account exists for this mobile number.');
    }
    state.issueOtp(user.profile.mobile);
    return ok(null, 'An OTP has been sent to your mobile number.');
  });

  router.post(rest('user/login/otp'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    // An unknown number and a wrong code get the same answer. The approval check comes afterwards,
    // so "being verified" is told only to a caller who gave a valid code.
    if (!user || !state.takeOtp(user.profile.mobile, body?.code)) {
      return refuse('The OTP is not valid.');
    }
    if (!user.approved) {
      return refuse('Your account is being verified');
    }
    return ok(state.issueTokens(user));
  });

  // The bearer here is the refresh token, not the access token, so a retailer whose access token
  // has run out can still renew. The router supplies the `user` it belongs to.
  router.post(rest('user/refreshtoken'), ({ user, state }) => ok(state.issueTokens(user)), {
    auth: 'refresh',
  });

  router.post(rest('user/code'), ({ body, state, data }) => {
    const code = body?.ref_code;
    const known =
      data.referralCodes.includes(code) || state.users.some(user => user.profile.ref_code === code);
    return known ? ok(null, 'Referral code applied.') : refuse('The referral code is not valid.');
  });

  // Every check comes before the first change to state, so a refused sign-up leaves neither an
  // account nor a code behind.
  router.post(rest('user/register'), ({ body, state, data }) => {
    const { name, password, mobile, code, detail } = body ?? {};
    if (!isText(name) || !isText(password) || !PAKISTANI_MOBILE.test(mobile ?? '')) {
      return refuse('Please fill in your name, mobile number and password.');
    }
    // `includes` compares strictly, so `city_id` must be the number 1 or 2; the text "1" is
    // refused.
    if (!detail || !isText(detail.store_name) || ![1, 2].includes(detail.city_id)) {
      return refuse('Please fill in your shop details.');
    }
    if (state.userByMobile(mobile)) {
      return refuse('This mobile number is already registered.');
    }
    // Only a code left out altogether skips the lookup. A null or empty code is looked up like any
    // other.
    const codeKnown =
      code === undefined ||
      data.referralCodes.includes(code) ||
      state.users.some(user => user.profile.ref_code === code);
    if (!codeKnown) {
      return refuse('The referral code is not valid.');
    }
    // The account is added before the code goes out, since `user/verify` finds it by its mobile
    // number.
    state.addUser({ name, mobile, password, detail });
    state.issueOtp(mobile);
    return ok(null, 'An OTP has been sent to your mobile number.');
  });

  router.post(rest('user/verify'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    if (!user || !state.takeOtp(user.profile.mobile, body?.code)) {
      return refuse('The OTP is not valid.');
    }
    // Reached only once the code was accepted. The reply carries tokens, so no separate login has
    // to follow.
    user.verified = true;
    return ok(state.issueTokens(user), 'Your number has been verified.');
  });

  router.post(rest('user/resend'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    if (!user) {
      return refuse('No account exists for this mobile number.');
    }
    state.issueOtp(user.profile.mobile);
    return ok(null, 'A new OTP has been sent to your mobile number.');
  });

  router.post(rest('user/check'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    if (!user) {
      // Of the two refusals here, only this one carries an `error` object, which lets a caller
      // tell an unknown number from an account awaiting approval.
      return refuse('No account exists for this mobile number.', { error: { type: 2 } });
    }
    if (!user.approved) {
      return refuse('Your account is being verified');
    }
    return ok(null, 'Account found.');
  });

  router.post(rest('user/login'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    if (!user || user.password !== body?.password) {
      return refuse('The mobile number or password is not correct.');
    }
    if (!user.approved) {
      return refuse('Your account is being verified');
    }
    return ok(state.issueTokens(user));
  });

  router.get(rest('user/profile'), ({ user }) => ok(user.profile), ACCESS);

  // Remembers which device and push token the retailer uses.
  router.get(
    rest('user/setToken'),
    ({ user, state, dlc }) => {
      // The context is read only when this handler asks for it, and a falsy result is refused
      // before anything is stored.
      const context = dlc();
      if (!context) {
        return refuse('The request context could not be read.');
      }
      // Keyed by account, so a later call replaces the earlier device: one push context per
      // retailer.
      state.pushContexts.set(user.profile.user_id, context);
      return ok(null, 'Push token saved.');
    },
    ACCESS,
  );
}

function registerCatalogue(router) {
  // The name is ignored: each catalogue address gets the same JPEG bytes, even those ending in
  // `.png`, hence the fixed type.
  router.get('/media/catalogue/:name', () => file('image/jpeg', CATALOGUE_PICTURE));

  router.get(rest('category'), ({ data }) => ok(data.categories), ACCESS);

  // Lists the caller's orders still to be rated. `order/feedback` sets `rated`, which takes an
  // order off this list.
  router.get(
    rest('order/deliver'),
    ({ user, state }) =>
      ok(
        state.orders
          .filter(
            order => order.user_id === user.profile.user_id && order.status === 4 && !order.rated,
          )
          .map(order => ({ id: order.id, order_number: order.order_number })),
      ),
    ACCESS,
  );

  // Builds one handler per product field. An id that is not a number is refused, while a numeric
  // id that no product has gives a successful empty list.
  const productsBy =
    field =>
    ({ params, data }) => {
      const id = asId(params.id);
      if (id === null) {
        return refuse('No products found.');
      }
      return ok(data.products.filter(product => product[field] === id));
    };
  router.get(rest('product/category/:id'), productsBy('category_id'), ACCESS);
  router.get(rest('product/brand/:id'), productsBy('brand_id'), ACCESS);

  router.get(rest('banner'), ({ data }) => ok(banners(data, Date.now())), ACCESS);

  router.get(rest('brand'), ({ data }) => ok(data.brands), ACCESS);

  router.post(
    rest('order/feedback'),
    ({ body, user, state }) => {
      const { orders, rate } = body ?? {};
      // Ids are converted, so "3004" finds order 3004. Ids of other accounts' orders, or of none,
      // drop out silently, and the request goes on if at least one own order remains.
      const own = Array.isArray(orders)
        ? state.orders.filter(
            order =>
              order.user_id === user.profile.user_id && orders.map(Number).includes(order.id),
          )
        : [];
      if (own.length === 0 || !Number.isInteger(rate) || rate < 1 || rate > 5) {
        return refuse('Please rate a delivered order from 1 to 5 stars.');
      }
      for (const order of own) {
        order.rated = true;
      }
      state.feedback.push({ userId: user.profile.user_id, ...body });
      return ok(null, 'Thank you for your feedback.');
    },
    ACCESS,
  );

  // The list leaves out `slides`; a client fetches them per topic through the `:id` route.
  router.get(
    rest('support/tutorial'),
    ({ data }) => ok(data.tutorials.map(({ slides, ...topic }) => topic)),
    ACCESS,
  );
  router.get(rest('support/tutorial/startup'), ({ data }) => ok(data.startupSlides), ACCESS);
  // `startup` would also fit `:id`, where `asId` makes it null and no topic is found, so the
  // literal route above has to win.
  router.get(
    rest('support/tutorial/:id'),
    ({ params, data }) => {
      const topic = data.tutorials.find(entry => entry.id === asId(params.id));
      return topic ? ok(topic.slides) : refuse('No tutorial found.');
    },
    ACCESS,
  );

  // The same product from other sellers.
  router.get(
    rest('product/nextBestSku/:id'),
    ({ params, data }) => {
      const sku = data.skus.find(entry => entry.id === asId(params.id));
      // An unknown SKU gives an empty list, not a refusal. The SKU asked about is left out of its
      // own alternatives.
      return ok(
        sku
          ? data.skus.filter(entry => entry.product_id === sku.product_id && entry.id !== sku.id)
          : [],
      );
    },
    ACCESS,
  );

  // An account without a cart gets a fresh empty one, which is not stored.
  const cartOf = (state, user) => state.carts.get(user.profile.user_id) ?? { skus: [], deals: [] };
  router.get(rest('cart/v2'), ({ user, state }) => ok(cartOf(state, user)), ACCESS);
  router.post(
    rest('cart'),
    ({ body, user, state }) => {
      // Replaces the whole cart instead of merging. The defaults come before the body, so `{ skus:
      // [...] }` alone is stored with an empty `deals`, dropping any deals held before.
      state.carts.set(user.profile.user_id, { skus: [], deals: [], ...body });
      return ok(cartOf(state, user));
    },
    ACCESS,
  );
  router.delete(
    rest('cart'),
    ({ user, state }) => {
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
        // A SKU that is no longer in the data goes back as sent and does not count as a change. A
        // line sent at 1100 when the price is now 1150 is rewritten and sets `changed`.
        if (!current || (current.price === line.price && current.discount === line.discount)) {
          return line;
        }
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

function registerCredit(router) {
  router.post(
    '/media',
    ({ form, state, origin }) => {
      const image = form?.files.image;
      // `form` is missing when the body was not a form, and an empty file is refused like a
      // missing one.
      if (!image || image.data.length === 0) {
        return refuse('No picture was sent.');
      }
      // Numbered by the count so far: the first upload is `1.jpg`. Names stay unique only while
      // nothing is removed from `uploads`.
      const name = `${state.uploads.size + 1}.jpg`;
      state.uploads.set(name, image);
      return ok({ file: { location: `${origin}/media/uploads/${name}` } }, 'Uploaded.');
    },
    ACCESS,
  );

  router.get('/media/uploads/:name', ({ params, state }) => {
    const image = state.uploads.get(params.name);
    return image
      ? file(image.type, image.data)
      : reply(404, { status: false, message: 'Not found.' });
  });

  router.post(
    rest('payment/credit_apply'),
    ({ body, user }) => {
      const { cnic_number: cnic, cnic_pic_1: front, cnic_pic_2: back } = body ?? {};
      // Thirteen digits without dashes. The pictures are expected as text, such as the location
      // that the `/media` upload returns.
      if (!/^\d{13}$/.test(cnic ?? '') || !isText(front) || !isText(back)) {
        return refuse('Please give your CNIC number and both pictures of the card.');
      }
      // The status stays `pending` here, so `payment/finja-credit` answers with an empty list
      // until it becomes `approved` and the account has a `credit`.
      Object.assign(user.profile, { cnic_number: cnic, finja_status: 'pending' });
      user.creditApplication = { cnic_number: cnic, cnic_pic_1: front, cnic_pic_2: back };
      return ok(null, 'Your application has been submitted.');
    },
    ACCESS,
  );

  router.post(
    rest('payment/finja-credit'),
    ({ body, user }) => {
      const { cnic_number: cnic, loan_id: loanId } = user.profile;
      // The loan id is compared as text, so 9001 and "9001" both match; the CNIC must match
      // exactly.
      if (body?.cnic !== cnic || String(body?.loan_id) !== String(loanId)) {
        return refuse('No credit line was found.');
      }
      return ok(user.profile.finja_status === 'approved' && user.credit ? user.credit : []);
    },
    ACCESS,
  );

  router.put(
    rest('payment/finja-credit/:userId'),
    ({ params, body, user }) => {
      if (asId(params.userId) !== user.profile.user_id) {
        return refuse('Not allowed.');
      }
      // Only the number 1 switches it on; "1", true or a missing value is stored as 0.
      user.profile.popup_status = body?.popup_status === 1 ? 1 : 0;
      return ok(null, 'Saved.');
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
      const own = state.orders.filter(order => order.user_id === user.profile.user_id);
      if (query.type === 'delivered') {
        // "3004,3005" becomes [3004, 3005]. A missing parameter becomes [0], since `Number('')` is
        // 0.
        const ids = (query.orderIds ?? '').split(',').map(Number);
        return ok(own.filter(order => ids.includes(order.id)).map(complaintOrder));
      }
      if (query.type === 'all') {
        // A missing or malformed offset counts as 0, and one past the end gives an empty page.
        const offset = asId(query.offset ?? '') ?? 0;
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
        // Built with `reply` so that the text goes under `error`, with HTTP status 200.
        return reply(200, { status: false, error: 'Please choose a reason and an order.' });
      }
      state.complaints.push({ userId: user.profile.user_id, ...body });
      return ok(null, 'Your complaint has been registered.');
    },
    ACCESS,
  );
}

function register(router) {
  registerAuth(router);
  registerCatalogue(router);
  registerCredit(router);
  registerComplaints(router);
}

module.exports = { register };
