/*
 * Tests the merge of text tables on two small tables of its own; the import alone already merges
 * the real areas, so a duplicate key among those fails here too.
 */
import { mergeTextTables } from './texts';

// Entries are read in order: members is recorded as the owner of "hello" first, then cart reaches
// the same key and throws, so the message names members before cart.
it('refuses a text key that two areas define, naming both', () => {
  const hello = { en: 'Hello', ar: 'مرحباً' };
  expect(() => mergeTextTables({ members: { hello }, cart: { hello } })).toThrow('"hello" is defined by both members and cart');
});
