/*
 * Tables of cases for the home's pure rules: what is drawn from the banner list, when the page
 * counts as scrolled to its end, the dial links, the language switch, push messages and the rating
 * form. Nothing is rendered and no server is asked. Each table pairs an input with the full
 * result, except the rating form's, which replays a series of presses and names only the fields
 * that matter to the case.
 */
import type { BannerRecord, DealRecord, SkuRecord } from '../../core/api/records';
import { legacyPushAction } from './legacyPushAction';
import {
  deriveBanners,
  pageScrolledToEnd,
  supportDialLinks,
  switchedLanguage,
} from './legacyHomeRules';
import {
  NEW_RATING_FORM,
  feedback,
  lacksReason,
  updateRating,
  type RatingForm,
} from './ratingRules';

/**
 * Built anew on each call, so a case can write the same SKU in its input and its expected result;
 * toEqual compares the contents, not the objects.
 */
const sku = (id: number): SkuRecord => ({ id, name: `SKU ${id}`, price: 10, is_stock: 0 });
const deal = (id: number): DealRecord => ({ id, name: `Deal ${id}`, deal_price: 100 });

describe('deriveBanners', () => {
  // A banner of the deals strip unless the case says otherwise. There is no image field by
  // default, which matters: an image of null and a missing image give different results for the
  // start-up banner.
  const b = (fields: Partial<BannerRecord>): BannerRecord => ({ position: 2, type: 1, ...fields });

  // The input is unknown because the rule must also take a reply that is no list, and answer as it
  // does for an empty one.
  it.each<[string, unknown, ReturnType<typeof deriveBanners>]>([
    ['no banners', [], { bannerImage: '', sliderData: [], bannerSku: [], dealSku: [] }],
    [
      'a reply that is no list',
      { status: 1 },
      { bannerImage: '', sliderData: [], bannerSku: [], dealSku: [] },
    ],
    [
      'the last start-up banner with an image field, null counting',
      [b({ position: 1, image: 'a.png' }), b({ position: 1, image: null })],
      { bannerImage: '', sliderData: [], bannerSku: [], dealSku: [] },
    ],
    [
      'a start-up banner without the field standing aside',
      [b({ position: 1, image: 'a.png' }), b({ position: 1 })],
      { bannerImage: 'a.png', sliderData: [], bannerSku: [], dealSku: [] },
    ],
    [
      'the strip: position 2 with a picture only',
      [b({ image: 'd.png' }), b({ image: '' }), b({ position: 3, image: 'x.png', type: 2 })],
      {
        bannerImage: '',
        sliderData: [{ image: 'd.png', position: 2, type: 1 }],
        bannerSku: [],
        dealSku: [],
      },
    ],
    [
      'SKUs of type-2 banners at any position, deals of position-2 banners of any type',
      [
        b({ position: 1, type: 2, image: 'p.png', sku: sku(1) }),
        b({ type: 2, sku: sku(2), deal: deal(7) }),
        b({ position: 3, type: 1, deal: deal(8) }),
        b({ type: 1, deal: deal(9), sku: sku(3) }),
      ],
      {
        bannerImage: 'p.png',
        sliderData: [],
        bannerSku: [sku(1), sku(2)],
        dealSku: [deal(7), deal(9)],
      },
    ],
  ])('%s', (_name, data, expected) => {
    // The order inside each list is checked too, so the SKUs and deals must keep the order of the
    // banners.
    expect(deriveBanners(data)).toEqual(expected);
  });
});

describe('pageScrolledToEnd', () => {
  // The 500-high viewport differs from the 800 passed as the window height on purpose of the sum:
  // at offset 1200 only 1200 + 800 reaches 2000, while 1200 + 500 would not.
  const metrics = (y: number, height: number) => ({
    layoutMeasurement: { height: 500 },
    contentOffset: { y },
    contentSize: { height },
  });
  // 1199 + 800 is 1999, one short of the end; 1200 + 800 equals 2000 and already counts. Content
  // of 700 is shorter than the window, so it is at its end without any scrolling.
  it.each([
    [0, 2000, false],
    [1199, 2000, false],
    [1200, 2000, true],
    [0, 700, true],
  ])('offset %i of content %i under an 800-high window: %s', (y, height, expected) => {
    expect(pageScrolledToEnd(metrics(y, height), 800)).toBe(expected);
  });
});

describe('supportDialLinks', () => {
  // City 1 is listed twice, so that a rule returning just the first match would fail.
  const cities = [
    { id: 1, phone: '021111' },
    { id: 2, phone: '042222' },
    { id: 1, phone: '021333' },
  ];
  // Ids are compared as text, so '2' finds the city numbered 2. A null id gives no lines even
  // though the list is full.
  it.each<[string, unknown, number | string | null, string[]]>([
    ['every line of the city', cities, 1, ['tel: 021111', 'tel: 021333']],
    ['the city id as text', cities, '2', ['tel: 042222']],
    ['before the profile', cities, null, []],
    ['a city not listed', cities, 3, []],
    ['a reply that is no list', null, 1, []],
  ])('%s', (_name, list, cityId, links) => {
    expect(supportDialLinks(list, cityId)).toEqual(links);
  });
});

