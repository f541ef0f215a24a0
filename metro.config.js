/**
 * The bundler inlines every EXPO_PUBLIC_* setting (service address, gateway address and key pair)
 * into the code it transforms, but its transform cache does not know them: without more, a build
 * with new settings could reuse code transformed under the previous ones. Their values are part
 * of the cache version, so every build holds the settings it was given.
 */
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// a digest, so that the key pair never appears in the bundler's cache or its output
const digest = createHash('sha256').update(settings).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${digest}`;

module.exports = config;
