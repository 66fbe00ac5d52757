/**
 * Jest runs modules as CommonJS without a loader for `import()`: this turns each `import('x')` into a promise
 * of `require('x')`, which is what Metro does on the phone. Only jest uses it; Metro splits `import()` on the web.
 */
module.exports = function jestDynamicImport({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
