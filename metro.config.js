// Metro configuration: Expo's defaults, with the build settings file in the cache key.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are baked into the bundle: a build with other settings must not reuse another's cached modules.
const settingsFile = path.resolve(__dirname, process.env.TAVI_SETTINGS ?? 'settings/local.json');
const settingsHash = createHash('sha256').update(readFileSync(settingsFile)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

// Modules are evaluated where they are first used, not all at load: start-up runs only what the first scene needs.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
