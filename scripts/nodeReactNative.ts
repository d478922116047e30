// Lets Node scripts (bench, generators) load catalogue modules whose settings import
// react-native: Node cannot parse react-native itself, and these scripts only need `Platform`.
// Import this module before any module that reaches `ground/settings`.
import Module from 'node:module';

const request = 'react-native';
const resolved = require.resolve(request);
if (!require.cache[resolved]) {
  const stub = new Module(resolved);
  stub.filename = resolved;
  stub.loaded = true;
  stub.exports = { Platform: { OS: 'node', select: (o: Record<string, unknown>) => o.default } };
  require.cache[resolved] = stub;
}
