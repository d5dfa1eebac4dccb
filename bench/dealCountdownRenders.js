// What the deal countdowns cost per tick, for lists of 1, 50 and 500 deals.
//
//   node bench/dealCountdownRenders.js
//
// Runs bench/dealCountdownRenders.bench.tsx under the project's Jest setup (the list needs
// the React Native test renderer and the library mocks) on a fake clock, then prints the
// repeating timers running and what one tick drew again: the countdown texts, the other
// texts of the cards, the pictures. The list draws the cards in view, not all of them.
// It prints figures and checks nothing; nothing here measures time.
const { runJestBench, printRecords } = require('./jestBench');

async function main() {
  const figures = await runJestBench('dealCountdownRenders.bench.tsx');
  if (!figures) {
    return;
  }
  const { ticks, results: lists } = figures;
  console.log(`\nDeal lists ticking for ${ticks} seconds, per tick:\n`);
  const columns = [
    ['deals', 'deals'],
    ['cards drawn', 'cardsDrawn'],
    ['timers running', 'intervals'],
    ['countdown texts', 'countdownsPerTick'],
    ['card texts', 'bodiesPerTick'],
    ['pictures', 'picturesPerTick'],
    ['timers after unmount', 'intervalsAfterUnmount'],
  ];
  printRecords(columns, lists);
}

main();
