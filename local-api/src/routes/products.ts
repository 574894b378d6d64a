// The catalogue's offers and coupon tickets: both lists page by page, one ticket, and the
// member's favourites among them. Every record goes out with the brand that makes it (`model`)
// and the asking member's heart; "/offer/{id}" and its other offers answer from discounts.ts.
import { member, notFound, pathId, t, wholeQuery, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import { findBrand } from '../fixtures/brands';
import type { CouponTicket, Offer } from '../fixtures/catalogue';
import { ok } from '../http';
import { pageOf } from '../paged';
import type { Router } from '../router';
import type { ProductKind } from '../state/catalogue';
import type { TextKey } from '../texts';

const PER_PAGE = 10;

/** The brand as a product names it: `{id, name, logo}` as the saving history has it, and whether it sells online. */
function makerOf(ctx: Ctx, brandId: number): JsonObject {
  return { ...ctx.state.discounts.brandModel(brandId), isOnline: findBrand(ctx.state.fixtures, brandId)?.is_online ?? false };
}

/** An offer or a coupon ticket as every list sends it: its brand (`model`) and the member's heart. */
export function productRecord(ctx: Ctx, memberId: number, kind: ProductKind, product: Offer | CouponTicket): JsonObject {
  return {
    ...structuredClone(product),
    model: makerOf(ctx, product.brand_id),
    isFavorited: ctx.state.catalogue.isFavorite(memberId, kind, product.id),
  };
}

export const offerRecord = (ctx: Ctx, memberId: number, offer: Offer) => productRecord(ctx, memberId, 'offers', offer);
export const ticketRecord = (ctx: Ctx, memberId: number, ticket: CouponTicket) => productRecord(ctx, memberId, 'tickets', ticket);

type ProductOfKind = { offers: Offer; tickets: CouponTicket };

/** Each kind's list in the catalogue. */
export const LISTS: { [K in ProductKind]: (ctx: Ctx) => readonly ProductOfKind[K][] } = {
  offers: (ctx) => ctx.state.fixtures.catalogue.offers,
  tickets: (ctx) => ctx.state.fixtures.catalogue.couponTickets,
};

/** The catalogue's offer or ticket of that id; 404 when there is none. */
export function productOf<K extends ProductKind>(ctx: Ctx, kind: K, id: number): ProductOfKind[K] {
  const product = LISTS[kind](ctx).find((known) => known.id === id);
  if (!product) throw notFound(ctx);
  return product;
}

/** The other offers of the offer's brand, by id, as records. */
export function otherOffers(ctx: Ctx, memberId: number, offer: Offer): JsonObject[] {
  return ctx.state.fixtures.catalogue.offers
    .filter((other) => other.brand_id === offer.brand_id && other.id !== offer.id)
    .sort((a, b) => a.id - b.id)
    .map((other) => offerRecord(ctx, memberId, other));
}

/** Page `page` (from 1) of the kind's products by id; a page past the last has no records. */
function listed(ctx: Ctx, kind: ProductKind) {
  const owner = member(ctx);
  const shown = pageOf([...LISTS[kind](ctx)].sort((a, b) => a.id - b.id), wholeQuery(ctx, 'page', 1, 1), PER_PAGE);
  return ok({ ...shown, data: shown.data.map((product) => productRecord(ctx, owner.id, kind, product)) });
}

const offers: Handler = (ctx) => listed(ctx, 'offers');
const tickets: Handler = (ctx) => listed(ctx, 'tickets');

const ticket: Handler = (ctx) => {
  const owner = member(ctx);
  return ok(productRecord(ctx, owner.id, 'tickets', productOf(ctx, 'tickets', pathId(ctx))));
};

/** The path words of the favourite requests: a coupon ticket is saved under either of its kinds' words. */
type PathWord = 'offer' | 'coupon-ticket' | 'voucher';

const FAVORITE_TEXTS: Record<ProductKind, Record<'added' | 'removed', TextKey>> = {
  offers: { added: 'offer_favorite_added', removed: 'offer_favorite_removed' },
  tickets: { added: 'coupon_favorite_added', removed: 'coupon_favorite_removed' },
};

const favorite =
  (word: PathWord, on: boolean): Handler =>
  (ctx) => {
    const owner = member(ctx);
    const kind: ProductKind = word === 'offer' ? 'offers' : 'tickets';
    const id = pathId(ctx);
    productOf(ctx, kind, id);
    ctx.state.catalogue.setFavorite(owner.id, kind, id, on);
    return ok({ message: t(ctx, FAVORITE_TEXTS[kind][on ? 'added' : 'removed']) });
  };

export function productRoutes(router: Router<Handler>): void {
  router.add('GET', '/offer', offers).add('GET', '/coupon-ticket', tickets).add('GET', '/coupon-ticket/:id', ticket);
  for (const word of ['offer', 'coupon-ticket', 'voucher'] as const) {
    router.add('POST', `/${word}/:id/favorite`, favorite(word, true)).add('DELETE', `/${word}/:id/unfavorite`, favorite(word, false));
  }
}
