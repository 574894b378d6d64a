// Long lists for measuring the app's lists at scale (`startServer({ longLists: N })`,
// `LOCAL_API_ROWS=N npm run api`): the subscriber's home-feed marketplace category,
// saving history, notifications and recent blog posts hold N rows each, and a public
// list of N plain rows serves the bench's blank app. Off unless asked for; everyone
// else, and every other query, gets the normal answers.
//
// Rows are copies of the seeded records the normal routes answer, taken in turn, each
// with an id of its own and its row number in its name. Paged lists answer in pages
// of 50 with the paging fields the normal routes send; the notifications, which the
// app reads whole, are answered whole; the category list pages by `start` and `limit`
// as the normal route does.
import { member, pathId, queryValue, wholeQuery, type Ctx, type Handler } from './context';
import type { JsonObject } from './fixtures';
import type { CatalogueBrand } from './fixtures/catalogue';
import { MARKETPLACE_CATEGORY_ID, MARKETPLACE_FIRST_ID, marketplaceBrands } from './fixtures/marketplace';
import { isRecord, ok, type Json, type Reply } from './http';
import { pageOf } from './paged';
import type { Router } from './router';
import { cardsFor } from './routes/home';

export const LONG_LIST_PAGE = 50;
/** Ids of generated rows start past every seeded id. */
export const LONG_LIST_FIRST_ID = 1_000_001;
const CATEGORY_LIMIT = 10;
const CATEGORY_MAX_LIMIT = 50;

const LONG_LIST_PERSONA = 'subscriber';

/** Public rows of the bench's blank list: a title, a line and a picture. */
export const BENCH_ROWS_PATH = '/bench/rows';
const BENCH_PICTURES = ['heart', 'moon', 'plate', 'sun', 'team', 'walk', 'water'];

type LocalText = { en?: unknown; ar?: unknown };

/** The name in both languages with the row number after it. */
function numbered(name: unknown, row: number): Json {
  if (!isRecord(name)) return { en: `Row ${row}`, ar: `صف ${row}` };
  const { en, ar } = name as LocalText;
  return { ...(name as JsonObject), en: `${String(en ?? 'Row')} ${row}`, ar: `${String(ar ?? 'صف')} ${row}` };
}

/** Rows 1…`count` copied from the templates in turn, `make` giving each its own fields. */
export function rowsFrom(templates: readonly JsonObject[], count: number, make: (template: JsonObject, row: number) => JsonObject): JsonObject[] {
  if (templates.length === 0) return [];
  return Array.from({ length: count }, (_, index) => make(structuredClone(templates[index % templates.length]), index + 1));
}

const records = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isRecord) : []) as JsonObject[];

/** Whether the asking member is the one the long lists are seeded for (401 without a member, as the normal routes). */
const forLongLists = (ctx: Ctx) => member(ctx).persona === LONG_LIST_PERSONA;

/** The normal answer of the same request, with its query changed. */
function normal(base: Router<Handler>, ctx: Ctx, query: Ctx['query'] = ctx.query): Reply {
  const match = base.match(ctx.method, ctx.path);
  if (match.kind !== 'found') throw new Error(`long lists: no normal route for ${ctx.method} ${ctx.path}`);
  return match.handler({ ...ctx, params: match.params, query });
}

const bodyOf = (reply: Reply): JsonObject => (isRecord(reply.body) ? (reply.body as JsonObject) : {});

function savingHistory(base: Router<Handler>, rows: number): Handler {
  return (ctx) => {
    if (!forLongLists(ctx)) return normal(base, ctx);
    // The seeded rows the member's query matches are the templates; none matching, none made.
    const first = bodyOf(normal(base, ctx, { ...ctx.query, page: '1' }));
    const transactions = isRecord(first.transactions) ? (first.transactions as JsonObject) : {};
    const made = rowsFrom(records(transactions.data), rows, (template, row) => {
      const id = LONG_LIST_FIRST_ID + row - 1;
      const model = isRecord(template.model) ? { ...(template.model as JsonObject), name: numbered((template.model as JsonObject).name, row) } : template.model;
      return { ...template, id, transaction_number: `TRX-${id}`, model };
    });
    const page = pageOf(made, wholeQuery(ctx, 'page', 1, 1), LONG_LIST_PAGE);
    return ok({ ...first, transactions: { ...page, data: page.data } });
  };
}

