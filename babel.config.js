// Jest runs the app as CommonJS without dynamic imports: there a screen loaded
// on demand (`import()`, its own file in the web export) is a require behind a promise.
// Only jest's transforms (Babel's env "test") get this: Metro's transform
// workers run under jest-worker, which sets JEST_WORKER_ID too, and there it
// would fold every split file back into the first one.
const importAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
    },
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importAsRequire] : [],
  };
};
