// The crash reporter of the browser build reports to the page's own origin, where the
// sandbox keeps what arrives.
const assert = require('node:assert/strict');
const { openInEnglish } = require('../pages');
const { test } = require('../fixtures');

/** Throws the error outside any handler of the page; resolves once its report is answered. */
async function throwUncaught(page, baseUrl, message) {
  const answered = page.waitForResponse(
    response =>
      response.url().startsWith(`${baseUrl}/api/`) &&
      (response.request().postData() ?? '').includes(message),
  );
  await page.evaluate(text => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
  return answered;
}

const eventsOf = sandbox =>
  sandbox.state.crashEnvelopes.flatMap(envelope =>
    envelope.items.filter(item => item.header.type === 'event').map(item => item.payload),
  );

test('an uncaught error reaches the crash service once', async ({ page, baseUrl, sandbox }) => {
  await openInEnglish({ page, sandbox });
  const answer = await throwUncaught(page, baseUrl, 'the shelf fell over');
  assert.equal(answer.status(), 200);
  // A second error marks the end: a second report of the first would have come before it.
  await throwUncaught(page, baseUrl, 'the till jammed');

  const reported = eventsOf(sandbox).map(
    event => event.exception?.values.map(({ type, value }) => `${type}: ${value}`) ?? event,
  );
  assert.deepEqual(reported, [['Error: the shelf fell over'], ['Error: the till jammed']]);
});
