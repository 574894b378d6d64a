// Search over brands, offers and branches; share texts; the time a member spent on a brand page.
import { member, notFound, pathBrand, queryValue, t, type Ctx, type Handler } from '../context';
import { postBySlugOrId } from '../fixtures/blog';
import { findBrand } from '../fixtures/brands';
import type { Named } from '../fixtures/catalogue';
import { ok } from '../http';
import type { Router } from '../router';
import type { TextKey } from '../texts';
import { Checks } from '../validate';

/**
 * Expects `wanted` in lower case already. Arabic script has no case, so the Arabic name is
 * compared as it stands.
 */
const matches = (item: Named, wanted: string) =>
  item.name.en.toLowerCase().includes(wanted) || item.name.ar.includes(wanted);

const search: Handler = (ctx) => {
  member(ctx);
  // The trimmed text is kept as typed for the "nothing found" message; only the lower-cased copy
  // is used for matching.
  const typed = (queryValue(ctx, 'search') ?? '').trim();
  const wanted = typed.toLowerCase();
  const { brands, offers, branches } = ctx.state.fixtures.catalogue;
  // At least two characters are needed. Without this floor an empty search would match every name,
  // since every string includes the empty string.
  const found =
    wanted.length < 2
      ? { brands: [], offers: [], branches: [] }
      : {
          brands: brands.filter((b) => matches(b, wanted)).map(({ id, name }) => ({ id, name: { ...name } })),
          offers: offers.filter((o) => matches(o, wanted)).map(({ id, name }) => ({ id, name: { ...name } })),
          branches: branches
            .filter((b) => matches(b, wanted))
            .map(({ id, name, brand_id }) => ({ id, brand_id, name: { ...name } })),
        };
  // With no match in any group, the reply is a message in place of the three empty lists.
  if (found.brands.length + found.offers.length + found.branches.length === 0) {
    return ok({ message: t(ctx, 'search_nothing', { text: typed }) });
  }
  return ok(found);
};

/**
 * The name is already in the asked language, and the link is a path to be appended to the share
 * base URL.
 */
type Shared = { name: string; link: string };

/** What each share path names, and the in-app link the text carries. */
const SHARES: Record<string, (ctx: Ctx, id: string) => Shared | undefined> = {
  brand: (ctx, id) => {
    // The digit test keeps out text that Number() would accept, such as "1e0" or an empty string.
    const brand = /^\d+$/.test(id) ? findBrand(ctx.state.fixtures, Number(id)) : undefined;
    return brand && { name: brand.name[ctx.lang], link: `/navigation/brands/${brand.id}` };
  },
  offer: (ctx, id) => {
    // Comparing as text makes "abc" or "011" find nothing, with no separate check of the id.
    const offer = ctx.state.fixtures.catalogue.offers.find((o) => String(o.id) === id);
    return offer && { name: offer.name[ctx.lang], link: `/navigation/offers/${offer.id}` };
  },
  branch: (ctx, id) => {
    const branch = ctx.state.fixtures.catalogue.branches.find((b) => String(b.id) === id);
    // The link opens the branch's brand: branch 103 of brand 2 gives /navigation/brands/2.
    return branch && { name: branch.name[ctx.lang], link: `/navigation/brands/${branch.brand_id}` };
  },
  coupon: (ctx, id) => {
    const ticket = ctx.state.fixtures.catalogue.couponTickets.find((c) => String(c.id) === id);
    return ticket && { name: ticket.name[ctx.lang], link: `/navigation/coupons/${ticket.id}` };
  },
  blog: (ctx, id) => {
    const post = postBySlugOrId(ctx.state.fixtures.blog, id);
    // The link is built from the slug even when the post was asked for by id; encoding keeps a
    // slug with special characters within one path segment.
    return post && { name: post.name[ctx.lang], link: `/navigation/blogs/${encodeURIComponent(post.slug)}` };
  },
};

/**
 * Needs the same keys as SHARES. A branch borrows the brand's wording because its link leads to
 * the brand.
 */
const SHARE_TEXT: Record<string, TextKey> = {
  brand: 'share_brand',
  offer: 'share_offer',
  branch: 'share_brand',
  coupon: 'share_coupon',
  blog: 'share_blog',
};

/**
 * Builds the handler for one kind. The kind indexes SHARES and SHARE_TEXT as a plain string, so
 * the compiler does not notice a kind that either table lacks; a new one needs an entry in both.
 */
const share =
  (kind: string): Handler =>
  (ctx) => {
    member(ctx);
    const shared = SHARES[kind](ctx, ctx.params.id);
    if (!shared) throw notFound(ctx);
    const url = `${ctx.state.fixtures.catalogue.shareBaseUrl}${shared.link}`;
    return ok({ message: t(ctx, SHARE_TEXT[kind], { name: shared.name, url }) });
  };

/**
 * Minutes and seconds stop at 59 but the hours run from 00 to 99, as this is a length of time.
 * "25:00" fails for want of seconds.
 */
const STAY = /^\d{2}:[0-5]\d:[0-5]\d$/;

/** The time a member spent on a brand page, posted as a multipart field `time` ("HH:mm:ss"). */
const brandStay: Handler = (ctx) => {
  const owner = member(ctx);
  const brand = pathBrand(ctx);
  const time = ctx.fields.time;
  const checks = new Checks(ctx);
  if (checks.required('time', time) && !(typeof time === 'string' && STAY.test(time))) checks.fail('time', 'field_time');
  checks.done();
  // The cast rests on the check above, so this must follow checks.done(). Each post appends an
  // entry; repeated visits are not merged.
  ctx.state.catalogue.brandStays.push({ memberId: owner.id, brandId: brand.id, time: time as string });
  return ok({ message: t(ctx, 'time_recorded') });
};

/**
 * The kinds are not the path words: "coupon-ticket" is served by `coupon` and "blog/posts" by
 * `blog`.
 */
export function catalogueRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/search', search)
    .add('POST', '/brand/:id/share', share('brand'))
    .add('POST', '/offer/:id/share', share('offer'))
    .add('POST', '/branch/:id/share', share('branch'))
    .add('POST', '/coupon-ticket/:id/share', share('coupon'))
    .add('POST', '/blog/posts/:id/share', share('blog'))
    .add('POST', '/brand/:id/update_user_time', brandStay);
}
