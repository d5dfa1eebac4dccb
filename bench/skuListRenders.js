// Render counts of a list of 200 SKU cards when the quantity of one of them changes.
//
//   node bench/skuListRenders.js
//
// Runs bench/skuListRenders.bench.tsx under the project's Jest setup (the components need
// the React Native test renderer and the library mocks), then prints what it counted.
// It prints figures and checks nothing; nothing here measures time.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { runCLI } = require('jest');
const baseConfig = require('../jest.config.js');

const root = path.join(__dirname, '..');

async function main() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'sku-bench-')), 'counts.json');
  process.env.SKU_BENCH_OUT = out;
  // As Jest's own command sets it; the preset's transforms depend on it.
  process.env.NODE_ENV ??= 'test';
  const config = {
    ...baseConfig,
    rootDir: root,
    testMatch: ['<rootDir>/bench/skuListRenders.bench.tsx'],
  };
  const { results } = await runCLI(
    { config: JSON.stringify(config), runInBand: true, silent: true, _: [], $0: 'bench' },
    [root],
  );
  if (!results.success || !fs.existsSync(out)) {
    console.error('The render count run failed; run it with Jest to see why.');
    process.exitCode = 1;
    return;
  }
  const { cards, phases } = JSON.parse(fs.readFileSync(out, 'utf8'));
  console.log(`\nRenders while the quantity of one card of ${cards} changes:\n`);
  console.log(
    ['phase', 'cards drawn', 'card renders', 'cart icon', 'tab bar']
      .map(h => h.padEnd(22))
      .join(''),
  );
  for (const phase of phases) {
    console.log(
      [phase.name, phase.cardsDrawn, phase.cardRenders, phase.cartIcon, phase.tabBar]
        .map(value => String(value).padEnd(22))
        .join(''),
    );
  }
}

main();
