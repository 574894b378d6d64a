/**
 * A frozen table whose every value equals its name, for the fixed tables of
 * kinds (action types, link kinds, message kinds, a screen's own steps):
 *   const TYPES = nameTable('OPEN', 'CLOSE'); // { OPEN: 'OPEN', CLOSE: 'CLOSE' }
 */
export const nameTable = <K extends string>(...names: K[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [N in K]: N };
