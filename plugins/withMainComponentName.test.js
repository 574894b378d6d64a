/**
 * Feeds single lines of native source through the two rename functions and compares the whole
 * resulting line, so a lost return type, semicolon or `@` fails as surely as a missed name. No
 * Expo config is involved, as both functions map a string to a string.
 */
const { renameAndroid, renameIos } = require('./withMainComponentName');

describe('main component name', () => {
  it.each([
    ['kotlin', 'override fun getMainComponentName(): String = "main"', 'override fun getMainComponentName(): String = "ZorvaneHealth"'],
    ['java', 'protected String getMainComponentName() { return "main"; }', 'protected String getMainComponentName() { return "ZorvaneHealth"; }'],
  ])('renames the Android main component (%s)', (_kind, source, expected) => {
    expect(renameAndroid(source)).toBe(expected);
  });

  it.each([
    ['swift factory', 'factory.startReactNative(withModuleName: "main", in: window)', 'factory.startReactNative(withModuleName: "ZorvaneHealth", in: window)'],
    ['objc', 'self.moduleName = @"main";', 'self.moduleName = @"ZorvaneHealth";'],
  ])('renames the iOS module (%s)', (_kind, source, expected) => {
    expect(renameIos(source)).toBe(expected);
  });
});
