// Metro transformer: Expo's own, except that on the web the content tables' JSON files become
// `JSON.parse("…")` of one string. Browsers parse a large JSON text several times faster than the
// same data written as an object literal, and the tables are most of the bundle's data. Hermes
// compiles literals ahead of time, so phone bundles keep them.
const { Buffer } = require('node:buffer');
const path = require('node:path');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const ROOT = path.dirname(require.resolve('../../package.json'));
const TABLES = path.join(ROOT, 'shared', 'data') + path.sep;

function isTable(filename, projectRoot) {
  return path.resolve(projectRoot, filename).startsWith(TABLES) && filename.endsWith('.json');
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform === 'web' && isTable(filename, projectRoot)) {
      const text = JSON.stringify(JSON.parse(data.toString('utf8')));
      data = Buffer.from(`JSON.parse(${JSON.stringify(text)})`, 'utf8');
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey(...args)}$vesk-json-tables-1`;
  },
};
