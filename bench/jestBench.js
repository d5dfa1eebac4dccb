// Runs one bench file under the project's Jest setup (the components need the React Native
// test renderer and the library mocks) and hands back the figures it wrote.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { runCLI } = require('jest');
const baseConfig = require('../jest.config.js');

const root = path.join(__dirname, '..');

/** The figures the bench file wrote to BENCH_OUT, or null when its run failed. */
async function runJestBench(benchFile) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
  process.env.BENCH_OUT = out;
  // As Jest's own command sets it; the preset's transforms depend on it.
  process.env.NODE_ENV ??= 'test';
  const config = { ...baseConfig, rootDir: root, testMatch: [`<rootDir>/bench/${benchFile}`] };
  const { results } = await runCLI(
    { config: JSON.stringify(config), runInBand: true, silent: true, _: [], $0: 'bench' },
    [root],
  );
  if (!results.success || !fs.existsSync(out)) {
    console.error(`The run of bench/${benchFile} failed; run it with Jest to see why.`);
    process.exitCode = 1;
    return null;
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

/** Prints rows of figures under their headings, in columns. */
function printTable(headings, rows) {
  const line = values => values.map(value => String(value).padEnd(22)).join('');
  console.log(line(headings));
  rows.forEach(row => console.log(line(row)));
}

/** Prints records in columns: each column a heading and the key of the record it shows. */
function printRecords(columns, records) {
  printTable(
    columns.map(([heading]) => heading),
    records.map(record => columns.map(([, key]) => record[key])),
  );
}

module.exports = { runJestBench, printTable, printRecords };
