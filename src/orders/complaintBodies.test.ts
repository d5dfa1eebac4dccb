/*
 * Checks the two kinds of complaint body: one naming whole orders, and a draft built up from
 * ticked SKUs and deals. The draft tests replay taps through the real toggle functions and the
 * draft merger, with a local variable standing in for the stored draft and a stub for the phone
 * lookup. Most results are reduced to ids, so that the tables show which orders and lines remain
 * and in what order. Later tests cover a missing number, taps that overlap the lookup, and drafts
 * that must not be changed in place.
 */
import type {
  ComplaintDealEntry,
  ComplaintDraft,
  ComplaintOrderRecord,
  ComplaintSkuEntry,
} from '../core/api/records';
import { fullComplaint, toggleDealLine, toggleSkuLine } from './complaintBodies';
import { orderA, orderB, orderAInFull, orderBInFull } from './complaintFixtures';
import { createDraftMerges } from './draftMerges';

const reason = { id: 1, text: 'Damaged items' };

describe('a complaint about whole orders', () => {
  it('names every SKU by id and name and every deal by name with its lines, under order_id', () => {
    expect(fullComplaint('+923001234567', 'Late', reason, [orderA, orderB])).toEqual({
      phone: '+923001234567',
      description: 'Late',
      reason,
      orders: [orderAInFull, orderBInFull],
    });
  });
});

/**
 * The last member is matched against a SKU's id or a deal's deal_id, depending on the kind.
 */
type Tick = [order: ComplaintOrderRecord, kind: 'sku' | 'deal', lineId: number];

/** Plays taps as the blocks make them: each checklist toggles, then hands its lines on. */
async function playTicks(ticks: Tick[], phone: string | null = '+923001234567') {
  let draft: ComplaintDraft | null = null;
  const merge = createDraftMerges({
    read: () => draft,
    write: next => (draft = next),
    readPhone: async () => phone,
  });
  // Each order has its own SKU list and its own deal list, as on screen. A merge receives the
  // checklist's whole current list, not the single line tapped.
  const skuLists = new Map<number, ComplaintSkuEntry[]>();
  const dealLists = new Map<number, ComplaintDealEntry[]>();
  // The callbacks run one after another without waiting, so every merge is requested, in tap
  // order, before the first one has finished.
  await Promise.all(
    ticks.map(([order, kind, lineId]) => {
      if (kind === 'sku') {
        const sku = order.items.find(item => item.id === lineId)!;
        const lines = toggleSkuLine(skuLists.get(order.order_id) ?? [], sku);
        // Stored before the merge is requested, so the next tap on the same checklist toggles from
        // the up-to-date lines.
        skuLists.set(order.order_id, lines);
        return merge(order, reason, { kind, lines });
      }
      const deal = order.deals.find(entry => entry.deal_id === lineId)!;
      const lines = toggleDealLine(dealLists.get(order.order_id) ?? [], deal);
      dealLists.set(order.order_id, lines);
      return merge(order, reason, { kind, lines });
    }),
  );
  // The cast is needed because the compiler does not follow the assignment made inside the write
  // callback and would still take the draft for null.
  return draft as ComplaintDraft | null;
}

/**
 * Reduces a draft to one row per order: order id, SKU ids, deal ids. For example [3004, [104],
 * [201]] is order 3004 with SKU 104 and deal 201 ticked.
 */
const lineIds = (draft: ComplaintDraft | null) =>
  draft?.orders.map(order => [order.id, order.items.map(i => i.id), order.deals.map(d => d.id)]) ??
  null;

