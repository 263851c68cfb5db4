// Babel plugin for the Jest run (babel.config.js): Jest has no loader for a dynamic import
// (`import('./Screen')`), so each becomes what the phone's bundler makes of it: the module is
// evaluated at the call and handed with the promise, as `_result` beside its value.
module.exports = function importAtOnce({ template }) {
  const build = template.expression(
    '(function (module) { var promise = Promise.resolve(module); promise._result = module; return promise; })(require(SOURCE))',
  );
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
