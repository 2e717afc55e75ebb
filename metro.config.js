const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Modules run where they are first used, so start-up only runs what the first
// screen needs. On the web, imports stay ES imports, so the web export can drop
// unused exports; the phone bundles keep Metro's usual imports, which they
// are built and tested with.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});

module.exports = config;
