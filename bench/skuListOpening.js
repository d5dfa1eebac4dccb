// The time from a tap on a home product to its SKU list drawn, the first opening and the later
// ones, in the web build as it is (screen groups fetched on first use and ahead of it) and in a
// build of the same source with every screen in the start-up script.
//
//   node bench/skuListOpening.js [runs]
//
// Both builds go to node_modules/.cache/sku-opening-bench; each run opens a fresh page signed in,
// taps the home tab's products one after another and goes back between them. Time is read in
// the page, from the tap to the first SKU card in the page. It prints medians and checks nothing.
const fs = require('node:fs');
const path = require('node:path');
const { startSandbox } = require('../sandbox/server');
const { chromium } = require('playwright-core');
const { PHONE_VIEWPORT, chromiumLaunchOptions } = require('../e2e/browser');
const { openSignedIn } = require('../e2e/pages');

const root = path.join(__dirname, '..');
const workDir = path.join(root, 'node_modules', '.cache', 'sku-opening-bench');
const DEMO_MOBILE = '+923001234567';
const OPENINGS = 4;

// The eager build resolves the screen groups of the app's navigators to the phone's module,
// which imports every group.
const eagerScreenGroups = {
  name: 'eager-screen-groups',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === './screenGroups' &&
      importer?.startsWith(path.join(root, 'src', 'app') + path.sep)
      ? path.join(root, 'src', 'app', 'screenGroups.ts')
      : null;
  },
};

async function buildInto(outDir, plugins) {
  const { build } = await import('vite');
  await build({
    configFile: path.join(root, 'web', 'vite.config.mts'),
    logLevel: 'warn',
    plugins,
    build: { outDir, emptyOutDir: true },
  });
}

/** Taps the product `id` on the home tab and resolves with the ms until a SKU card is drawn. */
function tapProduct(page, id) {
  return page.evaluate(
    productId =>
      new Promise(resolve => {
        const skuCard = () =>
          document.querySelector('[data-testid="productSku"] [data-testid^="sku."]');
        const started = window.performance.now();
        const drawn = () =>
          skuCard() ? resolve(window.performance.now() - started) : requestAnimationFrame(drawn);
        document
          .querySelector(`[data-testid="home.list"] [data-testid="product.${productId}"]`)
          .click();
        requestAnimationFrame(drawn);
      }),
    id,
  );
}

async function openingsOnce(browser, staticDir) {
  const sandbox = await startSandbox({ port: 0, log: () => {}, staticDir });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await openSignedIn({ page, sandbox }, DEMO_MOBILE);
    const productIds = await page.$$eval(
      '[data-testid="home.list"] [data-testid^="product."]',
      tiles =>
        tiles
          .map(tile => tile.dataset.testid)
          .filter(id => /^product\.\d+$/.test(id))
          .map(id => id.split('.')[1]),
    );
    const times = [];
    for (const id of productIds.slice(0, OPENINGS)) {
      times.push(await tapProduct(page, id));
      await page.getByTestId('productSku').getByTestId('header.left').click();
      await page.getByTestId('productSku').waitFor({ state: 'detached' });
    }
    return times;
  } finally {
    await context.close();
    sandbox.server.closeAllConnections();
    await new Promise(resolve => sandbox.server.close(resolve));
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const runs = Number(process.argv[2] ?? '7');
  const builds = [
    { name: 'screen groups on first use', dir: path.join(workDir, 'lazy'), plugins: [] },
    {
      name: 'every screen at start-up',
      dir: path.join(workDir, 'eager'),
      plugins: [eagerScreenGroups],
    },
  ];
  for (const { dir, plugins } of builds) {
    fs.mkdirSync(dir, { recursive: true });
    await buildInto(dir, plugins);
  }
  const browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });
  const figures = builds.map(() => ({ first: [], later: [] }));
  try {
    // Interleaved, so that a busy moment of the machine weighs on both builds alike.
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        const [first, ...later] = await openingsOnce(browser, build.dir);
        figures[index].first.push(first);
        figures[index].later.push(...later);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nTap on a home product to its SKU list drawn, medians of ${runs} runs:\n`);
  console.log(['build', 'first opening', 'later openings'].map(cell => cell.padEnd(30)).join(''));
  builds.forEach((build, index) =>
    console.log(
      [
        build.name,
        `${median(figures[index].first).toFixed(0)} ms`,
        `${median(figures[index].later).toFixed(0)} ms`,
      ]
        .map(cell => cell.padEnd(30))
        .join(''),
    ),
  );
}

main().catch(error => {
  console.error(error.message);
  process.exitCode = 1;
});
