/**
 * Runs the plugin through Babel on one-line programs and compares the printed code with the
 * expected text. Each row brings its own environment, so the variables of the machine running the
 * tests do not matter.
 */
const babel = require('@babel/core');
const { inlineSettings } = require('./inlineSettings');

function transform(code, env) {
  // Project config is switched off so that no other plugin or preset can change the output, which
  // is compared character for character.
  return babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[inlineSettings, { env }]],
  }).code;
}

describe('settings inlined into the phone bundle', () => {
  it.each([
    [
      'a given setting',
      'x = process.env.KOLVENA_API_SERVER;',
      { KOLVENA_API_SERVER: 'https://a.pk' },
      'x = "https://a.pk";',
    ],
    ['a setting not given', 'x = process.env.KOLVENA_MAPS_KEY;', {}, 'x = undefined;'],
    ['an empty setting', 'x = process.env.KOLVENA_HELPLINE;', { KOLVENA_HELPLINE: '' }, 'x = "";'],
    ['another variable', 'x = process.env.HOME;', { HOME: '/root' }, 'x = process.env.HOME;'],
    [
      'a computed name',
      'x = process.env["KOLVENA_API_SERVER"];',
      { KOLVENA_API_SERVER: 'a' },
      'x = process.env["KOLVENA_API_SERVER"];',
    ],
    [
      'another object',
      'x = other.env.KOLVENA_API_SERVER;',
      { KOLVENA_API_SERVER: 'a' },
      'x = other.env.KOLVENA_API_SERVER;',
    ],
  ])('%s', (_case, code, env, expected) => {
    expect(transform(code, env)).toBe(expected);
  });
});
