// The drawer-era harness is built once in a run, by the first worker whose test needs it; the
// other workers wait for that build. `runDir` is a folder the run starts without.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const { eventually } = require('./pages');

const root = path.join(__dirname, '..');
const HARNESS_BUILD = path.join(root, 'dist', 'web-harness');
const BUILD_LIMIT_MS = 3 * 60000;

async function build() {
  await promisify(execFile)(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'web/vite.harness.config.mts', '--logLevel', 'warn'],
    { cwd: root, timeout: BUILD_LIMIT_MS },
  );
}

/** Resolves with the harness build's folder once this run has built it. */
async function builtHarness(runDir) {
  const outcome = path.join(runDir, 'harness-build.json');
  fs.mkdirSync(runDir, { recursive: true });
  try {
    fs.mkdirSync(path.join(runDir, 'harness-build.lock'));
  } catch (error) {
    if (error.code !== 'EEXIST') {
      throw error;
    }
    await eventually(() => fs.existsSync(outcome), 'the drawer-era harness build', {
      timeout: BUILD_LIMIT_MS,
    });
    const { failure } = JSON.parse(fs.readFileSync(outcome, 'utf8'));
    if (failure) {
      throw new Error(`the drawer-era harness build failed: ${failure}`);
    }
    return HARNESS_BUILD;
  }
  let failure = null;
  try {
    await build();
  } catch (error) {
    failure = `${error.message}\n${error.stderr ?? ''}`;
  }
  // Written whole under another name first, so that a waiting worker never reads half of it.
  fs.writeFileSync(`${outcome}.part`, JSON.stringify({ failure }));
  fs.renameSync(`${outcome}.part`, outcome);
  if (failure) {
    throw new Error(`the drawer-era harness build failed: ${failure}`);
  }
  return HARNESS_BUILD;
}

module.exports = { builtHarness };
