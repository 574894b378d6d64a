// The edition's app records, the guest record, server pages, the home screen's reads, and the
// fixed forms the payment screen and the rating modals read.
import { member, notFound, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import { ok, type Json } from '../http';
import type { Router } from '../router';
import { pick, type Lang } from '../texts';

/**
 * Both texts must be strings for a value to count, and other keys beside `en` and `ar` are
 * ignored. Null and arrays are ruled out first because typeof calls them objects too.
 */
const isLocalized = (value: Json): value is { en: string; ar: string } =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && typeof value.en === 'string' && typeof value.ar === 'string';

/** A record whose texts given per language are written out in the asked language. */
function localized(record: JsonObject, lang: Lang): JsonObject {
  // Only the record's top-level values are looked at, so a pair nested deeper keeps both
  // languages. The result is a new object, and the source record still holds both texts for the
  // next caller.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, isLocalized(value) ? pick(value, lang) : value]),
  );
}

const appRecord: Handler = (ctx) => {
  const app = ctx.state.app.edition(Number(ctx.params.id));
  // The digit test stops spellings that Number accepts but no id uses: "1e1" would otherwise be
  // looked up as 10.
  if (!app || !/^\d+$/.test(ctx.params.id)) throw notFound(ctx);
  return ok(structuredClone(app));
};

const guestRecord: Handler = (ctx) => {
  if (ctx.params.id !== '9') throw notFound(ctx);
  return ok(structuredClone(ctx.state.app.guest));
};

const PAGES: Record<string, (content: JsonObject) => Json> = {
  terms_and_conditions: (content) => content.termsAndConditions,
};

const page: Handler = (ctx) => {
  // hasOwn keeps inherited names such as "constructor" from being taken for a page.
  const read = Object.hasOwn(PAGES, ctx.params.slug) ? PAGES[ctx.params.slug] : undefined;
  if (!read) throw notFound(ctx);
  return ok({ slug: ctx.params.slug, description: structuredClone(read(ctx.state.fixtures.content as unknown as JsonObject)) });
};

const topMessage: Handler = (ctx) => {
  // Called for its refusal alone: it throws when the request has no valid token, so nothing below
  // it runs signed out.
  member(ctx);
  const message = ctx.state.content.topMessage;
  return ok({ hasMessage: message ? localized(message, ctx.lang) : null });
};

const refreshData: Handler = (ctx) => {
  member(ctx);
  return ok({ ...ctx.state.content.refreshData });
};

const paymentMethods: Handler = (ctx) => {
  member(ctx);
  return ok(structuredClone(ctx.state.fixtures.content.paymentMethods));
};

/**
 * Builds one handler per form, so both rating routes share the token check, the copy and the
 * choice of language.
 */
const ratingForm =
  (form: 'rateBrand' | 'rateDiscount'): Handler =>
  (ctx) => {
    member(ctx);
    return ok(localized(structuredClone(ctx.state.fixtures.content[form]), ctx.lang));
  };

export function appRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/app/guest/:id', guestRecord)
    .add('GET', '/app/:id', appRecord)
    .add('GET', '/page/:slug', page)
    .add('GET', '/top-message', topMessage)
    .add('GET', '/refresh-data', refreshData)
    .add('GET', '/payment-method', paymentMethods)
    .add('GET', '/rate/brand', ratingForm('rateBrand'))
    .add('GET', '/rate/discount', ratingForm('rateDiscount'));
}
