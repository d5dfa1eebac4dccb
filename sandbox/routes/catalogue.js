// The catalogue: categories, brands, products and their SKUs, banners, deals, favourites,
// stock reminders and requests for missing items, the cities served, and the search server.
const fs = require('node:fs');
const path = require('node:path');
const { ok, refuse, reply, file } = require('../router');
const { rest, ACCESS, isText, asId, offsetOf } = require('../routeHelpers');

// One stand-in picture for every catalogue image the data names.
const CATALOGUE_PICTURE = fs.readFileSync(
  path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'productImage.jpg'),
);

/**
 * Serves twice: as the fixed page length of the product list and as the fallback page size of a
 * product's SKU list.
 */
const PRODUCT_PAGE = 10;

/** A banner's deal carries its SKUs under `sku` instead of `items`. */
function bannerDeal(deal) {
  // The rest copy leaves `items` out and the original deal stays unchanged, so the deal route can
  // still send it with `items`.
  const { items, ...fields } = deal;
  return { ...fields, sku: items };
}

/**
 * Type 1 entries carry a deal and type 2 entries a SKU. This relies on `dealsAt` giving the
 * unlimited deal first and the limited one second, and on `data.skus` holding at least six
 * entries.
 */
function banners(data, now, ends) {
  const [unlimited, limited] = data.dealsAt(now, ends);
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

/** A SKU as the lists send it: `fav` is null unless the retailer marked it. */
function skuFor(state, user, sku) {
  // The search route can pass a user it did not find. The test is against null exactly, so
  // `userById` has to answer null, not undefined, or reading `profile` would throw.
  const marked = user !== null && state.favouritesOf(user.profile.user_id).has(sku.id);
  return { ...sku, fav: marked ? 1 : null };
}

function registerBrowsing(router) {
  // The name is not looked at: a path ending in .png gets the same JPEG bytes and type as any
  // other.
  router.get('/media/catalogue/:name', () => file('image/jpeg', CATALOGUE_PICTURE));

  router.get(rest('category'), ({ data }) => ok(data.categories), ACCESS);
  router.get(
    rest('brand'),
    ({ query, state }) => {
      // A null `pageSize` turns paging off and the offset is then ignored. With a `pageSize` of
      // 20, offset 20 gives records 20 to 39.
      const { records, pageSize } = state.brandCatalogue;
      const offset = offsetOf(query);
      return ok(pageSize === null ? records : records.slice(offset, offset + pageSize));
    },
    ACCESS,
  );
  // Passes the same `state.dealEnds` as the deal route below, so both work from the same end
  // times.
  router.get(
    rest('banner'),
    ({ data, state }) => ok(banners(data, Date.now(), state.dealEnds)),
    ACCESS,
  );
  router.get(
    rest('deal'),
    ({ data, state }) => ok(data.dealsAt(Date.now(), state.dealEnds)),
    ACCESS,
  );
  router.get(rest('city'), ({ data }) => ok(data.cities), ACCESS);

  router.get(
    rest('product'),
    ({ query, data }) => {
      // The offset counts products, not pages: 10 gives entries 10 to 19, and one past the end
      // gives an empty list.
      const offset = offsetOf(query);
      return ok(data.products.slice(offset, offset + PRODUCT_PAGE));
    },
    ACCESS,
  );

  // Builds one handler per field name, fixed when the route is registered. A malformed id is
  // refused, while a well-formed id with no products gives an empty list. The result is not paged.
  const productsBy =
    field =>
    ({ params, state }) => {
      const id = asId(params.id);
      if (id === null) {
        return refuse('No products found.');
      }
      return ok(state.listedProducts.filter(product => product[field] === id));
    };
  router.get(rest('product/category/:id'), productsBy('category_id'), ACCESS);
  router.get(rest('product/brand/:id'), productsBy('brand_id'), ACCESS);

  // `offset` is the page size here and `page` counts from 1.
  router.get(
    rest('product/sku/:id/v2'),
    ({ params, query, user, state, data }) => {
      // `||` rather than `??` makes 0 fall back too, as a size of 0 would cut empty pages. With
      // offset=5 and page=2 the slice runs from 5 to 10, the sixth to tenth SKU.
      const size = asId(query.offset ?? '') || PRODUCT_PAGE;
      const page = asId(query.page ?? '') || 1;
      const skus = data.skus.filter(sku => sku.product_id === asId(params.id));
      return ok(skus.slice((page - 1) * size, page * size).map(sku => skuFor(state, user, sku)));
    },
    ACCESS,
  );

  // The same product from other sellers.
  router.get(
    rest('product/nextBestSku/:id'),
    ({ params, data }) => {
      // The id is a SKU's, not a product's. That SKU is left out of its own list, and an unknown
      // id gives an empty list instead of a refusal.
      const sku = data.skus.find(entry => entry.id === asId(params.id));
      return ok(
        sku
          ? data.skus.filter(entry => entry.product_id === sku.product_id && entry.id !== sku.id)
          : [],
      );
    },
    ACCESS,
  );

  // The search server: no token, the retailer and city in the path, a bare list back.
  router.get('/search/:query/:userId/:cityId', ({ params, state, data }) => {
    // The user matters here just for the `fav` marks; the city in the path does not narrow the
    // result.
    const user = state.userById(asId(params.userId));
    const wanted = params.query.trim().toLowerCase();
    // Every string includes the empty string, so without the first test a blank query would return
    // the whole catalogue.
    const found = data.skus.filter(sku => wanted !== '' && sku.name.toLowerCase().includes(wanted));
    return reply(
      200,
      found.map(sku => skuFor(state, user, sku)),
    );
  });
}

function registerWishes(router) {
  // The same request marks and unmarks a favourite.
  router.post(
    rest('product/fav'),
    ({ body, user, state, data }) => {
      // Strict equality means the id must come as the same type the data uses. Passing this check
      // also proves that `body` exists, so the lines below read it directly.
      if (!data.skus.some(sku => sku.id === body?.sku_id)) {
        return refuse('No such item.');
      }
      const favourites = state.favouritesOf(user.profile.user_id);
      // `delete` returns true when the id was in the set, so one call both tests for the mark and
      // removes it.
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
      const favourites = state.favouritesOf(user.profile.user_id);
      // Filtering the catalogue keeps its order, not the order in which favourites were marked.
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
      // Nothing merges repeats: asking twice for one SKU leaves two entries.
      state.stockReminders.push({ userId: user.profile.user_id, skuId: body.sku_id });
      return ok(null, 'We will let you know when it is back in stock.');
    },
    ACCESS,
  );

  router.post(
    rest('support'),
    ({ body, user, state }) => {
      // The type has to be the number 1; the text "1" is refused.
      if (body?.type !== 1 || !isText(body?.message)) {
        return refuse('Please tell us which item you need.');
      }
      state.skuRequests.push({ userId: user.profile.user_id, message: body.message });
      return ok(null, 'Your request has been sent.');
    },
    ACCESS,
  );
}

function register(router) {
  registerBrowsing(router);
  registerWishes(router);
}

module.exports = { register };
