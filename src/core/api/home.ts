// What the home screen reads: the sections of the home page, a category's top
// block and brand pages, all brands, the carousels, and the device report's
// answer. Brand lists are read leniently (absent lists are empty, entries of the
// wrong shape dropped), so one broken brand never empties a screen.
import * as z from 'zod/mini';

import { BrandRecord } from './brands';
import { LinkTarget, Media } from './records';
import { listOf, LocalText, MaybeFlag } from './schema';

const brandList = (name: string) => listOf(BrandRecord, name);

/** One titled row of brands on the home page. */
export const HomeSection = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  brands: brandList('section brands'),
});
export type HomeSection = z.infer<typeof HomeSection>;

/** The reply of "/section". */
export const HomeSections = listOf(HomeSection, 'home sections');

/** The reply of /category/{id}/top: the category's blocks above its rows. */
export const CategoryTopPage = z.looseObject({
  topCategory: brandList('top brands'),
  categoryList: z.nullish(
    z.looseObject({
      name: z.nullish(LocalText),
      brands: brandList('category brands'),
    }),
  ),
  brands: brandList('category head brands'),
  name: z.nullish(LocalText),
  /** Shown when the category has no rows. */
  message: z.nullish(z.string()),
});
export type CategoryTopPage = z.infer<typeof CategoryTopPage>;

/** The reply of /category/{id}/list: one page of the category's rows. */
export const CategoryBrandPage = z.looseObject({
  brands: brandList('category rows'),
  name: z.nullish(LocalText),
});
export type CategoryBrandPage = z.infer<typeof CategoryBrandPage>;

/** The reply of "/brand": one page of all brands, under `data.data`. */
export const AllBrandsPage = z.looseObject({
  data: z.looseObject({
    data: brandList('all brands'),
    current_page: z.optional(z.number()),
    last_page: z.optional(z.number()),
  }),
});
export type AllBrandsPage = z.infer<typeof AllBrandsPage>;

/** Seconds a carousel item stays; absent or 0 means 10. */
const Timer = z.catch(z.nullish(z.number()), null);

/** One slide of the home slider: a picture, a video over it, or both. */
export const Slide = z.extend(LinkTarget, {
  id: z.number(),
  image: z.nullish(Media),
  video: z.nullish(Media),
  timer: Timer,
});
export type Slide = z.infer<typeof Slide>;

/** One ad of the ads banner: a picture. */
export const Ad = z.extend(LinkTarget, {
  id: z.number(),
  image: z.nullish(Media),
  timer: Timer,
});
export type Ad = z.infer<typeof Ad>;

export const Slides = listOf(Slide, 'slides');
export const Ads = listOf(Ad, 'ads');

/** The answer to the device report (GET "/refresh-data"): each flag acts when true. */
export const RefreshDataFlags = z.looseObject({
  should_refresh_app: MaybeFlag,
  show_location_request: MaybeFlag,
  show_notification_request: MaybeFlag,
  show_tracking_request: MaybeFlag,
  show_resend_activation_email: MaybeFlag,
  show_invite: MaybeFlag,
});
export type RefreshDataFlags = z.infer<typeof RefreshDataFlags>;

