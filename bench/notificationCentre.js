// The notification lists over the sandbox's 1000 notifications, 50 to a page, and the voice
// notes of the three notification screens.
//
//   node bench/notificationCentre.js
//
// Runs bench/notificationCentre.bench.tsx under the project's Jest setup against the sandbox
// in the same process, then prints what it counted: the rows mounted with the first page and
// at the end, the most page requests awaited at once under bursts of flings, the replies of a
// load overtaken by a new start that still reached the list, and the most voice notes the
// player held while it played as notes were opened one after another. The test renderer
// measures no cells, so the mounted rows show the list's window, not a phone's exact count.
// It prints figures and checks nothing; nothing here measures time.
const { runJestBench, printRecords } = require('./jestBench');

async function main() {
  const figures = await runJestBench('notificationCentre.bench.tsx');
  if (!figures) {
    return;
  }
  const { records, page, flings, lists, voices } = figures;
  console.log(
    `\nNotification lists over ${records} notifications, ${page} to a page, ${flings} flings at the end per page:\n`,
  );
  const listColumns = [
    ['list', 'list'],
    ['records held', 'held'],
    ['rows, first page', 'firstPage'],
    ['rows at the end', 'atEnd'],
    ['pages asked', 'pages'],
    ['most awaited at once', 'mostAwaited'],
    ['stale trials', 'staleTrials'],
    ['stale replies merged', 'stale'],
  ];
  printRecords(listColumns, lists);
  console.log('\nVoice notes opened one after another, each closed with its button:\n');
  const voiceColumns = [
    ['screen', 'screen'],
    ['notes opened', 'opened'],
    ['most playing at once', 'mostPlaying'],
  ];
  printRecords(voiceColumns, voices);
}

main();
