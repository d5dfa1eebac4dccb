// The catalogue's long lists: cells mounted for 1000 products and 1000 SKUs before and after
// scrolling, what is drawn again when one card of a 200-card SKU grid changes its quantity,
// and the most page requests in flight under quick scroll events.
//
//   node bench/catalogueLists.js
//
// It prints figures and checks nothing; nothing here measures time.
const { runJestBench, printTable } = require('./jestBench');

async function main() {
  const figures = await runJestBench('catalogueLists.bench.tsx');
  if (!figures) {
    return;
  }
  const { homeCells, skuCells, quantityChange, inFlight } = figures;
  console.log('\nCells mounted in the long lists:\n');
  printTable(
    ['list', 'items', 'cells at first', 'cells after scrolling'],
    [
      ['home product grid', homeCells.items, homeCells.before, homeCells.after],
      ['SKU list', skuCells.items, skuCells.before, skuCells.after],
    ],
  );
  console.log(`\nDrawn again when one card of ${quantityChange.cards} goes into the cart:\n`);
  printTable(
    ['cards drawn', 'cart icon', 'tab bar'],
    [
      [
        quantityChange.cardsDrawn.join(' ') || 'none',
        quantityChange.cartIcon,
        quantityChange.tabBar,
      ],
    ],
  );
  console.log(
    `\nPage requests in flight at most under ${inFlight.scrollEvents} quick scroll events:\n`,
  );
  printTable(
    ['list', 'most in flight'],
    [
      ['home product grid', inFlight.home],
      ['SKU list', inFlight.skuList],
    ],
  );
}

main();
