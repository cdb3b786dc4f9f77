// The compiled-in settings are `process.env.TOVREL_…` reads (src/config). Vite replaces them
// in the web build; in the Android bundle this plugin does the same, since a phone has no build
// environment to read at run time. An unset variable becomes "", which the settings read as unset.
function inlineSettings({ types: t }) {
  return {
    name: 'inline-tovrel-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (node.computed || !t.isIdentifier(node.property) || !node.property.name.startsWith('TOVREL_'))
          return;
        if (!path.get('object').matchesPattern('process.env')) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        path.replaceWith(t.stringLiteral(process.env[node.property.name] ?? ''));
      },
    },
  };
}

module.exports = api => {
  const isTest = api.env('test');
  const platform = api.caller(caller => caller?.platform);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest runs CommonJS: screens and SDKs loaded on demand with import() become lazy requires there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(platform === 'android' ? [inlineSettings] : []),
    ],
  };
};
