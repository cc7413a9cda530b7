/**
 * Jest's module system has no dynamic import: under test `import(x)` becomes a require on the
 * next tick, as a phone bundle runs it. Metro keeps `import()` to split the web build's chunks.
 */
function deferImportToRequire({ template, types }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [deferImportToRequire] : [] };
};
