const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

// Expo writes each EXPO_PUBLIC_* value into the code as it transforms a file,
// and Metro's cache key leaves them out: a warm cache would hand one build's
// addresses and keys to the next. Every transformer value joins the key, so
// the settings' hash (and the checkout, whose path is inlined too) goes there.
function publicSettingsHash() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify([__dirname, settings])).digest('hex');
}

const config = getDefaultConfig(__dirname);
// Modules run where they are first used, so start-up only runs what the first
// screen needs. On the web, imports stay ES imports, so the web export can drop
// unused exports; the phone bundles keep Metro's usual imports, which they
// are built and tested with.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});
config.transformer.publicSettingsHash = publicSettingsHash();

module.exports = config;
