// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withWebDirection } = require('./scripts/metroWebDirection');

module.exports = withWebDirection(getDefaultConfig(__dirname), __dirname);
