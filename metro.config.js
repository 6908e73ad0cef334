// Expo's Metro configuration, with the test pages left out of every build but the demo web build.
const { getDefaultConfig } = require('expo/metro-config');

const { withoutTestPages } = require('./scripts/testPagesResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withoutTestPages(__dirname, config.resolver.resolveRequest);

module.exports = config;
