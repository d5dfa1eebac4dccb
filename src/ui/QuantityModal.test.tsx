/*
 * Exercises the quantity sheet from outside: a test opens it through its ref, changes the count by
 * typing or with plus and minus, and reads the result from the returnQty mock. A recording server
 * answers the requests for other sellers, while fakes capture the alerts and set the layout
 * direction. The tests run on a fake clock, so openings, held buttons and closings are stepped by
 * hand. Server, fakes and storage are shared, so they are put back to a known state before each
 * test.
 */
import React, { createRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { encryptKeys } from '../core/config/appState';
import type { BulkTier, SkuRecord } from '../core/api/records';
import { alertsFake } from '../platform/alerts/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { startRecordingServer, type RecordingServer } from '../testing/apiServer';
import { settle, until } from '../testing/waits';
import type { SheetRecord } from '../core/cart/quantityRules';
import {
  QuantityModal,
  type DealSheetProps,
  type QuantityModalHandle,
  type SkuSheetProps,
} from './QuantityModal';
import {  } from '../testing/readAs';

/**
 * Has no minimum, limit or discount tiers, so a test names just the fields it is about. is_stock 0
 * marks a SKU that can be chosen; 1 and 2 are the sold-out and unavailable cases further down.
 */
const sku = (fields: Partial<SkuRecord> = {}): SkuRecord => ({
  id: 11,
  name: 'Tea 95g',
  price: 120,
  is_stock: 0,
  ...fields,
});

/**
 * One ref for the whole file: the sheet rendered last is the one it opens.
 */
const sheet = createRef<QuantityModalHandle>();
const OPENING_MS = 600;
let api: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  // Faked before a test renders, so that the sheet's timers start on the clock the test steps.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  alertsFake.reset();
  layoutDirectionFake.reset();
  encryptKeys.languageKey = 0;
  // The server lives as long as the file, so its list would otherwise carry requests over into the
  // next test.
  api.requests.length = 0;
  // An accepted answer without rows; a test that needs other sellers or a refusal sets its own.
  api.answer(() => ({ status: 200, body: { status: true, data: [] } }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type SkuProps = Partial<SkuSheetProps<SheetRecord>>;

/**
 * Renders the sheet for one SKU, opens it and lets the opening finish. The returned mock records
 * what the sheet hands back.
 */
async function openSkuSheet(props: SkuProps = {}) {
  const returnQty = jest.fn();
  // Settled first because pricePerUnit is taken from it: a price set on the SKU reaches the total
  // by itself, while a pricePerUnit in props still wins.
  const itemData = props.itemData ?? sku();
  await render(
    <QuantityModal
      ref={sheet}
      pricePerUnit={itemData.price ?? 0}
      relatedSKUs={[]}
      returnQty={returnQty}
      {...props}
      itemData={itemData}
    />,
  );
  await act(async () => sheet.current?.showModal());
  await settle(OPENING_MS);
  return returnQty;
}

/**
 * Unlike openSkuSheet this returns without waiting for the opening to end.
 */
async function openDealSheet(props: Partial<DealSheetProps> = {}) {
  const returnQty = jest.fn();
  await render(
    <QuantityModal
      ref={sheet}
      ifDeal
      pricePerUnit={950}
      itemData={{ id: 3, name: 'Tea deal', image: '' }}
      dummy_image={{ uri: 'deal-placeholder' }}
      returnQty={returnQty}
      {...props}
    />,
  );
  await act(async () => sheet.current?.showModal());
  return returnQty;
}

const countShown = () => screen.getByTestId('quantity.count').props.value;
/**
 * A short tap: pressIn alone takes the step and pressOut ends the hold. No time passes on the
 * clock between the two, so no repeat can start.
 */
const press = async (direction: 'plus' | 'minus') => {
  await fireEvent(screen.getByTestId(`quantity.${direction}`), 'pressIn');
  await fireEvent(screen.getByTestId(`quantity.${direction}`), 'pressOut');
};
/**
 * Replaces the whole text in one event, so typing 12 digit by digit has to be tested as separate
 * texts.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('quantity.count'), text);
const submit = () => fireEvent.press(screen.getByTestId('quantity.submit'));

describe('the count and its bounds', () => {
  it('opens a SKU not in the cart at its minimum and refuses to go below it', async () => {
    await openSkuSheet({ itemData: sku({ minimum_quantity: 6 }), itemQty: { qty: 6 } });
    expect(countShown()).toBe('6');
    // A step to 5 would fall below the minimum of 6, so the count stays and the alert names the
    // minimum.
    await press('minus');
    expect(countShown()).toBe('6');
    expect(alertsFake.last()?.title).toBe(
      'We are sorry but you can add minimum 6 Quantity in your cart of Tea 95g.',
    );
  });

  it('refuses plus at the limit left of the stock allowance, whatever max_limit is', async () => {
    // 50 less 45 leaves 5, which the starting count has already reached. max_limit 100 would have
    // allowed more, so the smaller bound decides.
    await openSkuSheet({
      itemData: sku({ aoos_limit: 50, current_aoos_inv: 45, max_limit: 100 }),
      itemQty: { qty: 5 },
    });
    await press('plus');
    expect(countShown()).toBe('5');
    expect(alertsFake.last()?.title).toBe(
      'We are sorry but you can only add upto 5 Quantity in your cart of Tea 95g.',
    );
  });

  it('words the alerts in Urdu in right-to-left layout', async () => {
    // The direction alone switches the wording: languageKey keeps the 0 from the setup.
    layoutDirectionFake.rightToLeft = true;
    await openSkuSheet({ itemData: sku({ max_limit: 1 }) });
    await press('plus');
    expect(alertsFake.last()?.title).toBe(
      'ہم معزرت خواہ ہیں، آپ Tea 95g  کی صرف 1 تعداد ہی ٹوکری میں شامل کر سکتے ہیں.',
    );
  });

  it('stops silently at 1 outside the cart without a minimum', async () => {
    await openSkuSheet({ itemQty: { qty: 2 } });
    // The first press goes from 2 to 1. The second changes nothing and, with no minimum set,
    // raises no alert.
    await press('minus');
    await press('minus');
    expect(countShown()).toBe('1');
    expect(alertsFake.shown).toEqual([]);
  });

  it('reaches 0 in the cart and hands 0 back', async () => {
    // In the cart the count starts from the qty on itemData, not from itemQty.
    const returnQty = await openSkuSheet({ checkout: true, itemData: { ...sku(), qty: 1 } });
    await press('minus');
    // A count of 0 is shown as an empty field with a placeholder, yet handed back as the number 0.
    expect(countShown()).toBe('');
    expect(screen.getByTestId('quantity.count')).toHaveProp('placeholder', '0');
    await submit();
    expect(returnQty).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }), 0, 11);
  });

  // The last column is the outcome: 'minimum' or 'limit' means a refusal with that alert, other
  // text is the count then shown without an alert. Unfinished input is judged too: the 1 on the
  // way to 12 is below 10 and refused.
  it.each<[string, Partial<SkuRecord>, string, string | null]>([
    ['an empty field with a minimum', { minimum_quantity: 1 }, '', 'minimum'],
    ['an empty field without a minimum', {}, '', ''],
    ['0 without a minimum', {}, '0', ''],
    ['0 with a minimum', { minimum_quantity: 2 }, '0', 'minimum'],
    ['-5 without a minimum', {}, '-5', ''],
    ['the first digit of 12 with a minimum of 10', { minimum_quantity: 10 }, '1', 'minimum'],
    ['12 with a minimum of 10', { minimum_quantity: 10 }, '12', '12'],
    ['a count above the limit', { max_limit: 20 }, '21', 'limit'],
  ])('takes %s', async (_case, fields, text, expected) => {
    // Starts at 3, which no accepting row expects, so a count that was kept cannot pass for one
    // that was taken.
    await openSkuSheet({ itemData: sku(fields), itemQty: { qty: 3 } });
    await type(text);
    if (expected === 'minimum' || expected === 'limit') {
      expect(countShown()).toBe('3');
      expect(alertsFake.last()?.title).toMatch(
        expected === 'minimum' ? /add minimum \d+ Quantity/ : /only add upto 20 Quantity/,
      );
    } else {
      expect(countShown()).toBe(expected);
      expect(alertsFake.shown).toEqual([]);
    }
  });
});

describe('holding a button', () => {
  /** The times, in ms from the press, at which the shown count changed. */
  async function holdPlus(forMs: number) {
    const changes: [number, string][] = [];
    let last = countShown();
    await fireEvent(screen.getByTestId('quantity.plus'), 'pressIn');
    // The loop looks before it advances, so the step made by pressIn itself is noted at 0 and one
    // due after 100 ms at exactly 100.
    for (let time = 0; time <= forMs; time += 1) {
      if (countShown() !== last) {
        last = countShown();
        changes.push([time, last]);
      }
      // One millisecond at a time, with no real pause between: a thousand steps stay quick.
      await act(async () => jest.advanceTimersByTime(1));
    }
    await fireEvent(screen.getByTestId('quantity.plus'), 'pressOut');
    return changes;
  }

  const startAtOne = async (limit: number) => {
    await openSkuSheet({ itemData: sku({ max_limit: limit }), itemQty: { qty: 1 } });
  };

  /** The steps after the paused ones follow each other with no delay of their own. */
  const expectNoPause = (changes: [number, string][], from: number) => {
    // Measures from the change before each one: with from at 5 the first gap is changes[5] less
    // changes[4]. So from has to be at least 1.
    const gaps = changes.slice(from).map(([time], i) => time - changes[from + i - 1][0]);
    // Without this an empty slice would pass the check below with nothing tested.
    expect(gaps.length).toBeGreaterThan(1);
    // The clock moves in steps of 1 ms, so a gap of up to 1 ms is the shortest the loop can tell
    // apart.
    gaps.forEach(gap => expect(gap).toBeLessThanOrEqual(1));
  };

  it('repeats after 100, 75, 50, 25 ms and then without pause on a fresh sheet', async () => {
    await startAtOne(12);
    const changes = await holdPlus(300);
    // The times are running sums of the delays: 100, then 100 + 75 = 175, + 50 = 225, + 25 = 250.
    expect(changes.slice(0, 5)).toEqual([
      [0, '2'],
      [100, '3'],
      [175, '4'],
      [225, '5'],
      [250, '6'],
    ]);
    expectNoPause(changes, 5);
    // The run ends at the limit, with its alert.
    expect(changes[changes.length - 1][1]).toBe('12');
    // Exactly one: the refusal has to end the repeating, or the rest of the hold would pile up
    // more alerts.
    expect(alertsFake.shown).toHaveLength(1);
  });

  it('keeps the first delays of a fresh sheet through closings without a hold', async () => {
    await startAtOne(12);
    // Typed, not pressed: a tap on plus would count as a release and lengthen the delays, as the
    // next test shows.
    await type('2');
    // showModal works as a toggle: this call closes the open sheet and the next one opens it
    // again.
    await act(async () => sheet.current?.showModal());
    await act(async () => sheet.current?.showModal());
    const changes = await holdPlus(300);
    expect(changes.slice(0, 5).map(([time]) => time)).toEqual([0, 100, 175, 225, 250]);
  });

  it('repeats from 200 ms down after any release, also once the sheet was reopened', async () => {
    await startAtOne(20);
    // Even this tap counts as a release. From here on the first delay is 200 ms instead of 100,
    // and reopening the sheet does not undo that.
    await press('plus');
    await act(async () => sheet.current?.showModal());
    await act(async () => sheet.current?.showModal());
    const changes = await holdPlus(1000);
    // Each delay is 25 ms shorter than the last: 200, 175, 150, 125, 100, 75, 50 and 25 add up to
    // 900.
    expect(changes.slice(0, 9).map(([time]) => time)).toEqual([
      0, 200, 375, 525, 650, 750, 825, 875, 900,
    ]);
    expectNoPause(changes, 9);
    expect(changes[changes.length - 1][1]).toBe('20');
  });

  it('stops repeating when the sheet closes under a held button', async () => {
    await openDealSheet();
    await fireEvent(screen.getByTestId('quantity.plus'), 'pressIn');
    await settle(300);
    // The button gets no pressOut here, so the closing itself has to stop the repeat timer.
    await fireEvent(
      screen.container.queryAll((element: TestInstance) => element.type === 'Modal')[0],
      'requestClose',
    );
    await act(async () => sheet.current?.showModal());
    await settle(500);
    // The reopened sheet starts at 1 again; a timer still running would have raised the count
    // during the 500 ms.
    expect(countShown()).toBe('1');
  });

  it('is one step when let go before the delay has passed', async () => {
    await startAtOne(50);
    await fireEvent(screen.getByTestId('quantity.plus'), 'pressIn');
    // One millisecond short of a fresh sheet's first delay of 100.
    await settle(99);
    await fireEvent(screen.getByTestId('quantity.plus'), 'pressOut');
    // Far beyond the delay, so a repeat that outlived the release would show in the count.
    await settle(1000);
    expect(countShown()).toBe('2');
  });
});

describe('bulk discount and total', () => {
  // The value comes off per unit, and upper 0 leaves the last tier open. So 15 units give 15 × 2 =
  // 30, a total of 1,800 - 30 = 1,770, and 25 units give 25 × 3 = 75.
  const tiers: BulkTier[] = [
    { lower: 10, upper: 20, value: 2 },
    { lower: 21, upper: 0, value: 3 },
  ];
  // 45 lies in both ranges. The later tier gives 45 × 2 = 90 and a total of 5,400 - 90 = 5,310;
  // the first would have given 45.
  const overlapping: BulkTier[] = [
    { lower: 1, upper: 50, value: 1 },
    { lower: 40, upper: 60, value: 2 },
  ];
  // Upper 0 means open just in the last place. Here it stands first, so 12 units get no discount
  // and cost the full 12 × 120 = 1,440.
  const closedZero: BulkTier[] = [
    { lower: 10, upper: 0, value: 5 },
    { lower: 30, upper: 40, value: 1 },
  ];

  it.each<[string, BulkTier[], string, string | null, string]>([
    ['below every tier', tiers, '5', null, 'Rs. 600'],
    ['inside a closed tier', tiers, '15', 'Rs. 30', 'Rs. 1,770'],
    ['in the open top tier', tiers, '25', 'Rs. 75', 'Rs. 2,925'],
    ['in two overlapping tiers: the later wins', overlapping, '45', 'Rs. 90', 'Rs. 5,310'],
    ['in a tier with upper 0 that is not the last', closedZero, '12', null, 'Rs. 1,440'],
  ])('counts %s', async (_case, qty_discount, text, discount, total) => {
    await openSkuSheet({ itemData: sku({ qty_discount }) });
    await type(text);
    if (discount === null) {
      expect(screen.queryByTestId('quantity.bulkDiscount')).toBeNull();
    } else {
      expect(screen.getByTestId('quantity.bulkDiscount')).toReadAs(`Bulk Discount: ${discount}`);
    }
    expect(screen.getByTestId('quantity.total')).toReadAs(`TOTAL: ${total}`);
  });

  it('takes the bulk discount off the total', async () => {
    await openSkuSheet({
      itemData: sku({ price: 120, qty_discount: [{ lower: 10, upper: 10, value: 20 }] }),
    });
    // 10 equals both bounds of the tier, and both count as inside: 10 × 120 = 1,200 less 10 × 20 =
    // 200 makes 1,000.
    await type('10');
    expect(screen.getByTestId('quantity.total')).toReadAs('TOTAL: Rs. 1,000');
  });
});

describe('other sellers', () => {
  const other = sku({ id: 22, name: 'Tea 95g (Metro)', price: 118, minimum_quantity: 4 });

  /**
   * Presses the other seller and waits, inside act, for its list to be fetched: the event
   * hands back the handler's promise. The clock stays fake, so no frame of the sheet or its
   * list runs after a test step.
   */
  const pressOtherSeller = () =>
    act(async () => {
      await fireEvent.press(screen.getByTestId('relatedSKUs.22'));
    });

  it('switches the sheet to the pressed SKU and hands that SKU back', async () => {
    const third = sku({ id: 33, name: 'Tea 95g (Imtiaz)' });
    api.answer(() => ({ status: 200, body: { status: true, data: [third] } }));
    const returnQty = await openSkuSheet({ relatedSKUs: [other] });
    await pressOtherSeller();
    await until(() => screen.queryByTestId('relatedSKUs.33') !== null, 'the other sellers');
    // The new list is requested with the id of the pressed seller, 22, and not with the own SKU's
    // 11.
    expect(api.requests.map(request => request.url)).toEqual(['/retailer/product/nextBestSku/22']);
    expect(screen.getByTestId('quantity.name')).toHaveTextContent('Tea 95g (Metro)');
    expect(countShown()).toBe('4');
    // The switch brings the other seller's minimum and price along: 4 × 118 = 472.
    expect(screen.getByTestId('quantity.total')).toReadAs('TOTAL: Rs. 472');
    await submit();
    expect(returnQty).toHaveBeenCalledWith(other, 4, 22);
  });

  it('keeps its list when the other seller list cannot be loaded, and logs the refusal', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The refusal sits in the body of an answer with HTTP status 200, so it is no transport error.
    api.answer(() => ({ status: 200, body: { status: false, message: 'No SKU' } }));
    await openSkuSheet({ relatedSKUs: [other] });
    await pressOtherSeller();
    // The spinner goes when the load has ended, refused or not, which makes it the moment to look
    // at the list.
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the spinner to go');
    // A single request shows that a refusal is not tried again.
    expect(api.requests).toHaveLength(1);
    expect(screen.getByTestId('relatedSKUs.22')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.any(String), 'No SKU');
  });

  it.each<[string, number]>([
    ['sold out', 1],
    ['not available', 2],
  ])('ignores an other seller that is %s, handing back the own SKU', async (_case, is_stock) => {
    const unavailable = { ...other, is_stock };
    const returnQty = await openSkuSheet({ relatedSKUs: [unavailable], itemQty: { qty: 2 } });
    await fireEvent.press(screen.getByTestId('relatedSKUs.22'));
    // Neither a request nor a switch may follow the press, so the name and the count below are
    // still the own SKU's.
    expect(api.requests).toEqual([]);
    expect(screen.getByTestId('quantity.name')).toHaveTextContent('Tea 95g');
    expect(countShown()).toBe('2');
    await submit();
    expect(returnQty).toHaveBeenCalledWith(sku(), 2, 11);
  });

  it("opens again on the owner's own SKU", async () => {
    await openSkuSheet({ relatedSKUs: [other] });
    await pressOtherSeller();
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the spinner to go');
    // Closes the sheet, and the call after it opens it again. The switch to another seller lasts
    // for one opening: the count is back at 1 instead of the other seller's 4.
    await act(async () => sheet.current?.showModal());
    await act(async () => sheet.current?.showModal());
    expect(screen.getByTestId('quantity.name')).toHaveTextContent('Tea 95g');
    expect(countShown()).toBe('1');
  });
});

