/**
 * Under Jest, `import()` becomes a `require` behind a promise: Jest runs CommonJS and has no dynamic
 * import of its own, while the bundler splits the app's code at these calls.
 */
function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path, specifier) => {
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]));
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    visitor: {
      // Parsed as an ImportExpression or as a call of Import, by the parser's options.
      ImportExpression(path) {
        asRequire(path, path.node.source);
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') asRequire(path, path.node.arguments[0]);
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo names its caller after the bundler, so the test environment tells Jest's runs apart.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
