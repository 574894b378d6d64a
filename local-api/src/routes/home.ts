// The home screen's reads: the sections of the home page, all brands page by page, a category's
// top blocks and rows, the slides and ads with their click counts, and the brand favourites.
// Every brand goes out as the card draws it, `isFavorited` as the asking member has it.
import { cityQuery, member, notFound, pathBrand, pathId, t, wholeQuery, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import type { CategoryFixture } from '../fixtures/app';
import { findBrand } from '../fixtures/brands';
import type { CatalogueBrand } from '../fixtures/catalogue';
import { marketplaceBrands } from '../fixtures/marketplace';
import { ok } from '../http';
import { pageOf } from '../paged';
import type { Router } from '../router';
import type { CarouselKind } from '../state/home';

const PER_PAGE = 10;
const TOP_COUNT = 3;
const CATEGORY_LIST_COUNT = 6;
const LIST_LIMIT = 10;
const MAX_LIST_LIMIT = 50;

/** Whether a brand is shown in the city (any city for null): a brand without `city_ids` is in every city. */
export const inCity = (city: number | null) => (brand: CatalogueBrand) =>
  city === null || !brand.city_ids || brand.city_ids.includes(city);

/** The category and its sub-categories: a brand of a sub-category is the category's brand too. */
export function categoryFamily(categories: readonly CategoryFixture[], id: number): Set<number> {
  return new Set([id, ...categories.filter((category) => category.parent_id === id).map((category) => category.id)]);
}

/** The brand as every list sends it: the card's fields and the member's heart. */
export function card(brand: CatalogueBrand, isFavorited: boolean): JsonObject {
  return {
    id: brand.id,
    name: { ...brand.name },
    logo: brand.logo && { ...brand.logo },
    backgrounds: brand.backgrounds.map((background) => ({ ...background })),
    isFavorited,
    isSpecialOffer: brand.isSpecialOffer,
    hasPercentage: brand.hasPercentage,
    promoted_discount: brand.promoted_discount,
    discount_percentage: brand.discount_percentage,
    is_online: brand.is_online,
    category_ids: [...(brand.category_ids ?? [])],
  };
}

/** Turns brands into cards for the signed-in member (401 without one). */
export function cardsFor(ctx: Ctx): (brands: readonly CatalogueBrand[]) => JsonObject[] {
  const owner = member(ctx);
  return (brands) => brands.map((brand) => card(brand, ctx.state.home.isFavorite(owner.id, brand.id)));
}

const sections: Handler = (ctx) => {
  const cards = cardsFor(ctx);
  const shown = inCity(cityQuery(ctx));
  return ok(
    ctx.state.fixtures.home.sections.map((section) => ({
      id: section.id,
      name: { ...section.name },
      brands: cards(
        section.brand_ids.map((id) => findBrand(ctx.state.fixtures, id)).filter((b): b is CatalogueBrand => !!b && shown(b)),
      ),
    })),
  );
};

const allBrands: Handler = (ctx) => {
  const cards = cardsFor(ctx);
  const brands = ctx.state.fixtures.catalogue.brands.filter(inCity(cityQuery(ctx))).sort((a, b) => a.id - b.id);
  const shown = pageOf(brands, wholeQuery(ctx, 'page', 1, 1), PER_PAGE);
  return ok({ data: { ...shown, data: cards(shown.data) } });
};

/** The category of the path (404 for an unknown one) and its brands in the asked city, ordered by id. */
function categoryBrands(ctx: Ctx) {
  const { categories, catalogue } = ctx.state.fixtures;
  const id = pathId(ctx);
  const category = categories.find((c) => c.id === id);
  if (!category) throw notFound(ctx);
  const ids = categoryFamily(categories, category.id);
  const shown = inCity(cityQuery(ctx));
  const brands = [...catalogue.brands, ...marketplaceBrands()].filter(
    (brand) => (brand.category_ids ?? []).some((id) => ids.has(id)) && shown(brand),
  );
  return { name: structuredClone(category.name) as JsonObject, brands };
}

const categoryTop: Handler = (ctx) => {
  const cards = cardsFor(ctx);
  const { name, brands } = categoryBrands(ctx);
  return ok({
    topCategory: cards(brands.slice(0, TOP_COUNT)),
    categoryList: { name, brands: cards(brands.slice(TOP_COUNT, TOP_COUNT + CATEGORY_LIST_COUNT)) },
    brands: [],
    name,
    ...(brands.length === 0 ? { message: t(ctx, 'category_empty') } : {}),
  });
};

const categoryList: Handler = (ctx) => {
  const cards = cardsFor(ctx);
  const { name, brands } = categoryBrands(ctx);
  const start = wholeQuery(ctx, 'start', 0);
  const limit = Math.min(wholeQuery(ctx, 'limit', LIST_LIMIT, 1), MAX_LIST_LIMIT);
  return ok({ brands: cards(brands.slice(start, start + limit)), name });
};

const CAROUSELS = { slider: 'slides', ad: 'ads' } as const;

const carousel =
  (kind: CarouselKind): Handler =>
  (ctx) => {
    member(ctx);
    return ok(structuredClone(ctx.state.fixtures.home[CAROUSELS[kind]]));
  };

const countClick =
  (kind: CarouselKind): Handler =>
  (ctx) => {
    member(ctx);
    const item = ctx.state.fixtures.home[CAROUSELS[kind]].find((known) => String(known.id) === ctx.params.id);
    if (!item) throw notFound(ctx);
    ctx.state.home.countClick(kind, item.id);
    return ok({ message: t(ctx, 'click_counted') });
  };

const favorite =
  (on: boolean): Handler =>
  (ctx) => {
    const owner = member(ctx);
    const brand = pathBrand(ctx);
    ctx.state.home.setFavorite(owner.id, brand.id, on);
    return ok({ message: t(ctx, on ? 'favorite_added' : 'favorite_removed') });
  };

export function homeRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/section', sections)
    .add('GET', '/brand', allBrands)
    .add('GET', '/category/:id/top', categoryTop)
    .add('GET', '/category/:id/list', categoryList)
    .add('GET', '/slider', carousel('slider'))
    .add('POST', '/slider/:id/update_clicks', countClick('slider'))
    .add('GET', '/ad', carousel('ad'))
    .add('POST', '/ad/:id/update_clicks', countClick('ad'))
    .add('POST', '/brand/:id/favorite', favorite(true))
    .add('DELETE', '/brand/:id/unfavorite', favorite(false));
}
