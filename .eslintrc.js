// The folders above the shared UI kit: the top of the app and the screen subsystems.
const subsystems = [
  './src/app',
  './src/signin',
  './src/catalogue',
  './src/checkout',
  './src/orders',
  './src/account',
  './src/drawer',
];

// Imports run downwards only: app → subsystems → ui → core → platform.
const layerZones = [
  {
    // The top registers every navigator and screen group; below it, only the test kit may
    // mount them.
    target: [
      ...subsystems.filter(folder => folder !== './src/app'),
      './src/ui',
      './src/core',
      './src/platform',
    ],
    from: './src/app',
    message:
      'Nothing below the top imports src/app; hand what is needed down, or move the importer up.',
  },
  {
    target: './src/core',
    from: [...subsystems, './src/ui'],
    message: 'The core imports no subsystem and no UI; move the piece down or the caller up.',
  },
  {
    target: './src/platform',
    from: [...subsystems, './src/ui'],
    message: 'A platform adapter imports nothing above the platform layer.',
  },
  {
    // Configuration, the stored keys' names and the logger are leaves that the adapters read too.
    target: './src/platform',
    from: './src/core',
    except: ['./config/settings.ts', './config/storageKeys.ts', './logger.ts'],
    message: 'A platform adapter imports nothing above the platform layer.',
  },
  {
    target: './src/ui',
    from: subsystems.filter(folder => folder !== './src/checkout'),
    message: 'The shared UI kit imports no screen subsystem.',
  },
  {
    // The home header draws the credit-approval popup of the checkout subsystem.
    target: './src/ui',
    from: './src/checkout',
    except: ['./credit/CreditApprovalModal.tsx'],
    message: 'The shared UI kit imports no screen subsystem.',
  },
  {
    // The request function sits below the `global` helpers, which call it.
    target: './src/core/api',
    from: './src/core/global',
    message: 'The server layer imports nothing of `global`; move the shared piece down.',
  },
];

// Tokens, passwords and codes must never reach a log.
const noSecretsInLogs = {
  selector:
    'CallExpression[callee.object.name=/^(console|logger)$/] Identifier[name=/token|password|otp|authorization|bearer/i]',
  message:
    'Do not log secrets. Log through `logger` (src/core/logger.ts), which drops token, password and code values it finds by name in records and errors; a bare one it cannot see.',
};

// Phones hold values under these names: one module spells each of them.
const storageKeyOnce = {
  selector: 'Literal[value=/^@\\w+$/]',
  message: 'Name stored keys in src/core/config/storageKeys.ts and use them from there.',
};

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'test-results/'],
  settings: {
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
    // Libraries are not followed: a cycle needs our own modules on both sides.
    'import/ignore': ['node_modules'],
  },
  rules: {
    'no-restricted-syntax': ['error', noSecretsInLogs],
    'import/no-cycle': 'error',
    'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/core/logger.ts'],
      rules: { 'no-console': ['error'] },
    },
    {
      // Tests spell the stored names out, so that a changed spelling fails them.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/**/*.test.ts',
        'src/**/*.test.tsx',
        'src/testing/**',
        'src/core/config/storageKeys.ts',
      ],
      rules: { 'no-restricted-syntax': ['error', noSecretsInLogs, storageKeyOnce] },
    },
    {
      // The browser build picks `.web` files first; follow imports the way it does.
      files: ['*.web.ts', '*.web.tsx'],
      settings: {
        'import/resolver': {
          node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
        },
      },
    },
    {
      files: ['sandbox/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '.eslintrc.js', '*.config.js'],
      env: { node: true },
    },
    {
      // Browser tests and benches hand functions to the page, where its globals exist.
      files: ['e2e/**/*.js', 'bench/**/*.js'],
      env: { browser: true },
    },
  ],
};
