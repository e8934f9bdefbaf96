// Metro's transform cache lives inside the checkout: the default shared temporary folder lets
// two checkouts on one machine pick up each other's transforms, public settings included.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The web loads its Inter faces as WOFF2 subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
