// Babel plugin for the phone bundle: writes the value of each `process.env.KOLVENA_*`
// variable given at build time into the code, since Metro leaves `process.env` empty.
// Variables not given become `undefined`, so the settings fall back to their defaults.
const SETTING_PREFIX = 'KOLVENA_';

function inlineSettings({ types: t }, { env = process.env } = {}) {
  return {
    name: 'inline-settings',
    visitor: {
      MemberExpression(path) {
        const { object, property, computed } = path.node;
        if (
          computed ||
          !t.isIdentifier(property) ||
          !property.name.startsWith(SETTING_PREFIX) ||
          !t.matchesPattern(object, 'process.env')
        ) {
          return;
        }
        const value = env[property.name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

module.exports = { inlineSettings, SETTING_PREFIX };