describe('the draft of ticked lines', () => {
  // In the row where an emptied order is ticked again, the draft goes from 3005 to 3005, 3004,
  // then to 3004 alone once 103 is unticked, and the last tick appends 3005 behind it. Lines
  // within an order follow the same rule: 102, 104 becomes 104 and then 104, 102.
  it.each<[string, Tick[], ReturnType<typeof lineIds>]>([
    [
      'a tick and its untick leave no draft',
      [
        [orderA, 'sku', 102],
        [orderA, 'sku', 102],
      ],
      null,
    ],
    [
      'two orders stand in the order of their first tick',
      [
        [orderB, 'sku', 103],
        [orderA, 'sku', 104],
        [orderA, 'deal', 201],
      ],
      [
        [3005, [103], []],
        [3004, [104], [201]],
      ],
    ],
    [
      'an order emptied and ticked again stands last',
      [
        [orderB, 'sku', 103],
        [orderA, 'sku', 104],
        [orderB, 'sku', 103],
        [orderB, 'sku', 103],
      ],
      [
        [3004, [104], []],
        [3005, [103], []],
      ],
    ],
    [
      'removing every tick of the first order leaves the second alone',
      [
        [orderA, 'sku', 102],
        [orderB, 'sku', 103],
        [orderA, 'sku', 102],
      ],
      [[3005, [103], []]],
    ],
    [
      'an order with a ticked deal stays when its SKUs are unticked',
      [
        [orderA, 'sku', 102],
        [orderA, 'deal', 201],
        [orderA, 'sku', 102],
      ],
      [[3004, [], [201]]],
    ],
    [
      'a line ticked again moves to the end',
      [
        [orderA, 'sku', 102],
        [orderA, 'sku', 104],
        [orderA, 'sku', 102],
        [orderA, 'sku', 102],
      ],
      [[3004, [104, 102], []]],
    ],
    [
      'a draft emptied and ticked again starts afresh',
      [
        [orderA, 'deal', 201],
        [orderA, 'deal', 201],
        [orderB, 'sku', 103],
      ],
      [[3005, [103], []]],
    ],
  ])('%s', async (_name, ticks, expected) => {
    expect(lineIds(await playTicks(ticks))).toEqual(expected);
  });

  // The deal is ticked before the SKU, yet both land in one order entry. A ticked SKU carries its
  // quantity but not its image, and a ticked deal does not carry its lines.
  it('carries the phone, an empty description, the reason and each ticked line with isCheck', async () => {
    expect(
      await playTicks([
        [orderA, 'deal', 201],
        [orderA, 'sku', 104],
      ]),
    ).toEqual({
      phone: '+923001234567',
      description: '',
      reason,
      orders: [
        {
          id: 3004,
          order_number: 'KV-3004',
          items: [{ id: 104, name: 'Tea 950g', qty: 2, isCheck: true }],
          deals: [{ id: 201, name: 'Breakfast Bundle', isCheck: true }],
        },
      ],
    });
  });

  // The number is needed to start a draft, so without it both ticks leave nothing behind.
  it('makes no draft without a cached mobile number', async () => {
    expect(
      await playTicks(
        [
          [orderA, 'sku', 102],
          [orderB, 'sku', 103],
        ],
        null,
      ),
    ).toBeNull();
  });

  it('merges ticks made while the first one reads the number into the draft it makes', async () => {
    let draft: ComplaintDraft | null = null;
    // Does nothing until readPhone is called, which replaces it with the resolver of the promise
    // being waited on.
    let answerPhone: (phone: string) => void = () => {};
    const readPhone = jest.fn(() => new Promise<string>(resolve => (answerPhone = resolve)));
    const merge = createDraftMerges({
      read: () => draft,
      write: next => (draft = next),
      readPhone,
    });
    const first = merge(orderA, reason, {
      kind: 'sku',
      lines: toggleSkuLine([], orderA.items[0]),
    });
    // Requested while the first merge is still unfinished, so no draft exists yet for it to join.
    const second = merge(orderB, reason, {
      kind: 'sku',
      lines: toggleSkuLine([], orderB.items[0]),
    });
    // Lets pending promise steps run until the number is asked for. Answering sooner would call
    // the empty function, and both merges would then wait forever.
    while (readPhone.mock.calls.length === 0) {
      await Promise.resolve();
    }
    answerPhone('+923001234567');
    await Promise.all([first, second]);
    // The second tick must find the draft made by the first and not look the number up again.
    expect(readPhone).toHaveBeenCalledTimes(1);
    expect(lineIds(draft)).toEqual([
      [3004, [102], []],
      [3005, [103], []],
    ]);
  });

  // Changing the held draft in place would leave its reference the same, so code that compares
  // references would miss the change.
  it('writes a new draft object on every change, never the one held', async () => {
    const written: (ComplaintDraft | null)[] = [];
    let draft: ComplaintDraft | null = null;
    const merge = createDraftMerges({
      read: () => draft,
      write: next => {
        written.push(next);
        draft = next;
      },
      readPhone: async () => '+923001234567',
    });
    // Awaited one at a time, so that each merge gives its own entry in the written list.
    await merge(orderA, reason, { kind: 'sku', lines: toggleSkuLine([], orderA.items[0]) });
    const firstOrders = written[0]!.orders;
    await merge(orderA, reason, { kind: 'deal', lines: toggleDealLine([], orderA.deals[0]) });
    expect(written[1]).not.toBe(written[0]);
    expect(written[1]!.orders[0]).not.toBe(firstOrders[0]);
    // The first draft's order still has no deals, which shows that the second merge copied it and
    // did not add to it.
    expect(firstOrders[0].deals).toEqual([]);
  });
});
