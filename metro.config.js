const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite on the web runs as wasm and needs cross-origin isolation.
config.resolver.assetExts.push('wasm');
// Expo's transformer, with the content tables as JSON text on the web.
config.transformerPath = require.resolve('./scripts/metro-transformer');
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

module.exports = config;
