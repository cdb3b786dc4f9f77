const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The settings are inlined into the bundle (babel.config.js), so a build with other TOVREL_* values
// must not reuse modules transformed with the old ones.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('TOVREL_'))
  .sort(([a], [b]) => a.localeCompare(b));

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: JSON.stringify(settings),
});