describe('switchedLanguage', () => {
  // Just null and '0' lead to '1'; any other stored text, such as 'ur', goes back to '0'.
  it.each([
    [null, '1'],
    ['0', '1'],
    ['1', '0'],
    ['ur', '0'],
  ])('stored %p becomes %p', (stored, next) => {
    expect(switchedLanguage(stored)).toBe(next);
  });
});

describe('legacyPushAction', () => {
  // Values arrive as text, so numbers and phone lines have to be checked before use. An order id
  // of 0, one with other characters in it, or one too large for a number to hold exactly gives
  // none. 'toString' is there because plain objects inherit that name, so a bare lookup in a table
  // would find it.
  it.each<[Record<string, string>, ReturnType<typeof legacyPushAction>]>([
    [{ path: '/deals' }, { kind: 'route', name: 'deals' }],
    [{ path: '/home' }, { kind: 'route', name: 'home' }],
    [{ path: '/order_history' }, { kind: 'route', name: 'order_history' }],
    [{ path: '/checkout' }, { kind: 'route', name: 'checkout' }],
    [{ path: '/home_rating' }, { kind: 'rating' }],
    [
      { path: '/call_support', for_call: '+922134567' },
      { kind: 'dial', url: 'tel: +922134567' },
    ],
    [{ path: '/call_support', for_call: '021;drop' }, { kind: 'none' }],
    [{ path: '/call_support', for_call: '' }, { kind: 'none' }],
    [{ path: '/call_support' }, { kind: 'none' }],
    [
      { path: '/view_screen', order_id: '8812' },
      { kind: 'orderDetail', id: 8812 },
    ],
    [{ path: '/view_screen', order_id: '0' }, { kind: 'none' }],
    [{ path: '/view_screen', order_id: '12/../3' }, { kind: 'none' }],
    [{ path: '/view_screen', order_id: '99999999999999999999' }, { kind: 'none' }],
    [{ path: '/view_screen' }, { kind: 'none' }],
    [{ path: '/cart' }, { kind: 'none' }],
    [{ path: 'toString' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('%j', (data, action) => {
    expect(legacyPushAction(data)).toEqual(action);
  });
});

describe('the rating form', () => {
  type Step = ['star', number] | ['reason', number];
  // Applies the presses in turn, each to the form the last one returned, starting from
  // NEW_RATING_FORM.
  const run = (steps: Step[]): RatingForm =>
    steps.reduce(
      (form, [what, value]) =>
        what === 'star' ? updateRating(form, value) : feedback(form, value),
      NEW_RATING_FORM,
    );

  // The last column says whether a reason is still lacking. It is true for the untouched form as
  // well, although its reasons are hidden. Going 3 stars, reason 1, 5 stars, 2 stars empties the
  // text at the fifth star, so a reason is lacking again while markedReason remains 1.
  it.each<[string, Step[], Partial<RatingForm>, boolean]>([
    ['no star', [], { defaultRating: 0, showFeedback: true }, true],
    ['three stars show the reasons', [['star', 3]], { showFeedback: false }, true],
    [
      'a reason is sent as its Roman-Urdu text',
      [
        ['star', 3],
        ['reason', 1],
      ],
      { orderFeedback: 'Mujhay ghalat items deliver huay', markedReason: 1 },
      false,
    ],
    [
      'five stars hide the reasons and drop the chosen one, keeping the mark',
      [
        ['star', 3],
        ['reason', 1],
        ['star', 5],
      ],
      { defaultRating: 5, showFeedback: true, orderFeedback: '', markedReason: 1 },
      false,
    ],
    [
      'fewer stars again ask for a reason anew',
      [
        ['star', 3],
        ['reason', 1],
        ['star', 5],
        ['star', 2],
      ],
      { defaultRating: 2, showFeedback: false, orderFeedback: '', markedReason: 1 },
      true,
    ],
    [
      'another reason replaces the first',
      [
        ['star', 1],
        ['reason', 0],
        ['reason', 6],
      ],
      { orderFeedback: 'Delivery agent ne peso ka hisaab sahi nai kia', markedReason: 6 },
      false,
    ],
  ])('%s', (_name, steps, expected, needsReason) => {
    const form = run(steps);
    // Compares just the fields the case names; the others may hold anything.
    expect(form).toMatchObject(expected);
    expect(lacksReason(form)).toBe(needsReason);
  });
});
