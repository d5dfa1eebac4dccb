// The sandbox reads the app's settings file and the same environment variables, so it
// deciphers the request-context header with the app's key.
const defaults = require('../src/core/config/settingsDefaults.json');

function setting(name) {
  const value = process.env[name];
  return value ? value : defaults[name];
}

const byteList = text => text.split(',').map(part => Number(part.trim()));

module.exports = {
  aesKey: byteList(setting('KOLVENA_AES_KEY')),
  aesInitialCounter: byteList(setting('KOLVENA_AES_COUNTER')),
  mapsApiKey: setting('KOLVENA_MAPS_KEY'),
  helpLineNumber: setting('KOLVENA_HELPLINE'),
};
