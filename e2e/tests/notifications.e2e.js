/**
 * Two tests walk the notification screens in a real page and check them against the sandbox's own
 * state. The expected ids come from `visible`, the feed less what the user has deleted, while the
 * ids on screen are read out of the rows' test ids. `pageToTheEnd` leaves a list at its bottom, so
 * `scrollToTop` has to follow it before the first rows are used. Each test takes its list of
 * records before deleting and goes on indexing that same list afterwards.
 */
const assert = require('node:assert/strict');
const { eventually, openSignedIn, signedInWithPush } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

/** The ids of the rows drawn, in order, of the list whose rows are `<prefix>.<id>`. */
const rowIds = (page, prefix) =>
  page.evaluate(
    rowPrefix =>
      [...document.querySelectorAll(`[data-testid^="${rowPrefix}."]`)]
        .map(row => row.getAttribute('data-testid'))
        .filter(id => new RegExp(`^${rowPrefix}\\.\\d+$`).test(id))
        .map(id => Number(id.split('.')[1])),
    prefix,
  );

/**
 * Passes at once when no spinner is drawn, so it shows that loading has ended only if the loading
 * has had time to begin.
 */
const spinnerGone = page =>
  page.getByTestId('spinnerLoading').waitFor({ state: 'detached', timeout: 10000 });

/**
 * Flings the list to its end again and again, until the row of `lastId` is drawn last and
 * one more fling adds nothing; returns the ids drawn last after each fling.
 */
