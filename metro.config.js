// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while a file is transformed, and the transform cache does not know them:
// without this, a build for another backend origin reuses files that still point at the previous one.
config.cacheVersion = [config.cacheVersion, process.env.EXPO_PUBLIC_API_ORIGIN ?? ''].join('|');

module.exports = config;
