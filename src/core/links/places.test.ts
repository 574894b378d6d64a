/*
 * Pins the exact nested objects that the place builders and the home list actions return, since
 * navigation follows them level by level and a misplaced key would change where a link lands. The
 * builders are pure functions, so the tables call them directly and no navigator is mounted. The
 * last test guards the types instead of the values.
 */
import { PLACES, selectCategoryAction, selectSubCategoryAction, type NavigationTarget } from './places';

describe('places', () => {
  // In the brand row the first `Home` is the drawer's route and the second the tab's; the home
  // stack then opens `Brand`, whose own inner screen takes id 5. `pop` sits beside the screen name
  // of the stack it acts on, so moving it one level in or out would address another navigator.
  it.each([
    [
      'a brand at its branch list, inside the home tab',
      PLACES.brand(5, 'branches'),
      {
        name: 'Main',
        params: {
          screen: 'Home',
          params: {
            screen: 'Home',
            params: { screen: 'Brand', params: { screen: 'Brand', params: { id: 5, section: 'branches' } }, pop: true },
          },
        },
      },
    ],
    [
      'an article of the drawer blog',
      PLACES.article('sleep-well'),
      {
        name: 'Main',
        params: { screen: 'Blog', params: { screen: 'Article', params: { slug: 'sleep-well' }, pop: true, initial: false } },
      },
    ],
    [
      'the products tab on its offers list',
      PLACES.products('offers'),
      {
        name: 'Main',
        params: { screen: 'Home', params: { screen: 'Products', params: { screen: 'Products', params: { id: 'offers' }, pop: true } } },
      },
    ],
    [
      'the scanner of the home stack for one offer',
      PLACES.scanner({ isOfferFlow: true, isCouponFlow: false, data: { id: 11 } }),
      {
        name: 'Main',
        params: {
          screen: 'Home',
          params: {
            screen: 'Home',
            params: {
              screen: 'Scannerx',
              params: { screen: 'Scanner2', params: { isOfferFlow: true, isCouponFlow: false, data: { id: 11 } } },
              pop: true,
            },
          },
        },
      },
    ],
    ['a drawer screen', PLACES.inviteFamily(), { name: 'Main', params: { screen: 'InviteFamily' } }],
  ])('%s', (_name, target, expected) => {
    // toEqual treats a key holding undefined as absent, so this pins the keys that carry a value,
    // such as `initial: false` on the article.
    expect(target).toEqual(expected);
  });

  // Id 12 gives '/category/12', while 0 switches to '/section'. In the last row the slashes of the
  // id are encoded in the url, so they add no path segments, yet `activeSubId` keeps the raw id.
  it.each([
    [selectCategoryAction(12), { type: 'ON_PRESS_MENU_ITEM', payload: { activeId: 12, activeSubId: 0, url: '/category/12' } }],
    [selectCategoryAction(0), { type: 'ON_PRESS_MENU_ITEM', payload: { activeId: 0, activeSubId: 0, url: '/section' } }],
    [selectSubCategoryAction('4/../x'), { type: 'ON_PRESS_MENU_SUB_ITEM', payload: { activeSubId: '4/../x', url: '/category/4%2F..%2Fx' } }],
  ])('home list action %#', (action, expected) => {
    expect(action).toEqual(expected);
  });

  // Checked by the compiler: a marked line that compiles fails `tsc`.
  it('a target with a name or param outside the route lists does not compile', () => {
    const refused: NavigationTarget[] = [
      // @ts-expect-error no drawer route of that name
      { name: 'Main', params: { screen: 'Favourite' } },
      // @ts-expect-error an article takes its slug as `slug`
      { name: 'Main', params: { screen: 'Blog', params: { screen: 'Article', params: { id: 'sleep-well' } } } },
      // @ts-expect-error the products list is chosen by its tab id
      { name: 'Main', params: { screen: 'Home', params: { screen: 'Products', params: { screen: 'Products', params: { id: 'deals' } } } } },
      // @ts-expect-error no root route of that name
      { name: 'Home' },
    ];
    // At run time the entries are plain objects, so this count passes whatever their types are.
    expect(refused).toHaveLength(4);
  });
});
