// The locked packages, installed when node_modules is missing or older than the lock, so that
// one command works on a fresh clone. Uses nothing but Node itself: it runs before any install.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** Why the installed packages cannot be used as they are, or null when they can. */
function staleness() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installed)) {
    return 'node_modules is missing';
  }
  if (fs.statSync(installed).mtimeMs < fs.statSync(path.join(root, 'package-lock.json')).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  return null;
}

/** Installs the locked packages if they are missing or stale, saying so; false if that failed. */
function installLockedPackages() {
  const why = staleness();
  if (why === null) {
    return true;
  }
  console.log(`\n== installing the locked packages (${why}): npm ci`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  return result.status === 0;
}

module.exports = { installLockedPackages };
