// The category screen's product list in Chromium, for a category of 50 and of 1000 products:
// the rows mounted once the list has come to rest, the most mounted while it scrolls to its
// end, and the frames dropped and long tasks seen on the way.
//
//   node bench/categoryScrolling.js
//
// Builds the web app from the source as it is, serves it from a sandbox on a free port and
// scrolls the list by a fixed step each frame, as a quick swipe does. It prints figures and
// checks nothing.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { startSandbox } = require('../sandbox/server');
const { chromium } = require('playwright-core');
const { PHONE_VIEWPORT, chromiumLaunchOptions } = require('../e2e/browser');
const { openSignedIn } = require('../e2e/pages');
const { printRecords } = require('./jestBench');

const root = path.join(__dirname, '..');
const DEMO_MOBILE = '+923001234567';
const CATEGORY = 1;
const SIZES = [50, 1000];
// About 4800 px a second at 60 frames a second.
const STEP_PX = 80;

const isRow = /^productRow\.\d+$/;

/** Runs in the page: gives it `productRowsMounted()`, the product rows mounted now. */
function installRowCount(pattern) {
  const row = new RegExp(pattern);
  window.productRowsMounted = () =>
    [...document.querySelectorAll('[data-testid^="productRow."]')].filter(element =>
      row.test(element.dataset.testid),
    ).length;
}

/** Runs in the page: resolves once the row count has held for `frames` frames in a row. */
function restingRows(frames) {
  const count = window.productRowsMounted;
  return new Promise(resolve => {
    let last = count();
    let held = 0;
    const tick = () => {
      const now = count();
      held = now === last ? held + 1 : 0;
      last = now;
      if (held >= frames) {
        resolve(now);
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Runs in the page: scrolls the product panel's list down by `step` each frame until its end
 * stays reached and the last row is mounted, counting frames, dropped frames, long tasks and
 * the most rows mounted at once.
 */
function scrollToEnd({ step, lastRow }) {
  const count = window.productRowsMounted;
  const panel = document.querySelector('[data-testid="category.panel"]');
  const list = [...panel.querySelectorAll('*')].find(
    element => element.scrollHeight > element.clientHeight,
  );
  const frameMs = 1000 / 60;
  const longTasks = [];
  const observer = new PerformanceObserver(entries => longTasks.push(...entries.getEntries()));
  observer.observe({ type: 'longtask' });
  return new Promise(resolve => {
    let previous = null;
    let frames = 0;
    let dropped = 0;
    let mostRows = count();
    let atEnd = 0;
    const tick = time => {
      if (previous !== null) {
        frames += 1;
        dropped += Math.max(0, Math.round((time - previous) / frameMs) - 1);
      }
      previous = time;
      mostRows = Math.max(mostRows, count());
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const lastMounted = document.querySelector(`[data-testid="${lastRow}"]`) !== null;
      atEnd = end && lastMounted ? atEnd + 1 : 0;
      if (atEnd >= 30) {
        observer.disconnect();
        resolve({
          frames,
          dropped,
          mostRows,
          longTasks: longTasks.length,
          longestTaskMs: Math.round(Math.max(0, ...longTasks.map(task => task.duration))),
        });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measure(browser, sandbox, size) {
  sandbox.state.useBigCategory(CATEGORY, size);
  const listed = sandbox.state.listedProducts.filter(product => product.category_id === CATEGORY);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    await openSignedIn({ page, context, baseUrl: sandbox.address, sandbox }, DEMO_MOBILE);
    await page.getByTestId('home.categories').getByTestId(`category.${CATEGORY}`).click();
    await page.getByTestId(`productRow.${listed[0].id}`).waitFor();
    await page.evaluate(installRowCount, isRow.source);
    const atRest = await page.evaluate(restingRows, 30);
    const scrolled = await page.evaluate(scrollToEnd, {
      step: STEP_PX,
      lastRow: `productRow.${listed.at(-1).id}`,
    });
    const atEnd = await page.evaluate(() => window.productRowsMounted());
    return { size, atRest, atEnd, ...scrolled };
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('Building the web app…');
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const sandbox = await startSandbox({ port: 0, log: () => {} });
  const browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });
  try {
    const figures = [];
    for (const size of SIZES) {
      figures.push(await measure(browser, sandbox, size));
    }
    console.log(
      `\nThe category screen's product rows, scrolled to the end by ${STEP_PX} px a frame:\n`,
    );
    printRecords(
      [
        ['products', 'size'],
        ['rows at rest', 'atRest'],
        ['most rows scrolling', 'mostRows'],
        ['rows at the end', 'atEnd'],
        ['frames', 'frames'],
        ['dropped frames', 'dropped'],
        ['long tasks', 'longTasks'],
        ['longest task, ms', 'longestTaskMs'],
      ],
      figures,
    );
  } finally {
    await browser.close();
    sandbox.server.closeAllConnections();
    await new Promise(resolve => sandbox.server.close(resolve));
  }
}

main().catch(error => {
  console.error(error.message);
  process.exitCode = 1;
});
