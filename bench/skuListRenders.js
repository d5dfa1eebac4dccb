// Render counts of a list of 200 SKU cards when the quantity of one of them changes.
//
//   node bench/skuListRenders.js
//
// It prints figures and checks nothing; nothing here measures time.
const { runJestBench, printTable } = require('./jestBench');

async function main() {
  const figures = await runJestBench('skuListRenders.bench.tsx');
  if (!figures) {
    return;
  }
  const { cards, phases } = figures;
  console.log(`\nRenders while the quantity of one card of ${cards} changes:\n`);
  printTable(
    ['phase', 'cards drawn', 'card renders', 'cart icon', 'tab bar'],
    phases.map(phase => [
      phase.name,
      phase.cardsDrawn,
      phase.cardRenders,
      phase.cartIcon,
      phase.tabBar,
    ]),
  );
}

main();
