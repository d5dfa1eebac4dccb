// The server-side cart: per retailer, the SKUs and deals set with their counts, and the
// whole cart as the app reads it (prices, bulk discounts, stock, the deals' SKUs, wallet).

const emptyLines = () => ({ skus: [], deals: [] });

const isQuantity = value => Number.isInteger(value) && value >= 0;

/** The lines with `id` set to `qty`: a new line goes last, 0 takes the line out. */
function withCount(lines, id, qty) {
  if (qty === 0) {
    return lines.filter(line => line.id !== id);
  }
  return lines.some(line => line.id === id)
    ? lines.map(line => (line.id === id ? { id, qty } : line))
    : [...lines, { id, qty }];
}

/** Why a line ({sku_id, qty} or {deal_id, qty}) cannot be set, or null when it can. */
function lineRefusal(line, { skus, deals }) {
  if (!isQuantity(line?.qty)) {
    return 'Please send a quantity of 0 or more.';
  }
  if (line.sku_id !== undefined) {
    return skus.some(sku => sku.id === line.sku_id) ? null : 'No such SKU.';
  }
  if (line.deal_id !== undefined) {
    return deals.some(deal => deal.id === line.deal_id) ? null : 'No such deal.';
  }
  return 'Please send an SKU or a deal with its quantity.';
}

/**
 * Sets the lines of one request: every line is checked before any is set. Gives the
 * refusal's text, or null once the lines are set.
 */
function setCartLines(carts, userId, lines, catalogue) {
  const refusal = lines.map(line => lineRefusal(line, catalogue)).find(text => text !== null);
  if (refusal) {
    return refusal;
  }
  const cart = lines.reduce(
    (current, line) =>
      line.sku_id !== undefined
        ? { ...current, skus: withCount(current.skus, line.sku_id, line.qty) }
        : { ...current, deals: withCount(current.deals, line.deal_id, line.qty) },
    carts.get(userId) ?? emptyLines(),
  );
  carts.set(userId, cart);
  return null;
}

/**
 * Rupees off one unit at `qty` units: the last tier whose range holds the count; a last
 * tier with upper 0 has no upper bound.
 */
function tierValue(tiers, qty) {
  let value = 0;
  (tiers ?? []).forEach((tier, index) => {
    const openTop = index === tiers.length - 1 && tier.upper === 0;
    if (tier.lower <= qty && (openTop || qty <= tier.upper)) {
      value = tier.value;
    }
  });
  return value;
}

/** A SKU bought on its own: the bulk price per unit (0 without a tier) and the rupees saved. */
function skuEntry(sku, qty) {
  const perUnit = tierValue(sku.qty_discount, qty);
  return {
    ...sku,
    qty,
    dis_price: perUnit > 0 ? sku.price - perUnit : 0,
    dis_discount: perUnit * qty,
  };
}

/** A deal's SKU as the cart lists it: every unit of it in the cart, at the deal's price. */
function dealSkuEntry(sku, item, deal, dealQty) {
  return {
    ...sku,
    qty: item.qty * dealQty,
    price: item.price,
    dis_price: 0,
    dis_discount: item.dis_discount ?? 0,
    deal_id: deal.id,
  };
}

function dealEntry(deal, qty) {
  return {
    deal_id: deal.id,
    qty,
    name: deal.name,
    image: deal.image,
    deal_price: deal.deal_price,
    price: deal.deal_price,
    discount: deal.discount,
    actual_price: deal.actual_price,
    is_unlimit: deal.is_unlimit,
    end_time: deal.end_time,
    items: deal.items,
  };
}

/** The whole cart of `lines` with today's catalogue and the retailer's wallet. */
function cartRecord(lines = emptyLines(), { skus, deals }, wallet) {
  const skuOf = id => skus.find(sku => sku.id === id);
  const inCart = lines.deals
    .map(line => ({ deal: deals.find(entry => entry.id === line.id), qty: line.qty }))
    .filter(({ deal }) => deal !== undefined);
  return {
    items: [
      ...lines.skus.map(line => skuEntry(skuOf(line.id), line.qty)),
      ...inCart.flatMap(({ deal, qty }) =>
        deal.items.map(item => dealSkuEntry(skuOf(item.id), item, deal, qty)),
      ),
    ],
    deals: inCart.map(({ deal, qty }) => dealEntry(deal, qty)),
    wallet: wallet ?? [],
  };
}

module.exports = { setCartLines, cartRecord };
