/**
 * Under Jest, `import()` does what Metro's does for a module of a phone's single bundle: the
 * module is required at once and handed over both as the promise's value and as its
 * `_result`, so lazily loaded screens and pieces draw in the same pass as on a phone.
 */
function jestDynamicImport({ types: t, template }) {
  const build = template.expression(
    '((m) => Object.assign(Promise.resolve(m), { _result: m }))(require(SOURCE))',
  );
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [jestDynamicImport] : [],
  };
};
