// The phone build cannot run here, so this checks what it links instead: the React Native CLI
// must find the app's Android project and an Android entry for every dependency with native
// Android code. Exits with 1 and names each problem otherwise.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { autolinkingProblems } = require('./autolinkingProblems');

const root = path.join(__dirname, '..');

function nativeAndroidDependencies() {
  const { dependencies = {} } = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  return Object.keys(dependencies).filter(name =>
    fs.existsSync(path.join(root, 'node_modules', name, 'android')),
  );
}

function cliConfig() {
  const result = spawnSync('npx', ['react-native', 'config'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`\`react-native config\` failed:\n${result.stderr || result.error}`);
  }
  try {
    return JSON.parse(result.stdout);
  } catch {
    throw new Error(`\`react-native config\` printed no JSON:\n${result.stdout}`);
  }
}

function check() {
  const nativeDependencies = nativeAndroidDependencies();
  const problems = autolinkingProblems(cliConfig(), nativeDependencies);
  if (problems.length > 0) {
    console.error(
      `Android autolinking is incomplete:\n${problems.map(line => `- ${line}`).join('\n')}`,
    );
    return false;
  }
  console.log(
    `Android autolinking: the app's project and ${nativeDependencies.length} native libraries`,
  );
  return true;
}

try {
  process.exitCode = check() ? 0 : 1;
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
}
