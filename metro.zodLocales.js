// zod's message tables for other languages, left out of the app's files: the
// app never calls `z.config(z.locales.…())`, and its checks report paths and
// codes, not zod's words. zod's index re-exports the tables, so without this
// stand-in every language's table would be loaded at start.
module.exports = {};
