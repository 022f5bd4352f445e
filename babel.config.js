/**
 * Jest runs every module as CommonJS in Node, where `import()` would need
 * Node's experimental VM modules: under jest it becomes a deferred require,
 * as Babel's CommonJS transform writes it. Builds keep `import()`, which
 * Metro splits the web bundle at.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const wildcard = state.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(wildcard, [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; an export always runs as production or development.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
