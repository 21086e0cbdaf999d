// Jest runs CommonJS: `import(path)` becomes a promise of `require(path)`, so modules loaded on demand in
// the app load the same way in tests (the web build keeps its own split points).
module.exports = function babelDynamicImport({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thenRequire = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [thenRequire],
          ),
        );
      },
    },
  };
};
