// Jest runs modules as CommonJS, where import() needs the VM's module support; there it becomes a
// promise of require(), which is what Metro's bundles do for it on a device anyway.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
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
  const testing = api.env('test');
  api.cache.using(() => testing);
  const web = !testing && api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'], plugins: testing ? [dynamicImportAsRequire] : [] };
  // The web runs worklets as plain functions: leave out the code strings only a native worklet
  // runtime reads (more than a hundred KB gzipped of the first bundle).
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