async function pageToTheEnd(page, listTestID, prefix, lastId) {
  // Kept outside the polled callback, so that each attempt adds one entry and the last two can be
  // compared.
  const seen = [];
  await eventually(async () => {
    await page.getByTestId(listTestID).evaluate(list => {
      // The test id may sit on a wrapper, so the first node whose content overflows is the one
      // scrolled; the extra pixel keeps rounding from passing for overflow.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        node => node.scrollHeight > node.clientHeight + 1,
      );
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The list tells where a scroll came to rest once no scroll event came for a moment.
    await page.waitForTimeout(400);
    await spinnerGone(page);
    const ids = await rowIds(page, prefix);
    // With no rows drawn this adds undefined, which can't equal `lastId`, so the polling goes on.
    seen.push(ids[ids.length - 1]);
    // Reaching the last row once is not enough, as another page might still load below it. With a
    // `lastId` of 1, drawn ids of 20, 10, 1 go on, and 20, 10, 1, 1 end the loop.
    return seen.length >= 2 && seen.at(-2) === lastId && seen.at(-1) === lastId;
  }, `the row of ${lastId} drawn last, with nothing more to load`);
  return seen;
}

async function scrollToTop(page, listTestID) {
  await page.getByTestId(listTestID).evaluate(list => {
    // Every node is set, so the scrolling one need not be found; a node that isn't scrolled stays
    // as it is.
    [list, ...list.querySelectorAll('*')].forEach(node => {
      node.scrollTop = 0;
    });
  });
  await page.waitForTimeout(400);
}

const visible = (sandbox, userId) => {
  // A user who has deleted nothing may have no set yet, which counts as an empty one.
  const deleted = sandbox.state.deletedNotifications.get(userId) ?? new Set();
  return sandbox.state.notificationFeed.records.filter(record => !deleted.has(record.id));
};

test('the centre pages to its end, deletes two, selects all, plays a voice note and opens a category', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  const { user_id: userId } = sandbox.state.userByMobile(DEMO_MOBILE).profile;
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.option.3').click();
  await page.getByTestId('notificationCenter').waitFor();
  await spinnerGone(page);

  // Taken before the delete, so `all[0]` and `all[1]` are the rows to go and `all[2]` is the first
  // that must survive.
  const all = visible(sandbox, userId);
  const lastId = all[all.length - 1].id;
  const seen = await pageToTheEnd(page, 'notifications.list', 'notification', lastId);
  assert.deepEqual(seen.slice(-2), [lastId, lastId], `rows drawn last: ${seen}`);

  await scrollToTop(page, 'notifications.list');
  const [first, second] = all;
  await page.getByTestId(`notification.${first.id}.check`).click();
  await page.getByTestId(`notification.${second.id}.check`).click();
  // The label turns as soon as some rows are checked, not only when all are; here it shows that
  // the checks were taken before the delete is pressed.
  await page.getByText('Unselect All').waitFor();
  await page.getByTestId('notifications.delete').click();
  await page.getByTestId(`notification.${first.id}`).waitFor({ state: 'detached' });
  await spinnerGone(page);
  // A Set spreads in the order of insertion, so this also fixes the order in which the ids were
  // recorded.
  assert.deepEqual([...sandbox.state.deletedNotifications.get(userId)], [first.id, second.id]);
  assert.equal(await page.getByTestId(`notification.${second.id}`).count(), 0);
  await page.getByTestId(`notification.${all[2].id}`).waitFor();

  await page.getByTestId('notifications.select').click();
  await page.getByText('Unselect All').waitFor();
  await page.getByTestId('notifications.select').click();
  await page.getByText('Select All').waitFor();

  // Skips the two deleted records, whose rows can no longer be pressed.
  const voiceNote = all.slice(2).find(record => record.audio);
  await page.getByTestId(`notification.${voiceNote.id}.body`).click();
  await page.getByTestId('voiceNote').waitFor();
  // The pause glyph appears before the toggle is pressed: opening the popup starts the playback by
  // itself.
  await page.getByTestId('voiceNote.glyph.pause').waitFor();
  await page.getByTestId('voiceNote.toggle').click();
  await page.getByTestId('voiceNote.glyph.play-outline').waitFor();
  await page.getByTestId('popup.close').click();
  await page.getByTestId('popup').waitFor({ state: 'detached' });

  await page.getByText('Promotions').click();
  await page.getByTestId('notificationsByType').waitFor();
  await spinnerGone(page);
  // The centre stays drawn under the category's screen.
  const types = await page
    .getByTestId('notificationsByType')
    .evaluate(screen =>
      [...screen.querySelectorAll('[data-testid*=".type."]')].map(node =>
        Number(node.getAttribute('data-testid').split('.').pop()),
      ),
    );
  assert.ok(types.length > 0);
  // Each test id ends in the row's type, so rows of types 2, 2 and 2 shrink to [2], while one
  // stray row of type 1 would leave two entries.
  assert.deepEqual([...new Set(types)], [2]);
  // The centre beneath has a header as well, so the last one in the document, the category's, is
  // pressed.
  await page.getByTestId('header.left').last().click();
  await page.getByTestId('notificationsByType').waitFor({ state: 'detached' });
  await spinnerGone(page);
  await page.getByTestId(`notification.${all[2].id}`).waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('a push for "/notification" opens the old list, which pages and deletes', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const userId = await signedInWithPush({ page, sandbox });
  // The path travels as a JSON string within `data.data`. The send has to return true before the
  // banner is looked for.
  assert.equal(
    sandbox.state.sendPush(userId, {
      notification: { title: 'Kolvena', body: 'Your notifications' },
      data: { data: JSON.stringify({ path: '/notification' }) },
    }),
    true,
  );
  await page.getByTestId('push.banner').click();
  await page.getByTestId('notificationList').waitFor();
  await spinnerGone(page);

  // The old list draws on the same feed and the same deleted set as the centre; only the prefix of
  // its rows, `notice`, differs.
  const all = visible(sandbox, userId);
  const lastId = all[all.length - 1].id;
  const seen = await pageToTheEnd(page, 'notificationList.list', 'notice', lastId);
  assert.deepEqual(seen.slice(-2), [lastId, lastId], `rows drawn last: ${seen}`);

  await scrollToTop(page, 'notificationList.list');
  await page.getByTestId(`notice.${all[0].id}.check`).click();
  await page.getByTestId('notifications.delete').click();
  await page.getByTestId(`notice.${all[0].id}`).waitFor({ state: 'detached' });
  assert.deepEqual([...sandbox.state.deletedNotifications.get(userId)], [all[0].id]);
  assert.deepEqual(consoleErrors, []);
});