describe('closing', () => {
  // Found by its colour. Styles can be nested arrays with empty entries, hence the flattening and
  // the optional access.
  const backdrop = () =>
    screen.container.queryAll((element: TestInstance) =>
      [element.props.style].flat(Infinity).some(style => style?.backgroundColor === '#000'),
    )[0];
  const tapOutside = () =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(backdrop());

  it.each([
    ['closes outside the cart', false, false],
    ['stays open in the cart', true, true],
  ])('on a tap outside %s', async (_case, checkout, open) => {
    const returnQty = await openSkuSheet({ checkout, itemData: { ...sku(), qty: 2 } });
    await tapOutside();
    // One check serves both rows, as `open` says whether the sheet should still be there.
    expect(screen.queryByTestId('quantity') !== null).toBe(open);
    expect(returnQty).not.toHaveBeenCalled();
  });

  const pressBack = () =>
    fireEvent(
      screen.container.queryAll((element: TestInstance) => element.type === 'Modal')[0],
      'requestClose',
    );

  // The back button is not held back by the cart as the tap outside is: it closes the sheet in
  // both places.
  it('closes on the back button in the cart too, handing nothing back', async () => {
    const returnQty = await openSkuSheet({ checkout: true, itemData: { ...sku(), qty: 2 } });
    await pressBack();
    expect(screen.queryByTestId('quantity')).toBeNull();
    expect(returnQty).not.toHaveBeenCalled();
  });

  it.each([
    ['a second tap outside', tapOutside],
    ['a second back press', pressBack],
  ])('stays closed on %s while it slides out', async (_case, second) => {
    const returnQty = await openSkuSheet();
    await tapOutside();
    // Sent with no settle in between, while the sheet is still on its way out. A second close
    // request must not open it again.
    await second();
    expect(screen.queryByTestId('quantity')).toBeNull();
    // Looks once more after the animation, in case the second event shows its effect only then.
    await settle(OPENING_MS);
    expect(screen.queryByTestId('quantity')).toBeNull();
    expect(returnQty).not.toHaveBeenCalled();
  });

  it('hands the count back once and opens afresh at the starting count', async () => {
    const returnQty = await openSkuSheet({ itemQty: { qty: 3 } });
    await press('plus');
    await submit();
    expect(returnQty).toHaveBeenCalledTimes(1);
    expect(returnQty).toHaveBeenCalledWith(sku(), 4, 11);
    expect(screen.queryByTestId('quantity')).toBeNull();
    await act(async () => sheet.current?.showModal());
    // The 4 that was handed back is not kept by the sheet: itemQty still says 3, and each opening
    // starts from there.
    expect(countShown()).toBe('3');
  });
});

