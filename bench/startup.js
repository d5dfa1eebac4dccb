// Start-up cost of the web build beside a bare shell of the same stack, in one Chromium run.
//
//   node bench/startup.js [runs]
//
// Uses the shared yardstick in ../shared/bench (or the folder SHARED_BENCH names): its shell is
// copied into node_modules/.cache and built there once, since the shared folder stays as it is.
// Builds the web app when dist/web holds no build, serves it from the sandbox on a free port,
// and prints the JS loaded at start-up (raw and gzip), the time to the splash and to the phone
// entry, and the JS heap, medians of the runs; then bundles the phone app's JS as a release
// build does and prints its size. It prints figures and checks nothing.
const { execFile, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');
const { startSandbox } = require('../sandbox/server');

const root = path.join(__dirname, '..');
const sharedBench = path.resolve(
  process.env.SHARED_BENCH ?? path.join(root, '..', 'shared', 'bench'),
);
const workDir = path.join(root, 'node_modules', '.cache', 'startup-bench');
const webDist = path.join(root, 'dist', 'web');

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** A copy of the shared yardstick with its shell built; made once, then reused. */
function preparedYardstick() {
  if (!fs.existsSync(path.join(sharedBench, 'measure-app.mjs'))) {
    throw new Error(
      `No start-up yardstick at ${sharedBench}: it needs measure-app.mjs and shell/ there ` +
        '(set SHARED_BENCH to the folder that holds them).',
    );
  }
  const shell = path.join(workDir, 'shell');
  fs.mkdirSync(workDir, { recursive: true });
  fs.copyFileSync(path.join(sharedBench, 'measure-app.mjs'), path.join(workDir, 'measure-app.mjs'));
  if (!fs.existsSync(path.join(shell, 'dist', 'index.html'))) {
    console.log('Building the bare shell (once)…');
    fs.cpSync(path.join(sharedBench, 'shell'), shell, { recursive: true });
    run('npm', ['ci', '--no-audit', '--no-fund'], shell);
    run('npx', ['vite', 'build', '--logLevel', 'warn'], shell);
  }
  return path.join(workDir, 'measure-app.mjs');
}

function builtApp() {
  if (!fs.existsSync(path.join(webDist, 'index.html'))) {
    console.log('Building the web app…');
    run('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], root);
  }
}

/** The scripts the page loads before anything runs: the entry and what it imports statically. */
function startupScripts() {
  const html = fs.readFileSync(path.join(webDist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script type="module"[^>]*src="\.\/([^"]+)"/g)].map(m => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map(
    m => m[1],
  );
  return [...entries, ...preloads].map(file => path.join(webDist, file));
}

function jsSize(files) {
  const contents = files.map(file => fs.readFileSync(file));
  return {
    raw: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + zlib.gzipSync(bytes).length, 0),
  };
}

/**
 * The phone app's release JS bundle, made afresh: Metro gets a cache folder of its own, so that
 * clearing it (settings are built in when bundled) leaves other builds' caches alone.
 */
function phoneBundle() {
  const outDir = fs.mkdtempSync(path.join(workDir, 'phone-'));
  const cache = path.join(workDir, 'metro-tmp');
  fs.mkdirSync(cache, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, TMPDIR: cache } },
  );
  const size = jsSize([bundle]);
  fs.rmSync(outDir, { recursive: true, force: true });
  return size;
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;

function printFigures(figures, allJs, phoneJs) {
  const { shell, app_returning: returning, app_first_launch: firstLaunch } = figures;
  const rows = [
    ['start-up JS, raw', kb(shell.js.raw), kb(returning.js.raw), ''],
    ['start-up JS, gzip', kb(shell.js.gzip), kb(returning.js.gzip), ''],
    [
      'to the splash',
      `${shell.first_screen_ms} ms`,
      `${returning.first_screen_ms} ms`,
      `${firstLaunch.first_screen_ms} ms`,
    ],
    [
      'to the phone entry',
      `${shell.ready_ms} ms`,
      `${returning.ready_ms} ms`,
      `${firstLaunch.ready_ms} ms`,
    ],
    ['JS heap', `${shell.heap_mb} MB`, `${returning.heap_mb} MB`, `${firstLaunch.heap_mb} MB`],
  ];
  console.log(
    `\nStart-up, medians of ${figures.runs} runs (the shell's first screen is its home):\n`,
  );
  console.log(['', 'bare shell', 'app', 'app, first launch'].map(h => h.padEnd(22)).join(''));
  rows.forEach(row => console.log(row.map(cell => cell.padEnd(22)).join('')));
  console.log(
    `\nAll of the app's JS, loaded on first use included: ${kb(allJs.raw)} raw, ${kb(allJs.gzip)} gzip`,
  );
  console.log('Ratios to the shell:', JSON.stringify(figures.ratio_vs_shell));
  console.log(`Phone release bundle: ${kb(phoneJs.raw)} raw, ${kb(phoneJs.gzip)} gzip`);
}

async function main() {
  const runs = process.argv[2] ?? '7';
  const measure = preparedYardstick();
  builtApp();
  // The yardstick sizes every script in the folder it is given: hand it the start-up ones alone.
  const startupDir = fs.mkdtempSync(path.join(workDir, 'startup-js-'));
  startupScripts().forEach(file =>
    fs.copyFileSync(file, path.join(startupDir, path.basename(file))),
  );
  const assets = path.join(webDist, 'assets');
  const allJs = jsSize(
    fs
      .readdirSync(assets)
      .filter(file => file.endsWith('.js'))
      .map(file => path.join(assets, file)),
  );
  const sandbox = await startSandbox({ port: 0, log: () => {} });
  try {
    const { port } = sandbox.server.address();
    // Not a blocking call: the sandbox in this process answers the measured pages meanwhile.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [measure, `http://127.0.0.1:${port}/`, startupDir, runs],
      { maxBuffer: 16 * 1024 * 1024 },
    );
    console.log('Bundling the phone app…');
    printFigures(JSON.parse(stdout), allJs, phoneBundle());
  } finally {
    sandbox.server.closeAllConnections();
    await new Promise(resolve => sandbox.server.close(resolve));
    fs.rmSync(startupDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error.message);
  process.exitCode = 1;
});