function notifications(base: Router<Handler>, rows: number): Handler {
  return (ctx) => {
    if (!forLongLists(ctx)) return normal(base, ctx);
    const made = rowsFrom(records(normal(base, ctx).body), rows, (template, row) => ({
      ...template,
      id: LONG_LIST_FIRST_ID + row - 1,
      name: numbered(template.name, row),
    }));
    return made.length === 0 ? normal(base, ctx) : ok(made);
  };
}

function blogPosts(base: Router<Handler>, rows: number): Handler {
  return (ctx) => {
    if (!forLongLists(ctx) || queryValue(ctx, 'filter') !== 'recent') return normal(base, ctx);
    const made = rowsFrom(records(bodyOf(normal(base, ctx, { ...ctx.query, page: '1' })).data), rows, (template, row) => ({
      ...template,
      id: LONG_LIST_FIRST_ID + row - 1,
      slug: `${String(template.slug)}-${row}`,
      name: numbered(template.name, row),
    }));
    const page = pageOf(made, wholeQuery(ctx, 'page', 1, 1), LONG_LIST_PAGE);
    return ok({ ...page, data: page.data });
  };
}

/** The marketplace category's list: N brands, the generated marketplace brands first, copies of them past those. */
function categoryList(base: Router<Handler>, rows: number): Handler {
  return (ctx) => {
    if (pathId(ctx) !== MARKETPLACE_CATEGORY_ID || !forLongLists(ctx)) return normal(base, ctx);
    const start = wholeQuery(ctx, 'start', 0);
    const limit = Math.min(wholeQuery(ctx, 'limit', CATEGORY_LIMIT, 1), CATEGORY_MAX_LIMIT);
    const { name } = bodyOf(normal(base, ctx, { ...ctx.query, start: '0', limit: '1' }));
    const shops = marketplaceBrands();
    const shown = Array.from({ length: Math.max(0, Math.min(rows, start + limit) - start) }, (_, at) => start + at + 1);
    const brands = shown.map((row): CatalogueBrand => {
      const template = shops[(row - 1) % shops.length];
      if (row <= shops.length) return template;
      const id = MARKETPLACE_FIRST_ID + row - 1;
      const renumber = (text: string) => text.replace(/\d+$/, String(row));
      return {
        ...template,
        id,
        name: { en: renumber(template.name.en), ar: renumber(template.name.ar) },
        backgrounds: template.backgrounds.map((background) => ({ ...background, id })),
      };
    });
    return ok({ brands: cardsFor(ctx)(brands), name: name ?? null });
  };
}

/** The public rows of the blank app's list, a page at a time. */
export function benchRow(row: number): JsonObject {
  return {
    id: row,
    title: `Row ${row}`,
    line: `The line under row ${row}, as long as a short description.`,
    picture: { url: `@assets/blog/${BENCH_PICTURES[(row - 1) % BENCH_PICTURES.length]}.svg` },
  };
}

function benchRows(rows: number): Handler {
  return (ctx) => {
    const page = wholeQuery(ctx, 'page', 1, 1);
    const first = (page - 1) * LONG_LIST_PAGE;
    return ok({
      data: Array.from({ length: Math.max(0, Math.min(LONG_LIST_PAGE, rows - first)) }, (_, at) => benchRow(first + at + 1)),
      current_page: page,
      last_page: Math.max(1, Math.ceil(rows / LONG_LIST_PAGE)),
      per_page: LONG_LIST_PAGE,
      total: rows,
    });
  };
}

/**
 * Adds the long lists to `router` ahead of the normal routes (the first route that
 * fits answers); `base` holds the normal routes the long lists fall back on.
 */
export function longListRoutes(router: Router<Handler>, rows: number, base: Router<Handler>): void {
  if (!Number.isInteger(rows) || rows < 1) throw new Error(`long lists need a whole number of rows above 0, not ${rows}`);
  router
    .add('GET', '/saving-history', savingHistory(base, rows))
    .add('GET', '/notification', notifications(base, rows))
    .add('GET', '/notifications', notifications(base, rows))
    .add('GET', '/blog/posts', blogPosts(base, rows))
    .add('GET', '/category/:id/list', categoryList(base, rows))
    .add('GET', BENCH_ROWS_PATH, benchRows(rows));
}

/** The rows asked through `LOCAL_API_ROWS` (unset or empty: none). */
export function rowsFromEnv(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  if (!/^\d+$/.test(value.trim()) || Number(value) < 1) throw new Error(`LOCAL_API_ROWS is not a whole number of rows: ${value}`);
  return Number(value);
}
