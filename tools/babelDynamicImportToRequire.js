// Turns `import(x)` into a promise of `require(x)`: under Jest, which runs CommonJS and cannot
// evaluate `import()`, and in the web build for Home in the screen registry (see babel.config.js).
// With `only`, just the imports whose path matches it.
module.exports = function dynamicImportToRequire({ types: t }, { only } = {}) {
  const matches = only ? new RegExp(only) : null;
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [target] = path.node.arguments;
        if (matches && !(target?.type === 'StringLiteral' && matches.test(target.value))) return;
        const requireCall = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], requireCall)],
          ),
        );
      },
    },
  };
};
