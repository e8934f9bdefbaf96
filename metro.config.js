// Metro's transform cache lives inside the checkout: the default shared temporary folder lets
// two checkouts on one machine pick up each other's transforms, public settings included.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The web loads its Inter faces as WOFF2 subsets.
config.resolver.assetExts.push('woff2');

// Redux Toolkit's query entry points carry folders of their own whose package.json sends Metro to
// the legacy (transpiled, unminified) build; the web takes the browser build its exports name.
const RTK = path.join(__dirname, 'node_modules/@reduxjs/toolkit/dist');
const WEB_BUILDS = {
  '@reduxjs/toolkit/query': path.join(RTK, 'query/rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(RTK, 'query/react/rtk-query-react.browser.mjs'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_BUILDS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_BUILDS[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
