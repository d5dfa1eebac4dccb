// The sandbox's built-in catalogue and demo accounts. Nothing here changes while the
// sandbox runs: state.js copies what a flow may change (users, orders).
const settings = require('./settings');

const picture = name => `/media/catalogue/${name}.png`;

const categories = [
  { id: 1, name: 'Beverages', image: picture('beverages'), is_new_label: 0 },
  { id: 2, name: 'Snacks', image: picture('snacks'), is_new_label: 1 },
  { id: 3, name: 'Household', image: picture('household'), is_new_label: 0 },
];

const brands = [
  { id: 11, name: 'Indus Drinks', image: picture('indus-drinks') },
  { id: 12, name: 'Crunchy Co', image: picture('crunchy-co') },
  { id: 13, name: 'Sparkle Home', image: picture('sparkle-home') },
];

// Each product names its category and brand so that both listings can find it.
const products = [
  { id: 21, name: 'Mango Juice', image: picture('mango-juice'), category_id: 1, brand_id: 11 },
  { id: 22, name: 'Mineral Water', image: picture('water'), category_id: 1, brand_id: 11 },
  { id: 23, name: 'Potato Chips', image: picture('chips'), category_id: 2, brand_id: 12 },
  { id: 24, name: 'Salted Nimko', image: '', category_id: 2, brand_id: 12 },
  { id: 25, name: 'Dish Wash Bar', image: picture('dish-bar'), category_id: 3, brand_id: 13 },
  // Enough SKUs for three pages of the SKU list.
  { id: 26, name: 'Assorted Biscuits', image: picture('biscuits'), category_id: 2, brand_id: 12 },
  ...generatedProducts(),
  // The drinks aisle: its brand and category list several products too.
  { id: 57, name: 'Orange Juice', image: picture('orange-juice'), category_id: 1, brand_id: 11 },
  { id: 58, name: 'Green Tea', image: picture('green-tea'), category_id: 1, brand_id: 11 },
  { id: 59, name: 'Soda Water', image: picture('soda-water'), category_id: 1, brand_id: 11 },
];

// More products than three pages of the home grid hold, in the snack and household aisles.
function generatedProducts() {
  const goods = ['Tea Leaves', 'Cooking Oil', 'Wheat Flour', 'Basmati Rice', 'Laundry Soap'];
  const lines = ['Classic', 'Premium', 'Family', 'Value', 'Gold', 'Select'];
  return lines.flatMap((line, lineIndex) =>
    goods.map((good, goodIndex) => {
      const id = 27 + lineIndex * goods.length + goodIndex;
      return {
        id,
        name: `${good} ${line}`,
        image: picture(`product-${id}`),
        category_id: goodIndex < 2 ? 2 : 3,
        brand_id: goodIndex < 2 ? 12 : 13,
      };
    }),
  );
}

const sku = fields => ({
  image: picture(`sku-${fields.id}`),
  discount: 0,
  qty_discount: [],
  minimum_quantity: 1,
  max_limit: 100,
  aoos_limit: 0,
  current_aoos_inv: 0,
  is_stock: 0,
  is_new_label: 0,
  seller_name: 'Kolvena Wholesale',
  fav: null,
  ...fields,
});

const skus = [
  sku({
    id: 101,
    product_id: 21,
    name: 'Mango Juice 250ml x 24',
    price: 1150,
    discount: 50,
    qty_discount: [
      { lower: 1, upper: 5, value: 5 },
      { lower: 6, upper: 0, value: 8 },
    ],
  }),
  sku({
    id: 102,
    product_id: 21,
    name: 'Mango Juice 1L x 12',
    price: 2200,
    seller_name: 'Karachi Traders',
  }),
  sku({ id: 103, product_id: 22, name: 'Mineral Water 1.5L x 6', price: 420, minimum_quantity: 2 }),
  sku({
    id: 104,
    product_id: 23,
    name: 'Potato Chips Family Pack x 12',
    price: 960,
    aoos_limit: 10,
    current_aoos_inv: 7,
    is_new_label: 1,
  }),
  sku({ id: 105, product_id: 24, name: 'Salted Nimko 200g x 20', price: 1400, is_stock: 1 }),
  sku({
    id: 106,
    product_id: 25,
    name: 'Dish Wash Bar x 36',
    price: 1750,
    qty_discount: [
      { lower: 3, upper: 9, value: 10 },
      { lower: 10, upper: 0, value: 15 },
    ],
  }),
];

skus.push(
  sku({ id: 401, product_id: 57, name: 'Orange Juice 1L x 12', price: 1980 }),
  sku({ id: 402, product_id: 58, name: 'Green Tea 25 Bags x 12', price: 1320 }),
  sku({ id: 403, product_id: 59, name: 'Soda Water 500ml x 24', price: 1080, is_stock: 1 }),
);

