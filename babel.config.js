// Under Jest the whole module graph is at hand, so `import()` gives the module at once, as Metro
// does on phones: components loaded on first draw (`kit/lazyComponent`) draw in the same render.
function syncImportUnderJest({ template }) {
  const build = template.expression(
    `(function (m) {
      m = m && m.__esModule ? m : Object.assign({ default: m }, m);
      var p = Promise.resolve(m);
      p._result = m;
      return p;
    })(require(SOURCE))`,
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [syncImportUnderJest] : [],
  };
};
