// The sandbox reads the app's settings file and the same environment variables, so it
// deciphers the request-context header with the app's key and takes the crash reports
// that the app's crash reporter address names.
const defaults = require('../src/core/config/settingsDefaults.json');

function setting(name) {
  const value = process.env[name];
  return value ? value : defaults[name];
}

const byteList = text => text.split(',').map(part => Number(part.trim()));

/** The crash reporter's address names its public key as the user and its project as the path. */
function crashReporterOf(dsn) {
  const { username, pathname } = new URL(dsn);
  return { publicKey: username, projectId: pathname.slice(1) };
}

module.exports = {
  aesKey: byteList(setting('KOLVENA_AES_KEY')),
  aesInitialCounter: byteList(setting('KOLVENA_AES_COUNTER')),
  mapsApiKey: setting('KOLVENA_MAPS_KEY'),
  helpLineNumber: setting('KOLVENA_HELPLINE'),
  crashReporter: crashReporterOf(setting('KOLVENA_CRASH_DSN')),
};
