// Lookup lists and the category menu; readable without signing in.
import { cityQuery, type Handler } from '../context';
import type { Lookups } from '../fixtures/app';
import { ok } from '../http';
import type { Router } from '../router';

const LISTS: [string, keyof Lookups][] = [
  ['/language', 'languages'],
  ['/city', 'cities'],
  ['/gender', 'genders'],
  ['/contact', 'contact'],
  ['/occupation', 'occupation'],
  ['/age-type', 'ageTypes'],
  ['/cuisine-type', 'cuisineTypes'],
  ['/price-type', 'priceTypes'],
];

const list =
  (name: keyof Lookups): Handler =>
  (ctx) =>
    ok(structuredClone(ctx.state.fixtures.lookups[name]));

/** Categories, those of one city when `city_id` names one (categories without cities are everywhere). */
const categories: Handler = (ctx) => {
  const cityId = cityQuery(ctx);
  const shown = ctx.state.fixtures.categories.filter(
    (category) => cityId === null || !category.city_ids || category.city_ids.includes(cityId),
  );
  return ok(shown.map(({ city_ids: _cities, ...category }) => structuredClone(category)));
};

export function lookupRoutes(router: Router<Handler>): void {
  for (const [path, name] of LISTS) router.add('GET', path, list(name));
  router.add('GET', '/category', categories);
}
