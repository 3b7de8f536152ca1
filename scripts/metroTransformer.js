// Metro's transformer for this app: Expo's, with one change for the web build. Metro's
// minifier writes every character outside ASCII as a \u escape (six bytes for each letter of
// the Arabic texts, against two in UTF-8); the web build's files are served as UTF-8, so
// there the minifier keeps the characters as they are. Phone bundles are left as Expo makes
// them.
const expoTransformerPath = process.env.TARVELLO_EXPO_TRANSFORMER;
if (!expoTransformerPath) throw new Error('The Metro config names the transformer to wrap.');
const expoTransformer = require(expoTransformerPath);

function forPlatform(config, platform) {
  if (platform !== 'web') return config;
  const minifierConfig = config.minifierConfig ?? {};
  return {
    ...config,
    minifierConfig: {
      ...minifierConfig,
      output: { ...minifierConfig.output, ascii_only: false },
    },
  };
}

module.exports = {
  ...expoTransformer,
  transform(config, projectRoot, filename, data, options) {
    return expoTransformer.transform(
      forPlatform(config, options.platform),
      projectRoot,
      filename,
      data,
      options,
    );
  },
};
