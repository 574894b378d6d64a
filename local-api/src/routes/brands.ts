// A brand's page: the full record (the card's fields with the page's own laid over them), its
// reviews and its branches page by page, and the codes of its promo-code kinds.
import { member, notFound, pathBrand, pathId, queryValue, wholeQuery, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import type { BrandPageFixture } from '../fixtures/brandPages';
import { brandQuestions, type BrandQuestion } from '../fixtures/content';
import type { CatalogueBrand } from '../fixtures/catalogue';
import { ok } from '../http';
import { paged } from '../paged';
import type { Router } from '../router';
import type { BrandRating } from '../state/transactions';
import { card } from './home';

const REVIEWS_PER_PAGE = 10;
const MAX_REVIEWS_LIMIT = 50;
const MAX_BRANCHES_LIMIT = 100;
/** Reviews made of members' posted ratings take this plus the member's id. */
const POSTED_REVIEW_BASE_ID = 900_000;

/**
 * What the page adds to the brand's card: its own entry, else (a catalogue brand) a short
 * description; a marketplace brand adds nothing.
 */
function pageOf(ctx: Ctx, brand: CatalogueBrand): BrandPageFixture {
  const { brandPages, catalogue } = ctx.state.fixtures;
  const page = brandPages.pages[String(brand.id)];
  if (page) return page;
  if (!catalogue.brands.some((known) => known.id === brand.id)) return {};
  const { en, ar } = brandPages.shortDescription;
  return { description: { en: en.replace('{name}', brand.name.en), ar: ar.replace('{name}', brand.name.ar) } };
}

/** The page's branches: the catalogue's it names, in its order, then the generated ones. */
function branchesOf(ctx: Ctx, brand: CatalogueBrand, page: BrandPageFixture): JsonObject[] {
  const known = ctx.state.fixtures.catalogue.branches;
  const named = (page.branch_ids ?? []).flatMap((id) => known.filter((branch) => branch.id === id));
  const generated = ctx.state.fixtures.generatedBranches[String(brand.id)] ?? [];
  return [...named, ...generated].map((branch) => structuredClone(branch));
}

/** The page's offers: the catalogue's it names, in its order, with their names. */
function offersOf(ctx: Ctx, ids: readonly number[]): JsonObject[] {
  const known = ctx.state.fixtures.catalogue.offers;
  return ids.flatMap((id) => known.filter((offer) => offer.id === id)).map((offer) => ({ id: offer.id, name: { ...offer.name } }));
}

const record: Handler = (ctx) => {
  const owner = member(ctx);
  const brand = pathBrand(ctx);
  const page = pageOf(ctx, brand);
  // The branch and offer references and the kinds' codes stay with the service.
  const { branch_ids, offer_ids, generatedBranches: generated, promoCodes, ...fields } = page;
  const listsBranches = branch_ids !== undefined || generated !== undefined;
  return ok({
    data: {
      ...card(brand, ctx.state.home.isFavorite(owner.id, brand.id)),
      isOnline: brand.is_online,
      ...structuredClone(fields),
      ...(listsBranches ? { branches: branchesOf(ctx, brand, page) } : {}),
      ...(offer_ids !== undefined ? { offers: offersOf(ctx, offer_ids) } : {}),
    },
  });
};

/** One review as "/brand/{id}/rate" lists it: the answers in the rating form's order of questions. */
function review(
  ctx: Ctx,
  questions: readonly BrandQuestion[],
  id: number | undefined,
  name: string,
  comment: string,
  stars: (question: number) => number | undefined,
): JsonObject {
  const data = questions.flatMap((question, index) => {
    const value = stars(question.id);
    if (value === undefined) return [];
    return [{ ...(id === undefined ? {} : { id: id * 10 + index + 1 }), option_id: question.id, option_name: question.name[ctx.lang], value_id: value }];
  });
  return { ...(id === undefined ? {} : { id }), user: { name }, comment, data };
}

/** The brand's reviews: members' posted ratings, the latest first, then the seeded ones. */
function reviewsOf(ctx: Ctx, brandId: number): JsonObject[] {
  const questions = brandQuestions(ctx.state.fixtures.content);
  const posted = ctx.state.discounts.brandRatingsOf(brandId).map((rating: BrandRating) => {
    const author = ctx.state.members.get(rating.memberId);
    const name = String(author?.user.name ?? author?.user.first_name ?? '');
    const answers = new Map(rating.answers.map((answer) => [answer.optionId, answer.value]));
    return review(ctx, questions, POSTED_REVIEW_BASE_ID + rating.memberId, name, rating.comment ?? '', (question) => answers.get(question));
  });
  const seeded = (ctx.state.fixtures.brandPages.reviews[String(brandId)] ?? []).map((seed) =>
    review(ctx, questions, seed.id, seed.name, seed.comment, (question) => seed.stars[String(question)]),
  );
  return [...posted, ...seeded];
}

/**
 * Where a page of `limit` items starts: `page` (from 1) when it is readable, which wins over
 * `start` (from 0, as the category list reads it); neither readable is the first page.
 */
function pageStart(ctx: Ctx, limit: number): number {
  const page = wholeQuery(ctx, 'page', 0, 1);
  if (page > 0) return (page - 1) * limit;
  return queryValue(ctx, 'start') !== null ? wholeQuery(ctx, 'start', 0) : 0;
}

/**
 * A page of the brand's reviews: `limit` of them (ten by default, at most 50) from `page` or
 * `start`; unreadable numbers count as the defaults.
 */
const reviews: Handler = (ctx) => {
  member(ctx);
  const all = reviewsOf(ctx, pathBrand(ctx).id);
  const limit = Math.min(wholeQuery(ctx, 'limit', REVIEWS_PER_PAGE, 1), MAX_REVIEWS_LIMIT);
  return ok({ data: paged(all, pageStart(ctx, limit), limit) });
};

/**
 * A page of the brand's branches, the same list its page names: `limit` of them (at most 100,
 * 100 by default; `per_page` is the app's copy of it) from `page` or `start`.
 */
const branches: Handler = (ctx) => {
  member(ctx);
  const brand = pathBrand(ctx);
  const page = pageOf(ctx, brand);
  const limit = Math.min(wholeQuery(ctx, 'limit', MAX_BRANCHES_LIMIT, 1), MAX_BRANCHES_LIMIT);
  return ok(paged(branchesOf(ctx, brand, page), pageStart(ctx, limit), limit));
};

/** The code of one of the brand's promo-code kinds; 404 for a kind the brand does not have. */
const promoCode: Handler = (ctx) => {
  member(ctx);
  const codes = ctx.state.fixtures.brandPages.pages[String(pathId(ctx))]?.promoCodes ?? {};
  const kind = String(pathId(ctx, 'typeId'));
  if (!Object.hasOwn(codes, kind)) throw notFound(ctx);
  return ok({ data: { code: codes[kind] } });
};

export function brandRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/brand/:id', record)
    .add('GET', '/brand/:id/rate', reviews)
    .add('GET', '/brand/:id/branches', branches)
    .add('GET', '/brand/:id/promo_code/:typeId', promoCode);
}
