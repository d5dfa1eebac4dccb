// The cart's bill: how long working out the bill of a 500-line cart takes (median and worst of
// many runs, beside the 16.7 ms of one frame at 60 Hz), and what the cart tab draws again when
// one line of a 200-line cart changes its quantity (that line, the bill, the cart icon, the
// tab bar).
//
//   node bench/cartBill.js
//
// It prints figures and checks nothing.
const { runJestBench, printTable } = require('./jestBench');

const ms = value => `${value.toFixed(3)} ms`;

async function main() {
  const figures = await runJestBench('cartBill.bench.tsx');
  if (!figures) {
    return;
  }
  const { bill, lineChange } = figures;
  console.log(`\nThe bill of a ${bill.lines}-line cart, ${bill.runs} runs:\n`);
  printTable(['median', 'worst', 'one frame'], [[ms(bill.median), ms(bill.worst), ms(bill.frame)]]);
  console.log(`\nDrawn again when one line of ${lineChange.lines} changes its quantity:\n`);
  printTable(
    ['lines drawn (×times)', 'bill', 'cart icon', 'tab bar'],
    [
      [
        lineChange.linesDrawn.join(' ') || 'none',
        lineChange.bill,
        lineChange.cartIcon,
        lineChange.tabBar,
      ],
    ],
  );
}

main();
