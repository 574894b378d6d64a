// The brand lists the discovery screens read: the main filter's results, the brands that carry
// some tags, and the member's favourite brands, offers and coupon tickets page by page. Brands go
// out as cards (the member's heart included); what the filter and the tags match on stays here.
import { member, queryValue, refused, t, wholeQuery, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import { findBrand } from '../fixtures/brands';
import { TAG_NAME_SEPARATOR, type BrandTraits } from '../fixtures/brandTraits';
import type { CatalogueBrand, CouponTicket, Offer } from '../fixtures/catalogue';
import { ok } from '../http';
import { pageOf } from '../paged';
import type { Router } from '../router';
import type { ProductKind } from '../state/catalogue';
import { card, cardsFor, categoryFamily, inCity } from './home';
import { LISTS, productRecord } from './products';

const FAVORITES_PER_PAGE = 10;
const WHOLE_NUMBER = /^\d+$/;

/** The filter's one-value fields, in the order the app writes them. */
const NUMBER_FIELDS = ['city_id', 'min_percentage', 'max_percentage', 'cuisine_type_id', 'category_id'] as const;
/** The filter's list fields (sent as `name[]`, once per id) and the trait each one matches. */
const LIST_FIELDS = { gender_id: 'gender_ids', age_type_id: 'age_type_ids', price_type_id: 'price_type_ids' } as const;

type NumberField = (typeof NUMBER_FIELDS)[number];
type ListField = keyof typeof LIST_FIELDS;

interface BrandFilter {
  numbers: Partial<Record<NumberField, number>>;
  lists: Partial<Record<ListField, number[]>>;
}

/** Every catalogue brand has its traits (checked as the fixtures load). */
const traitsOf = (ctx: Ctx, brand: CatalogueBrand): BrandTraits => ctx.state.fixtures.brandTraits.brands[String(brand.id)];

const byId = (a: CatalogueBrand, b: CatalogueBrand) => a.id - b.id;

/** The fields that hold a percentage, 0 to 100. */
const PERCENTAGE_FIELDS: ReadonlySet<NumberField> = new Set(['min_percentage', 'max_percentage']);
const MAX_PERCENTAGE = 100;

/** A list field sent under another form than `name[]`: bare (`name`) or indexed (`name[0]`). */
const sentOutOfForm = (ctx: Ctx, field: ListField) =>
  Object.keys(ctx.query).some((key) => key === field || (key.startsWith(`${field}[`) && key !== `${field}[]`));

/**
 * The query as the filter sent it. Each field is refused with its own text: a value that is no whole
 * number, a percentage past 100, a list sent other than as `name[]`.
 */
function readFilter(ctx: Ctx): BrandFilter {
  const filter: BrandFilter = { numbers: {}, lists: {} };
  for (const field of NUMBER_FIELDS) {
    const value = queryValue(ctx, field);
    if (value === null) continue;
    if (!WHOLE_NUMBER.test(value)) throw refused(ctx, field, 'field_whole_number');
    if (PERCENTAGE_FIELDS.has(field) && Number(value) > MAX_PERCENTAGE) throw refused(ctx, field, 'field_percentage');
    filter.numbers[field] = Number(value);
  }
  for (const field of Object.keys(LIST_FIELDS) as ListField[]) {
    if (sentOutOfForm(ctx, field)) throw refused(ctx, field, 'field_id_list');
    const sent = ctx.query[`${field}[]`];
    if (sent === undefined) continue;
    const values = Array.isArray(sent) ? sent : [sent];
    if (!values.every((value) => WHOLE_NUMBER.test(value))) throw refused(ctx, field, 'field_whole_number');
    filter.lists[field] = values.map(Number);
  }
  return filter;
}

function matcher(ctx: Ctx, { numbers, lists }: BrandFilter): (brand: CatalogueBrand) => boolean {
  const { city_id: city, min_percentage: min, max_percentage: max, cuisine_type_id: cuisine, category_id: category } = numbers;
  const family = category === undefined ? null : categoryFamily(ctx.state.fixtures.categories, category);
  const shown = inCity(city ?? null);
  return (brand) => {
    const traits = traitsOf(ctx, brand);
    if (!shown(brand)) return false;
    if (min !== undefined && brand.discount_percentage < min) return false;
    if (max !== undefined && brand.discount_percentage > max) return false;
    if (cuisine !== undefined && !traits.cuisine_type_ids.includes(cuisine)) return false;
    if (family && !(brand.category_ids ?? []).some((id) => family.has(id))) return false;
    return (Object.keys(lists) as ListField[]).every((field) => {
      const ids = lists[field] ?? [];
      return ids.length === 0 || ids.some((id) => traits[LIST_FIELDS[field]].includes(id));
    });
  };
}

/** The catalogue's brands that fit every field sent (any id of a list), or a message when none does. */
const filtered: Handler = (ctx) => {
  const cards = cardsFor(ctx);
  const fits = matcher(ctx, readFilter(ctx));
  const brands = ctx.state.fixtures.catalogue.brands.filter(fits).sort(byId);
  return ok(brands.length > 0 ? cards(brands) : { message: t(ctx, 'filter_no_match') });
};

/**
 * The catalogue's brands carrying any of the tags named in `tags` (names joined with "-", of
 * either language, trimmed, in any case); none named is an empty list, none known a message.
 */
const byTags: Handler = (ctx) => {
  const cards = cardsFor(ctx);
  const names = (queryValue(ctx, 'tags') ?? '')
    .split(TAG_NAME_SEPARATOR)
    .map((name) => name.trim().toLocaleLowerCase())
    .filter((name) => name !== '');
  if (names.length === 0) return ok([]);
  const named = (text: string) => names.includes(text.trim().toLocaleLowerCase());
  const tags = new Set(ctx.state.fixtures.brandTraits.tags.filter((tag) => named(tag.name.en) || named(tag.name.ar)).map((tag) => tag.id));
  const brands = ctx.state.fixtures.catalogue.brands.filter((brand) => traitsOf(ctx, brand).tag_ids.some((id) => tags.has(id))).sort(byId);
  return ok(brands.length > 0 ? cards(brands) : { message: t(ctx, 'tags_no_match') });
};

/** Page `page` (from 1, ten a page) of the member's favourites, the latest added first. */
function favoritesPage<T>(ctx: Ctx, items: readonly T[], record: (item: T) => JsonObject) {
  const shown = pageOf(items, wholeQuery(ctx, 'page', 1, 1), FAVORITES_PER_PAGE);
  return ok({ ...shown, data: shown.data.map(record) });
}

const favoriteBrands: Handler = (ctx) => {
  const owner = member(ctx);
  const brands = ctx.state.home.favoritesOf(owner.id).flatMap((id) => findBrand(ctx.state.fixtures, id) ?? []);
  return favoritesPage(ctx, brands, (brand) => card(brand, true));
};

const favoriteProducts =
  (kind: ProductKind): Handler =>
  (ctx) => {
    const owner = member(ctx);
    const listed: readonly (Offer | CouponTicket)[] = LISTS[kind](ctx);
    const products = ctx.state.catalogue.favoriteIds(owner.id, kind).flatMap((id) => listed.find((product) => product.id === id) ?? []);
    return favoritesPage(ctx, products, (product) => productRecord(ctx, owner.id, kind, product));
  };

export function brandListRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/filter', filtered)
    .add('GET', '/tag/brand', byTags)
    .add('GET', '/favorite/brands', favoriteBrands)
    .add('GET', '/favorite/offers', favoriteProducts('offers'))
    // Coupons and vouchers are saved under either word and listed together.
    .add('GET', '/favorite/coupon-ticket', favoriteProducts('tickets'));
}
