module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'test-results/'],
  rules: {
    // Tokens, passwords and codes must never reach a log.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "CallExpression[callee.object.name='console'] Identifier[name=/token|password|otp|authorization|bearer/i]",
        message: 'Do not log secrets.',
      },
    ],
  },
  overrides: [
    {
      files: ['sandbox/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '.eslintrc.js', '*.config.js'],
      env: { node: true },
    },
    {
      // Browser tests hand functions to the page, where its globals exist.
      files: ['e2e/**/*.js'],
      env: { browser: true },
    },
  ],
};
