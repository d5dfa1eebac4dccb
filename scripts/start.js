// One command for a new user: installs what is missing, builds the web app, starts the
// sandbox and prints the address to open.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const run = command => execSync(command, { cwd: root, stdio: 'inherit' });

const installed = path.join(root, 'node_modules', '.package-lock.json');
const lock = path.join(root, 'package-lock.json');
if (!fs.existsSync(installed) || fs.statSync(installed).mtimeMs < fs.statSync(lock).mtimeMs) {
  run('npm ci --no-audit --no-fund');
}
run('npm run build:web');

const { startSandbox } = require('../sandbox/server');
const port = Number(process.env.SANDBOX_PORT ?? 8090);
startSandbox({ port }).then(({ address }) => {
  console.log(`\nOpen ${address} in a phone-sized browser window (Ctrl+C stops the sandbox).`);
});
