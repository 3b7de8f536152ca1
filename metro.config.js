// Metro settings of every build (web export, phone bundles, `expo start`).
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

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
 * zod's table of texts in every language stays out (scripts/zodNoLocales.js), and there is
 * one copy of lodash: formik's `lodash-es/<name>` imports take the per-function CommonJS files
 * of `lodash`, which the calendar uses already.
 */
const defaultResolve = config.resolver.resolveRequest;
const zodLocales = require.resolve('./scripts/zodNoLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  const lodashEs = /^lodash-es(?:\/(.+?))?(?:\.js)?$/.exec(moduleName);
  if (lodashEs) {
    return resolve(context, lodashEs[1] ? `lodash/${lodashEs[1]}` : 'lodash', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
