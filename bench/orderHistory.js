// Cards mounted and page requests in flight of the order history over 1000 orders.
//
//   node bench/orderHistory.js
//
// Runs bench/orderHistory.bench.tsx under the project's Jest setup, then prints what it
// counted. It prints figures and checks nothing; nothing here measures time.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { runCLI } = require('jest');
const baseConfig = require('../jest.config.js');

const root = path.join(__dirname, '..');

async function main() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'order-bench-')), 'counts.json');
  process.env.ORDER_BENCH_OUT = out;
  process.env.NODE_ENV ??= 'test';
  const config = {
    ...baseConfig,
    rootDir: root,
    testMatch: ['<rootDir>/bench/orderHistory.bench.tsx'],
  };
  const { results } = await runCLI(
    { config: JSON.stringify(config), runInBand: true, silent: true, _: [], $0: 'bench' },
    [root],
  );
  if (!results.success || !fs.existsSync(out)) {
    console.error('The order history run failed; run it with Jest to see why.');
    process.exitCode = 1;
    return;
  }
  const counts = JSON.parse(fs.readFileSync(out, 'utf8'));
  console.log(`\nOrder history of ${counts.orders} orders, ten to a page:\n`);
  console.log(`  cards mounted with the first page:            ${counts.before}`);
  console.log(`  cards mounted after scrolling to the end:     ${counts.after}`);
  console.log(`  page requests sent:                           ${counts.asked}`);
  console.log(
    `  most requests in flight (${counts.quickEvents} end-reached events per page): ${counts.mostInFlight}`,
  );
}

main();