describe('deal mode', () => {
  it('shows the deal picture and total, no bulk line, and hands back the count and the id', async () => {
    const returnQty = await openDealSheet();
    expect(screen.getByTestId('quantity.picture')).toHaveProp('source', {
      uri: 'deal-placeholder',
    });
    expect(screen.queryByTestId('quantity.tiers')).toBeNull();
    await type('3');
    // 3 × 950 = 2,850, with the price taken from pricePerUnit.
    expect(screen.getByTestId('quantity.total')).toReadAs('TOTAL: Rs. 2,850');
    expect(screen.queryByTestId('quantity.bulkDiscount')).toBeNull();
    expect(screen.getByTestId('quantity.submit')).toHaveTextContent('ADD TO CART');
    await submit();
    // A deal hands back the count and then the id, without a record in front as for a SKU. Both
    // are 3 here; the cart test below tells them apart with 4 and 8.
    expect(returnQty).toHaveBeenCalledWith(3, 3);
  });

  it('has no upper bound for plus', async () => {
    await openDealSheet();
    // Two steps from 998 cross from three digits to four; the field shows the count without the
    // thousands comma that the total has.
    await type('998');
    await press('plus');
    await press('plus');
    expect(countShown()).toBe('1000');
    expect(alertsFake.shown).toEqual([]);
  });

  it("starts a cart line at the line's quantity under UPDATE CART", async () => {
    // A cart line names its deal in deal_id instead of id, and that is the id handed back.
    const returnQty = await openDealSheet({
      checkout: true,
      itemData: { deal_id: 8, name: 'Tea deal', qty: 4 },
    });
    expect(countShown()).toBe('4');
    expect(screen.getByTestId('quantity.submit')).toHaveTextContent('UPDATE CART');
    await submit();
    expect(returnQty).toHaveBeenCalledWith(4, 8);
  });
});
