// What each browser test gets beside Playwright's page and context: its own sandbox serving
// the web app (or, in a file that sets `test.use({ web: 'harness' })`, the drawer-era
// harness), the sandbox's address, and the errors the page wrote to its console.
const base = require('@playwright/test');
const { startSandbox } = require('../sandbox/server');
const { builtHarness } = require('./harnessBuild');

const test = base.test.extend({
  web: ['app', { option: true, scope: 'worker' }],
  // Built on the first worker that runs a harness test; nothing is built for the app's tests.
  webDir: [
    async ({ web }, provide, workerInfo) => {
      await provide(
        web === 'harness' ? await builtHarness(workerInfo.project.outputDir) : undefined,
      );
    },
    { scope: 'worker', timeout: 5 * 60000 },
  ],
  sandbox: async ({ webDir }, provide) => {
    const sandbox = await startSandbox({ port: 0, log: () => {}, staticDir: webDir });
    await provide(sandbox);
    sandbox.server.closeAllConnections();
    // A test may have stopped it already, as a server going away.
    await new Promise(resolve => sandbox.server.close(resolve));
  },
  baseUrl: async ({ sandbox }, provide) => {
    await provide(sandbox.address);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors = [];
    page.on('console', message => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', error => errors.push(error.message));
    await provide(errors);
  },
});

module.exports = { test };
