// The machine's Chromium and the window the browser tests drive, with their time limits.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Each test, and each step in it (an action, a navigation, an expectation, a wait). */
const TEST_TIMEOUT_MS = 60000;
const STEP_TIMEOUT_MS = 20000;

/** The path of the machine's Chromium, or null: Playwright's own browser download cannot work here. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this name
    }
  }
  return null;
}

const CHROMIUM_MISSING =
  'Chromium not found (on PATH, or at CHROMIUM_PATH): install it (Debian: apt-get install' +
  ' chromium) or set CHROMIUM_PATH to its path';

function chromiumLaunchOptions() {
  const executablePath = findChromium();
  if (executablePath === null) {
    throw new Error(CHROMIUM_MISSING);
  }
  return {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

/** A phone-sized window, as a retailer holds it. */
const PHONE_VIEWPORT = { width: 390, height: 844 };

module.exports = {
  CHROMIUM_MISSING,
  PHONE_VIEWPORT,
  STEP_TIMEOUT_MS,
  TEST_TIMEOUT_MS,
  chromiumLaunchOptions,
  findChromium,
};
