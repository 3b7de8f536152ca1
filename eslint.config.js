// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets never reach a log: no token, password, code or card value in a console call.
const NO_SECRETS_IN_LOGS = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|otp|cvv|card_number|authorization/i]",
  message: 'Do not log tokens, passwords, codes or card data.',
};

// ---------------------------------------------------------------------------------------------
// A screen imports only its own files. What two screens share lives in src/components (or
// beside the data it formats), what a screen leads to in src/navigation. The sign-in stack's
// shared pieces (src/screens/Auth/Components and the files directly in src/screens/Auth) are
// no screen: every sign-in screen may use them.

const SCREENS = path.join(__dirname, 'src/screens');
const entries = (dir) => fs.readdirSync(path.join(SCREENS, dir), { withFileTypes: true });
const folders = (dir) =>
  entries(dir)
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('_'))
    .map((entry) => (dir ? `${dir}/${entry.name}` : entry.name));
const STACKS = ['App', 'Auth'];
const AUTH_SHARED = [
  'Auth/Components',
  ...entries('Auth')
    .filter((entry) => entry.isFile())
    .map((entry) => `Auth/${entry.name.replace(/\.[jt]sx?$/, '')}`),
];
/** Each screen's folder under src/screens: "App/Search", "Auth/Login", "SpalshScreen". */
const SCREEN_FOLDERS = [
  ...STACKS.flatMap(folders).filter((folder) => !AUTH_SHARED.includes(folder)),
  ...folders('').filter((folder) => !STACKS.includes(folder)),
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const stackOf = (folder) => (folder.includes('/') ? folder.split('/')[0] : '');

/**
 * The specifiers a screen's folder may not import: `@/screens/…` outside what it may use, and
 * relative paths that climb into another screen's folder (a sibling's name, or the other stack's).
 */
function forbiddenFrom(folder) {
  const allowed = [folder, ...(stackOf(folder) === 'Auth' ? AUTH_SHARED : [])];
  const others = [...SCREEN_FOLDERS, ...AUTH_SHARED].filter((other) => !allowed.includes(other));
  const climbedTo = others.map((other) => {
    const [stack, name] = other.includes('/') ? other.split('/') : ['', other];
    if (!stack) return `(?:screens/)?${escape(name)}`;
    if (stack === stackOf(folder)) return `(?:(?:screens/)?${stack}/)?${escape(name)}`;
    return `(?:screens/)?${stack}/${escape(name)}`;
  });
  return {
    alias: `^@/screens/(?!(?:${allowed.map(escape).join('|')})(?:/|$))`,
    relative: `^(?:\\.\\./)+(?:${climbedTo.join('|')})(?:/|$)`,
  };
}

const SCREEN_IMPORT_MESSAGE =
  'A screen imports only its own files: what screens share belongs in src/components (or beside the data it formats), what a screen leads to in src/navigation.';

const screenBlocks = SCREEN_FOLDERS.map((folder) => {
  const { alias, relative } = forbiddenFrom(folder);
  // esquery's regular expressions cannot hold a "/": the selectors spell it \x2F.
  const either = `${alias}|${relative}`.replace(/\//g, '\\x2F');
  return {
    files: [`src/screens/${folder}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: alias, message: SCREEN_IMPORT_MESSAGE },
            { regex: relative, message: SCREEN_IMPORT_MESSAGE },
          ],
        },
      ],
      // The same for `import()`, `require()` and `jest.mock()`, which the rule above skips.
      'no-restricted-syntax': [
        'error',
        NO_SECRETS_IN_LOGS,
        ...[
          `ImportExpression[source.value=/${either}/]`,
          `CallExpression[callee.name='require'][arguments.0.value=/${either}/]`,
          `CallExpression[callee.object.name='jest'][arguments.0.value=/${either}/]`,
        ].map((selector) => ({ selector, message: SCREEN_IMPORT_MESSAGE })),
      ],
    },
  };
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*', 'coverage/*'],
  },
  {
    rules: {
      // `const X = {...} as const` beside `type X` is how this code base names its enums.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': ['error', NO_SECRETS_IN_LOGS],
    },
  },
  {
    // No import circles (type-only imports do not count). Nothing imports a test file, so no
    // circle runs through one: tests are left out, which spares the rule most of its work.
    ignores: ['**/__tests__/**', '**/*.test.*'],
    rules: { 'import/no-cycle': 'error' },
  },
  ...screenBlocks,
  {
    // Build scripts in CommonJS run in Node.
    files: ['scripts/**/*.js', 'eslint.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        module: 'writable',
        require: 'readonly',
      },
    },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
