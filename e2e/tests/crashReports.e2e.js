// The crash reporter of the browser build reports to the page's own origin, where the
// sandbox keeps what arrives.
const assert = require('node:assert/strict');
const { eventually, openInEnglish } = require('../pages');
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

const reportedErrors = sandbox =>
  eventsOf(sandbox).map(
    event => event.exception?.values.map(({ type, value }) => `${type}: ${value}`) ?? event,
  );

/**
 * Holds back the crash SDK's script (its own chunk of the build), which the page fetches after
 * its first screen, until `release` is called; `requested` resolves once the page asks for it.
 */
async function holdCrashSdk(page) {
  let release;
  const released = new Promise(resolve => (release = resolve));
  let markRequested;
  const requested = new Promise(resolve => (markRequested = resolve));
  await page.route('**/assets/browserSdk-*.js', async route => {
    markRequested();
    await released;
    await route.continue();
  });
  return { requested, release };
}

test('an uncaught error reaches the crash service once', async ({ page, baseUrl, sandbox }) => {
  await openInEnglish({ page, sandbox });
  const answer = await throwUncaught(page, baseUrl, 'the shelf fell over');
  assert.equal(answer.status(), 200);
  // A second error marks the end: a second report of the first would have come before it.
  await throwUncaught(page, baseUrl, 'the till jammed');

  assert.deepEqual(reportedErrors(sandbox), [
    ['Error: the shelf fell over'],
    ['Error: the till jammed'],
  ]);
});

test('errors thrown before the crash SDK has loaded reach the crash service once each', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const sdk = await holdCrashSdk(page);
  await openInEnglish({ page, sandbox });
  await sdk.requested;
  // An uncaught error and an unhandled rejection, both seen by the page before the SDK runs.
  await page.evaluate(
    () =>
      new Promise(resolve => {
        let seen = 0;
        const noticed = () => (seen += 1) === 2 && resolve();
        window.addEventListener('error', noticed);
        window.addEventListener('unhandledrejection', noticed);
        setTimeout(() => {
          throw new Error('the shelf fell over');
        });
        Promise.reject(new Error('the scale broke'));
      }),
  );
  sdk.release();
  await eventually(() => eventsOf(sandbox).length >= 2, 'the held errors reported');
  // A later error marks the end: a second report of a held one would have come before it.
  await throwUncaught(page, baseUrl, 'the till jammed');

  assert.deepEqual(reportedErrors(sandbox).slice(0, 2).sort(), [
    ['Error: the scale broke'],
    ['Error: the shelf fell over'],
  ]);
  assert.deepEqual(reportedErrors(sandbox).slice(2), [['Error: the till jammed']]);
});
