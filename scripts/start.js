// One command for a new user: installs what is missing, builds the web app, starts the
// sandbox and prints the address to open.
const { execSync } = require('node:child_process');
const path = require('node:path');
const { installLockedPackages } = require('./lockedPackages');

const root = path.join(__dirname, '..');

if (!installLockedPackages()) {
  process.exit(1);
}
execSync('npm run build:web', { cwd: root, stdio: 'inherit' });

const { startSandbox } = require('../sandbox/server');
const port = Number(process.env.SANDBOX_PORT ?? 8090);
startSandbox({ port }).then(({ address }) => {
  console.log(`\nOpen ${address} in a phone-sized browser window (Ctrl+C stops the sandbox).`);
});
