const { inlineSettings, SETTING_PREFIX } = require('./scripts/inlineSettings');

module.exports = api => {
  // Only the phone bundle takes settings from the environment here: Vite inlines them for
  // the browser and the tests read the settings mock.
  const forMetro = api.caller(caller => caller?.name === 'metro');
  api.cache.using(() =>
    JSON.stringify([
      forMetro,
      Object.entries(process.env).filter(([name]) => name.startsWith(SETTING_PREFIX)),
    ]),
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    // The worklets plugin turns the drawer's animation functions into worklets; it goes last.
    plugins: [...(forMetro ? [inlineSettings] : []), 'react-native-worklets/plugin'],
  };
};
