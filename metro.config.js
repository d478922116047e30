const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/webBuild/metro-deferred-chunk');
const { readStartModules, withSplitEntry } = require('./scripts/webBuild/metro-split-entry');

const config = getDefaultConfig(__dirname);

// SQLite on the web runs as wasm and needs cross-origin isolation.
config.resolver.assetExts.push('wasm');
// Expo's transformer, with the content tables as JSON text on the web.
config.transformerPath = require.resolve('./scripts/webBuild/metro-transformer');

// zod's table of message locales becomes its English entry alone (see the stand-in).
const zodLocales = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/locales/index.js',
);
const zodEnglishOnly = require.resolve('./scripts/webBuild/metro-zod-locales');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === zodLocales) {
    return { type: 'sourceFile', filePath: zodEnglishOnly };
  }
  return resolved;
};

// A module is evaluated where its import is first used, not where it is imported, so code that
// only event handlers, effects or later screens reach is not run at start (as in React Native's
// own project template). Expo's own options stay; only this one changes. A module imported for
// its side effect alone (`import 'x'`) keeps its place: see core/start/entry.ts.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await expoTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web export's entry loads in parts that the browser compiles side by side, and the chunk
// that later screens share loads with the first of them rather than in the page.
config.serializer.customSerializer = withSplitEntry(
  withDeferredSharedChunk(config.serializer.customSerializer),
  readStartModules(path.join(__dirname, 'scripts', 'webBuild', 'start-modules.json')),
);

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

module.exports = config;
