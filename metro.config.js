// Metro settings of every build (web export, phone bundles, `expo start`).
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');
const { ensureWebFonts } = require('./scripts/webFonts');

const config = getDefaultConfig(__dirname);

/**
 * Babel writes the EXPO_PUBLIC_* values into the transformed files, and Metro's cache does not
 * see them: without this, a warm cache hands a build the settings of the build before it. The
 * values become part of the cache's key, so each set of settings has its own cache entries.
 */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}
config.cacheVersion = [config.cacheVersion, `settings-${publicSettingsKey(process.env)}`]
  .filter(Boolean)
  .join(':');

// Expo's transformer, wrapped: the web build's minified files keep non-ASCII text as UTF-8.
// (Metro's workers load the wrapper by path; it finds Expo's through the environment.)
process.env.TARVELLO_EXPO_TRANSFORMER = config.transformerPath;
config.transformerPath = require.resolve('./scripts/metroTransformer');
config.cacheVersion = `${config.cacheVersion}:web-utf8`;

// Runs that build beside other work (npm test) bound the bundler's workers.
const maxWorkers = Number.parseInt(process.env.METRO_MAX_WORKERS ?? '', 10);
if (maxWorkers > 0) config.maxWorkers = maxWorkers;

// The web build serves its fonts as WOFF2, converted from the TTF files before bundling.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];
ensureWebFonts();

/**
 * zod's parts the app never uses stay out of every bundle (scripts/zodLeftOut.js): its table
 * of texts in every language, its schema compiler and its JSON Schema output. The web takes
 * zod's ES modules (`.js`), the phones its CommonJS files (`.cjs`): both are matched. And
 * there is one copy of lodash: formik's `lodash-es/<name>` imports take the per-function
 * CommonJS files of `lodash`, which the calendar uses already.
 */
const defaultResolve = config.resolver.resolveRequest;
const zodLeftOut = require.resolve('./scripts/zodLeftOut.js');
const ZOD_UNUSED_PART =
  '(?:compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema)';
const ZOD_UNUSED = new RegExp(
  `^(?:\\.\\./locales/index|\\./${ZOD_UNUSED_PART}|\\.\\./core/${ZOD_UNUSED_PART})\\.c?js$`,
);
/**
 * The crash SDK's session replay and user-feedback widget stay out of the phone bundles
 * (scripts/sentryLeftOut.js): the browser SDK's replay, canvas and feedback packages, and the
 * React Native SDK's own `feedback/` folder as the rest of the SDK imports it.
 */
const sentryLeftOut = require.resolve('./scripts/sentryLeftOut.js');
const SENTRY_UNUSED_PACKAGE = /^@sentry-internal\/(?:replay|replay-canvas|feedback)$/;
const SENTRY_FEEDBACK = /^\.\.?\/(?:\.\.\/)?feedback\/[A-Za-z]+$/;
const SENTRY_SDK = /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]/;

/**
 * The translation binding's components and wrappers that the app does not use stay out of every
 * bundle (scripts/reactI18nextLeftOut.js), as its index re-exports them (ES modules on the web,
 * CommonJS on the phones).
 */
const reactI18nextLeftOut = require.resolve('./scripts/reactI18nextLeftOut.js');
const REACT_I18NEXT_UNUSED =
  /^\.\/(?:Trans|TransWithoutContext|IcuTrans|IcuTransWithoutContext|withTranslation|Translation|withSSR|useSSR)\.js$/;
const REACT_I18NEXT_INDEX =
  /[\\/]node_modules[\\/]react-i18next[\\/]dist[\\/][a-z]+[\\/]index\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (REACT_I18NEXT_UNUSED.test(moduleName) && REACT_I18NEXT_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: reactI18nextLeftOut };
  }
  if (
    SENTRY_UNUSED_PACKAGE.test(moduleName) ||
    (SENTRY_FEEDBACK.test(moduleName) &&
      SENTRY_SDK.test(context.originModulePath) &&
      !/[\\/]feedback[\\/][^\\/]+$/.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: sentryLeftOut };
  }
  if (
    ZOD_UNUSED.test(moduleName) &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:core|mini|classic)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: zodLeftOut };
  }
  const lodashEs = /^lodash-es(?:\/(.+?))?(?:\.js)?$/.exec(moduleName);
  if (lodashEs) {
    return resolve(context, lodashEs[1] ? `lodash/${lodashEs[1]}` : 'lodash', platform);
  }
  return resolve(context, moduleName, platform);
};

// The web's file of code shared by lazily loaded files loads with the first of them, not with
// the first screen (scripts/deferSharedChunk.js).
config.serializer.customSerializer = withDeferredSharedChunk(
  config.serializer.customSerializer,
  __dirname,
);

module.exports = config;
