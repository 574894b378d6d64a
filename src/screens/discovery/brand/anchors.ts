// The bar of section chips and the blocks it leads to. Each block of the page
// sits in a wrapper that is a direct child of the page's scroll content, and
// the wrapper's layout gives the block's top there: the chips and the scroll
// to the branches read those tops, the same on the web and on the phone.
import type { TextKey, Translations } from '@/ui/texts/translations';

/** The blocks a chip can lead to, in the bar's order. */
export const ANCHOR_KEYS = [
  'offerDetails',
  'specialOffers',
  'termsConditions',
  'contactBrand',
  'locationBrand',
  'workingHours',
  'menuBlock',
  'highlights',
  'reviews',
  'tags',
] as const;
export type AnchorKey = (typeof ANCHOR_KEYS)[number];

/** The text each chip shows. */
export const ANCHOR_TEXTS: Readonly<Record<AnchorKey, TextKey>> = Object.freeze({
  offerDetails: 'offer_details',
  specialOffers: 'special_offers',
  termsConditions: 'terms_conditions',
  contactBrand: 'contact_us',
  locationBrand: 'location',
  workingHours: 'working_hours',
  menuBlock: 'menu',
  highlights: 'highlights',
  reviews: 'reviews',
  tags: 'tags',
});

/** The chips' labels, in the language current when they were set; null until the page sets them. */
export type AnchorLabels = Readonly<Record<AnchorKey, string>>;

/** Each mounted block's top within the scroll content; a block that is not mounted has none. */
export type BlockTops = Readonly<Partial<Record<AnchorKey, number>>>;

export function anchorLabels(texts: Translations): AnchorLabels {
  return Object.fromEntries(ANCHOR_KEYS.map((key) => [key, texts[ANCHOR_TEXTS[key]]])) as Record<AnchorKey, string>;
}