const BISCUIT_PACKS = 45;
skus.push(
  ...Array.from({ length: BISCUIT_PACKS }, (_, index) =>
    sku({
      id: 301 + index,
      product_id: 26,
      name: `Assorted Biscuits Pack ${index + 1}`,
      price: 120 + 10 * index,
      // Every tenth pack is sold out, for the stock reminder.
      is_stock: index % 10 === 9 ? 1 : 0,
    }),
  ),
);

const dealItem = (skuId, qty) => {
  const { id, name, image, price } = skus.find(entry => entry.id === skuId);
  return { id, name, image, qty, price, discount: 0, dis_discount: 0, is_new_label: 0 };
};

// The server's date-time text in local time; the app cuts it at "." before reading it.
function localDateTime(time) {
  const pad = (value, width = 2) => String(value).padStart(width, '0');
  const date = new Date(time);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`
  );
}

const HOUR = 60 * 60 * 1000;

/**
 * The deals as of `now`: one without an end, one ending in two days, one ending within hours.
 * `ends` (deal id to a time in ms, set by a test) gives a deal another end.
 */
function dealsAt(now, ends = new Map()) {
  const deals = [
    {
      id: 201,
      name: 'Breakfast Bundle',
      image: picture('deal-breakfast'),
      deal_price: 3000,
      actual_price: 3370,
      discount: 370,
      is_unlimit: 1,
      end_time: null,
      items: [dealItem(101, 2), dealItem(103, 1)],
    },
    {
      id: 202,
      name: 'Snack Attack',
      image: picture('deal-snacks'),
      deal_price: 2150,
      actual_price: 2360,
      discount: 210,
      is_unlimit: 0,
      end_time: localDateTime(now + 48 * HOUR),
      items: [dealItem(104, 1), dealItem(105, 1)],
    },
    {
      id: 203,
      name: 'Clean Kitchen',
      image: picture('deal-kitchen'),
      deal_price: 3300,
      actual_price: 3500,
      discount: 200,
      is_unlimit: 0,
      end_time: localDateTime(now + 3 * HOUR),
      items: [dealItem(106, 2)],
    },
  ];
  return deals.map(deal =>
    ends.has(deal.id)
      ? { ...deal, is_unlimit: 0, end_time: localDateTime(ends.get(deal.id)) }
      : deal,
  );
}

/** The approved demo retailer; its password is demo data, given in sandbox/README.md. */
const demoRetailer = {
  password: 'kolvena123',
  approved: true,
  profile: {
    id: 101,
    user_id: 501,
    name: 'Demo Retailer',
    mobile: '+923001234567',
    store_name: 'Demo General Store',
    city: 'Karachi',
    city_id: 1,
    address: 'Shop 4, Block 7, Gulshan-e-Iqbal, Karachi',
    latlng: { lat: 24.9207, lng: 67.0882 },
    cnic_number: '4210112345671',
    loan_id: 9001,
    finja_status: 'approved',
    popup_status: 0,
    ref_code: 'DEMO01',
    call_support: settings.helpLineNumber,
    wallet: [{ id: 1, amount: 150, type: 3 }],
  },
  credit: { credit_limit: 50000, utilized_credit: 12500 },
};

/** A retailer who has signed up and waits for approval. */
const pendingRetailer = {
  password: 'kolvena123',
  approved: false,
  profile: {
    id: 102,
    user_id: 502,
    name: 'Waiting Retailer',
    mobile: '+923009876543',
    store_name: 'New Corner Shop',
    city: 'Lahore',
    city_id: 2,
    address: 'Main Boulevard, Lahore',
    latlng: { lat: 31.5204, lng: 74.3587 },
    finja_status: null,
    popup_status: 0,
    ref_code: 'WAIT02',
    call_support: settings.helpLineNumber,
    wallet: [],
  },
  credit: null,
};

/**
 * An approved retailer without a credit line, who can apply for one, and with two delivered
 * orders awaiting a rating: the roads of `npm start` that the main demo account skips.
 */
const trialRetailer = {
  password: 'kolvena123',
  approved: true,
  profile: {
    id: 100,
    user_id: 500,
    name: 'Trial Retailer',
    mobile: '+923005550123',
    store_name: 'Trial Kiryana Store',
    city: 'Karachi',
    city_id: 1,
    address: 'Shop 12, Saddar, Karachi',
    latlng: { lat: 24.8556, lng: 67.0285 },
    finja_status: null,
    popup_status: 0,
    ref_code: 'TRIAL3',
    call_support: settings.helpLineNumber,
    wallet: [],
  },
  credit: null,
};

const referralCodes = ['DEMO01', 'AGENT7'];

const line = (skuId, qty) => {
  const { id, name, image, price } = skus.find(entry => entry.id === skuId);
  return { id, name, image, qty, price };
};

// Enough further orders for three pages of the history (the newest first), in every status
// from 0 to 9, some with discounts, some paid on credit or split between cash and credit.
const HISTORY_STATUSES = [4, 5, 0, 2, 7, 4, 8, 9, 1, 3, 0, 4, 6, 5, 0, 2, 4, 7, 1, 4];
function furtherOrders() {
  return HISTORY_STATUSES.map((status, index) => {
    const id = 3007 + index;
    const items = [line([101, 102, 103, 104, 106][index % 5], 2 + (index % 4))];
    const total = items[0].price * items[0].qty;
    const day = String(4 + index).padStart(2, '0');
    const payments =
      index % 3 === 1
        ? [
            { payment_type: 'cod', amount: Math.round(total / 4) },
            { payment_type: 'finja', amount: total - Math.round(total / 4) },
          ]
        : [{ payment_type: index % 3 === 2 ? 'finja' : 'cod', amount: total }];
    return {
      id,
      order_number: `KV-${id}`,
      status,
      items,
      deals: [],
      total,
      discount: index % 2 === 0 ? 5 : 0,
      special_discount: index % 4 === 0 ? 10 : undefined,
      coupon_discount: index % 5 === 0 ? 12.4 : 0,
      wallet_discount: index % 6 === 0 ? 25 : null,
      created_at: `2024-03-${day}T09:15:00.000`,
      delivered_at:
        status === 4 ? `2024-03-${String(6 + index).padStart(2, '0')}T13:00:00.000` : null,
      payments,
      finja_id: payments.some(payment => payment.payment_type === 'finja') ? `FJ-${id}` : undefined,
    };
  });
}

/** The demo retailer's orders: the first six in the first statuses (0 pending … 6 cancelled), then enough further orders for three pages of the history; then the trial retailer's two delivered ones. */
const orders = [
  { id: 3001, order_number: 'KV-3001', status: 0, items: [line(101, 2)], deals: [] },
  { id: 3002, order_number: 'KV-3002', status: 1, items: [line(103, 4)], deals: [] },
  { id: 3003, order_number: 'KV-3003', status: 3, items: [line(106, 3)], deals: [] },
  {
    id: 3004,
    order_number: 'KV-3004',
    status: 4,
    items: [line(102, 1), line(104, 2)],
    deals: [{ deal_id: 201, deal_name: 'Breakfast Bundle', items: [dealItem(101, 2)] }],
  },
  { id: 3005, order_number: 'KV-3005', status: 4, items: [line(103, 2)], deals: [] },
  { id: 3006, order_number: 'KV-3006', status: 6, items: [line(101, 1)], deals: [] },
  ...furtherOrders(),
  {
    id: 2901,
    user_id: trialRetailer.profile.user_id,
    order_number: 'KV-2901',
    status: 4,
    items: [line(101, 3)],
    deals: [],
  },
  {
    id: 2902,
    user_id: trialRetailer.profile.user_id,
    order_number: 'KV-2902',
    status: 4,
    items: [line(104, 2)],
    deals: [],
  },
].map(order => ({
  user_id: demoRetailer.profile.user_id,
  total: order.items.reduce((sum, item) => sum + item.price * item.qty, 0),
  discount: 0,
  created_at: '2024-03-01T10:30:00.000',
  delivered_at: order.status === 4 ? '2024-03-03T14:00:00.000' : null,
  payments: [{ payment_type: 'cod', amount: 0 }],
  ...order,
}));

/** The trial retailer's delivered orders wait for its rating from the start. */
const awaitingRating = [2901, 2902];

const complaintReasons = [
  { id: 1, description: 'Damaged items' },
  { id: 2, description: 'Wrong items delivered' },
  { id: 3, description: 'Late delivery' },
  { id: 4, description: 'Missing invoice' },
  { id: 5, description: 'Rude delivery staff' },
  { id: 6, description: 'Overcharged on delivery' },
  { id: 9, description: 'Other issue' },
];

const tutorials = [
  {
    id: 1,
    name: 'Placing an order',
    urdu_name: 'آرڈر دینا',
    slides: [
      {
        id: 12,
        slide_sequence: 2,
        image: picture('slide-order-2'),
        description: 'Pick a delivery date.',
      },
      {
        id: 11,
        slide_sequence: 1,
        image: picture('slide-order-1'),
        description: 'Add items to the cart.',
      },
    ],
  },
  {
    id: 2,
    name: 'Credit line',
    urdu_name: 'کریڈٹ لائن',
    slides: [
      {
        id: 21,
        slide_sequence: 1,
        image: picture('slide-credit-1'),
        description: 'Apply with your CNIC.',
      },
    ],
  },
];

const startupSlides = [
  { id: 2, slide_sequence: 2, image: picture('startup-2'), description: 'Order in a few taps.' },
  { id: 1, slide_sequence: 1, image: picture('startup-1'), description: 'Welcome to Kolvena.' },
];

const appVersion = { app_version: '2.0.31', appURL: 'https://store.example/kolvena' };

/** Promo codes: a share of the order's value, capped, above a least order value. */
const coupons = [
  { code: 'SAVE10', coupon_id: 71, percent: 10, max_discount: 500, min_order: 2000 },
  { code: 'FLAT150', coupon_id: 72, amount: 150, min_order: 1000 },
];

/** Codes of the sales agents, who are credited with the orders they bring. */
const agentCodes = ['agt001', 'kv2024'];

const cities = [
  { id: 1, name: 'Karachi', phone: settings.helpLineNumber },
  { id: 2, name: 'Lahore', phone: settings.helpLineNumber },
];

/** Days from tomorrow on which each city is delivered to. */
const deliveryDays = { 1: 3, 2: 2 };

const deliveryMessage = 'Your order will be delivered on $. Thank you for ordering with Kolvena!';

/** The notification centre's records; `hoursAgo` places each in its section at request time. */
const notifications = [
  {
    id: 901,
    type: 1,
    title: 'Order dispatched',
    text: 'Your order KV-3003 is on its way.',
    image: '',
    hoursAgo: 2,
  },
  {
    id: 902,
    type: 2,
    title: 'Weekend offer',
    text: 'Save 10% with the code SAVE10.',
    image: '/media/catalogue/promo-weekend.png',
    hoursAgo: 5,
  },
  {
    id: 903,
    type: 3,
    title: 'New sellers',
    text: 'Two new sellers now deliver in Karachi.',
    image: '',
    hoursAgo: 30,
  },
  {
    id: 904,
    type: 4,
    title: 'A word from Kolvena',
    text: "Listen to this week's tips.",
    image: '',
    audio: '/media/voice-notes/tips.wav',
    hoursAgo: 50,
  },
  {
    id: 905,
    type: 1,
    title: 'Order delivered',
    text: 'Your order KV-3004 has been delivered.',
    image: '',
    hoursAgo: 24 * 10,
  },
  {
    id: 906,
    type: 2,
    title: 'Deal of the month',
    text: 'The Breakfast Bundle is back.',
    image: '',
    hoursAgo: 24 * 20,
  },
  ...moreNotifications(907, 24),
  // Newest first, as the server sends them.
].sort((a, b) => a.hoursAgo - b.hoursAgo);

/** Enough further notifications for several pages: every fifth a voice note, every third a picture. */
function moreNotifications(firstId, count) {
  const titles = ['Order update', 'Offer', 'News', 'Voice note'];
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const type = (index % 4) + 1;
    return {
      id,
      type,
      title: `${titles[type - 1]} ${id}`,
      text: `Notification ${id}: ${titles[type - 1].toLowerCase()} for your shop.`,
      image: index % 3 === 0 ? picture('promo-weekend') : '',
      ...(index % 5 === 0 ? { audio: '/media/voice-notes/tips.wav' } : {}),
      hoursAgo: 3 + index * 20,
    };
  });
}

/** A feed of `count` notifications for measuring long lists. */
function notificationFeed(count) {
  return moreNotifications(10000, count);
}

/** The brands and `count - 3` more, for a brand grid that pages. */
function manyBrands(count) {
  const more = Array.from({ length: Math.max(0, count - brands.length) }, (_, index) => ({
    id: 1000 + index,
    name: `Brand ${index + 4}`,
    image: picture(`brand-${index + 4}`),
  }));
  return [...brands, ...more];
}

/** The products with category `categoryId` grown to `count` by made-up ones, for a long list. */
function productsWithBigCategory(categoryId, count) {
  const own = products.filter(product => product.category_id === categoryId);
  const more = Array.from({ length: Math.max(0, count - own.length) }, (_, index) => ({
    id: 5000 + index,
    name: `Product ${own.length + index + 1}`,
    image: picture(`product-${5000 + index}`),
    category_id: categoryId,
    brand_id: own[0]?.brand_id ?? brands[0].id,
  }));
  return [...products, ...more];
}

module.exports = {
  notificationFeed,
  manyBrands,
  productsWithBigCategory,
  categories,
  brands,
  products,
  skus,
  dealsAt,
  localDateTime,
  demoRetailer,
  pendingRetailer,
  trialRetailer,
  referralCodes,
  orders,
  awaitingRating,
  complaintReasons,
  tutorials,
  startupSlides,
  appVersion,
  coupons,
  agentCodes,
  cities,
  deliveryDays,
  deliveryMessage,
  notifications,
};
