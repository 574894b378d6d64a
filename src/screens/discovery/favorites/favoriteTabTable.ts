// The four lists of the favourites screen: each tab's title, the path word of
// its requests and the card its records are drawn with, and how a reply of
// each kind is read. A page is checked against its own kind's record, so a
// list entry that does not fit the tab's card is dropped before any card sees
// it, and every record that comes out is tagged with that card. All four read
// their page alike: a `data` list, and page numbers that may be missing (a
// page without them asks for no further page).
import { z } from 'zod/mini';

import type { HttpResponse } from '@/core/api/http';
import { BlogPost } from '@/core/api/blog';
import { BrandRecord } from '@/core/api/brands';
import { ProductRecord } from '@/core/api/products';
import { checkReply, loosePagedOf } from '@/core/api/schema';
import { pagingOf, type Paging } from '@/screens/shared/pagedList';
import type { TextKey } from '@/ui/texts/translations';

/** The record each card draws. */
type CardRecords = { brand: BrandRecord; offer: ProductRecord; coupon: ProductRecord; blog: BlogPost };

/** One listed favourite, with the card that draws it. */
export type FavoriteEntry = { [C in keyof CardRecords]: { card: C; record: CardRecords[C] } }[keyof CardRecords];

type FavoriteCard = FavoriteEntry['card'];

export type FavoriteTab = {
  /** The tab's own key (its testID is `favorite-tab-<key>`). */
  key: string;
  /** The text key of its title. */
  label: TextKey;
  /** The path word: GET /favorite/<kind>. */
  kind: string;
  card: FavoriteCard;
};

export const FAVORITE_TABS = [
  { key: 'brands', label: 'brands', kind: 'brands', card: 'brand' },
  { key: 'offers', label: 'offers', kind: 'offers', card: 'offer' },
  { key: 'coupons', label: 'coupons', kind: 'coupon-ticket', card: 'coupon' },
  { key: 'blog_posts', label: 'blog_posts', kind: 'blog_posts', card: 'blog' },
] as const satisfies readonly FavoriteTab[];

export type FavoriteTabKey = (typeof FAVORITE_TABS)[number]['key'];

/** The tab every focus of the screen opens. */
export const FIRST_TAB: FavoriteTabKey = 'brands';

export const tabOf = (key: FavoriteTabKey): FavoriteTab => FAVORITE_TABS.find((tab) => tab.key === key) ?? FAVORITE_TABS[0];

/** One page of a tab as the list holds it: its entries, and the page numbers its reply named (null for none). */
export type FavoritePage = { entries: FavoriteEntry[]; paging: Paging | null };

type PageReader = (reply: HttpResponse<unknown>, what: string) => FavoritePage;

/** A reader of one card's pages: its records in `data`, the page numbers nullish. */
function pageReader<C extends FavoriteCard>(card: C, record: z.ZodMiniType<CardRecords[C]>, name: string): PageReader {
  const schema = loosePagedOf(record, name);
  return (reply, what) => {
    const { data } = checkReply(schema, reply, what);
    // Each record is the card's own by the schema it passed.
    return { entries: data.data.map((entry) => ({ card, record: entry }) as FavoriteEntry), paging: pagingOf(data) };
  };
}

const PAGE_READERS: { readonly [C in FavoriteCard]: PageReader } = {
  brand: pageReader('brand', BrandRecord, 'favourite brands'),
  offer: pageReader('offer', ProductRecord, 'favourite offers'),
  coupon: pageReader('coupon', ProductRecord, 'favourite coupon tickets'),
  blog: pageReader('blog', BlogPost, 'favourite posts'),
};

/** A tab's reply read as its card's records; throws an `InvalidReplyError` for a body of the wrong shape. */
export const readFavoritePage = (tab: FavoriteTab, reply: HttpResponse<unknown>, what: string): FavoritePage =>
  PAGE_READERS[tab.card](reply, what);

/** The list key of an entry: its card and id (a brand and an offer may share an id). */
export const entryKey = (entry: FavoriteEntry) => `${entry.card}-${entry.record.id}`;
