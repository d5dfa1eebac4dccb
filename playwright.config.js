// The browser tests: Playwright Test driving the machine's Chromium in a phone-sized window,
// each test against its own sandbox (e2e/fixtures.js).
const os = require('node:os');
const { defineConfig } = require('@playwright/test');
const {
  PHONE_VIEWPORT,
  STEP_TIMEOUT_MS,
  TEST_TIMEOUT_MS,
  chromiumLaunchOptions,
} = require('./e2e/browser');

// Half the cores: quick, and leaves room for the sandboxes and the rest of a shared machine.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2));

module.exports = defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.js',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  // A flaky test is mended, not retried.
  retries: 0,
  timeout: TEST_TIMEOUT_MS,
  // No run may hold the machine open: one that outlasts this is stopped and fails.
  globalTimeout: 20 * 60000,
  expect: { timeout: STEP_TIMEOUT_MS },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: chromiumLaunchOptions(),
    viewport: PHONE_VIEWPORT,
    actionTimeout: STEP_TIMEOUT_MS,
    navigationTimeout: STEP_TIMEOUT_MS,
    trace: 'retain-on-failure',
  },
});
