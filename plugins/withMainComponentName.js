// Registers the native main component under the app's own name instead of
// Expo's default "main", so the native shells match AppRegistry.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const COMPONENT_NAME = 'ZorvaneHealth';

/**
 * Handles two source shapes: a Kotlin expression body, where only the quoted literal is swapped so
 * an optional `: String` survives, and a Java `return "main";`. Source with neither comes back
 * unchanged, so running it on an already renamed file does nothing.
 */
function renameAndroid(source) {
  return source.replace(/getMainComponentName\(\)(\s*:\s*String)?\s*=\s*"main"/, (m) =>
    m.replace('"main"', `"${COMPONENT_NAME}"`),
  ).replace(/return\s+"main";/, `return "${COMPONENT_NAME}";`);
}

/**
 * The optional `@` is matched but left out of the inner swap, so Objective-C keeps `@"…"` and
 * Swift keeps its plain literal.
 */
function renameIos(source) {
  return source
    .replace(/withModuleName:\s*"main"/g, `withModuleName: "${COMPONENT_NAME}"`)
    .replace(/moduleName\s*=\s*@?"main"/g, (m) => m.replace('"main"', `"${COMPONENT_NAME}"`));
}

const withMainComponentName = (config) => {
  // Each callback must return `c`, since that object carries the edited text on to whatever
  // handles the file next.
  config = withMainActivity(config, (c) => {
    c.modResults.contents = renameAndroid(c.modResults.contents);
    return c;
  });
  config = withAppDelegate(config, (c) => {
    c.modResults.contents = renameIos(c.modResults.contents);
    return c;
  });
  return config;
};

module.exports = withMainComponentName;
module.exports.COMPONENT_NAME = COMPONENT_NAME;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
