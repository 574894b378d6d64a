/*
 * Checks how a link record from the server is turned into an action, at two levels. performLink is
 * called directly with mocked services, which shows the exact navigation call or dispatched action
 * for each kind. useLinkOpener is then rendered through Probe, which shows whether the element
 * counts as a link and what pressing it does in a real navigator. Between the two stand the rules
 * for ids and slugs: an absent id has a meaning of its own for each kind, a malformed id stops the
 * link, and a malformed slug falls back to the blog list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { LinkTarget } from '@/core/api/records';
import { watchLinking } from '../../../test/linking';
import { renderWithApp } from '../../../test/render';

import { LINK_KINDS, PAGE_KINDS, linkTargetFits, pageKind, performLink, useLinkOpener, type LinkKind } from './linkOpener';
import { PLACES } from './places';

/**
 * Builds new mocks for each call. There are two different dispatch functions: the one inside
 * navigation receives navigation actions such as PUSH, the outer one receives app actions such as
 * OFFER_TO_VIEW.
 */
function services() {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The state names "Notifications" among its routes, so by default a notifications link finds
    // its screen on the current stack.
    getState: () => ({ type: 'stack', routeNames: ['Home', 'Notifications'] }),
  };
  return { navigation, dispatch: jest.fn(), homeDispatch: jest.fn(), openUrl: jest.fn() };
}

/**
 * The arguments navigate should have received for a place, so that tables can list PLACES values
 * directly.
 */
const call = (target: { name: string; params?: object }) => [target.name, target.params];

describe('the link kinds', () => {
  it('name every server page and equal their own names', () => {
    for (const [name, value] of Object.entries(LINK_KINDS)) expect(value).toBe(name);
    // Every kind except LINK_URL must be reachable from exactly one server page: a missing kind
    // shortens the sorted list and a doubled one lengthens it. LINK_URL is left out because it
    // comes from the record's url, not from a page name.
    expect(Object.values(PAGE_KINDS).sort()).toEqual(Object.keys(LINK_KINDS).filter((k) => k !== 'LINK_URL').sort());
  });

  // "toString" exists on every plain object through its prototype, so a bare property lookup would
  // return a function instead of null. "Brand" shows that page names are matched with their case.
  it.each([['brand', 'BRAND_LINK'], ['invitefamily', 'INVITE_FAMILY'], ['Brand', null], ['toString', null], ['', null], [undefined, null]])(
    'page %j is %s',
    (page, kind) => expect(pageKind(page)).toBe(kind),
  );
});

describe('following a link', () => {
  // Several rows fix what a missing id means: a brand link goes home, a coupon link opens with
  // null, and an empty slug opens the blog. For a coupon 0 counts as no id. The text "3" is
  // expected back as text, so ids are not converted on the way to a screen.
  it.each<[string, LinkKind, LinkTarget, { name: string; params?: object }]>([
    ['a brand', 'BRAND_LINK', { navigation_page_id: 5 }, PLACES.brand(5)],
    ['a brand without id', 'BRAND_LINK', { navigation_page_id: null }, PLACES.home()],
    ['a branch list, by the brand id', 'BRANCHES_LINK', { navigation_page_id: 9 }, PLACES.brand(9, 'branches')],
    ['a coupon', 'COUPON_LINK', { navigation_page_id: '3' }, PLACES.coupon('3')],
    ['a coupon without id', 'COUPON_LINK', { navigation_page_id: 0 }, PLACES.coupon(null)],
    ['an article', 'BLOG_LINK', { slug: 'sleep-well' }, PLACES.article('sleep-well')],
    ['the blog', 'BLOG_LINK', { slug: '' }, PLACES.blog()],
    ['the saving history', 'SAVING_HISTORY_LINK', {}, PLACES.savingHistory()],
    ['the home page', 'HOME_LINK', { navigation_page_id: 2 }, PLACES.home({ id: 2 })],
    ['the brand suggestion', 'SUGGEST_BRAND', {}, PLACES.suggestBrand()],
    ['the favourites', 'FAVORITE', {}, PLACES.favorite()],
    ['the brand request', 'JOIN_BRAND', {}, PLACES.joinBrand()],
    ['a colleague invitation', 'INVITE', {}, PLACES.inviteUser()],
    ['a family invitation', 'INVITE_FAMILY', {}, PLACES.inviteFamily()],
    ['the account', 'ACCOUNT', {}, PLACES.account()],
  ])('%s opens its screen', (_name, kind, target, place) => {
    const s = services();
    performLink(kind, target, s);
    expect(s.navigation.navigate.mock.calls).toEqual([call(place)]);
    expect(s.homeDispatch).not.toHaveBeenCalled();
    expect(s.dispatch).not.toHaveBeenCalled();
  });

  it('an offer is stored as the offer to view before the products screen opens', () => {
    const s = services();
    // The two mocks share one list, since their separate call records could not prove that the
    // offer is stored before the screen opens.
    const order: string[] = [];
    s.dispatch.mockImplementation((action) => order.push(action.type));
    s.navigation.navigate.mockImplementation(() => order.push('navigate'));
    const target = { navigation_page: 'offer', navigation_page_id: 7 };
    performLink('OFFER_LINK', target, s);
    expect(s.dispatch.mock.calls).toEqual([[{ type: 'OFFER_TO_VIEW', payload: target }]]);
    expect(s.navigation.navigate.mock.calls).toEqual([call(PLACES.products())]);
    expect(order).toEqual(['OFFER_TO_VIEW', 'navigate']);
  });

  it('an offer without id only opens the products screen', () => {
    const s = services();
    performLink('OFFER_LINK', { navigation_page_id: null }, s);
    expect(s.dispatch).not.toHaveBeenCalled();
    expect(s.navigation.navigate.mock.calls).toEqual([call(PLACES.products())]);
  });

  // Category 0 and no category differ here: 0 selects the home sections at "/section", while null
  // dispatches nothing. The text "12" has to arrive as the number 12 in activeId, unlike the
  // coupon id, which keeps its type.
  it.each<[string, LinkTarget, object[]]>([
    ['id 12', { navigation_page_id: 12 }, [{ activeId: 12, activeSubId: 0, url: '/category/12' }]],
    ['numeric text "12"', { navigation_page_id: '12' }, [{ activeId: 12, activeSubId: 0, url: '/category/12' }]],
    ['id 0: the home sections', { navigation_page_id: 0 }, [{ activeId: 0, activeSubId: 0, url: '/section' }]],
    ['no id', { navigation_page_id: null }, []],
  ])('a category with %s changes only the home list', (_name, target, payloads) => {
    const s = services();
    performLink('CATEGORY_LINK', target, s);
    expect(s.homeDispatch.mock.calls).toEqual(payloads.map((payload) => [{ type: 'ON_PRESS_MENU_ITEM', payload }]));
    expect(s.navigation.navigate).not.toHaveBeenCalled();
  });

  // In contrast to a category link, this one also navigates home. Its payload carries activeSubId
  // without activeId, so the action itself names no parent category.
  it('a sub-category opens the home screen and switches its list', () => {
    const s = services();
    performLink('SUB_CATEGORY_LINK', { navigation_page_id: 12 }, s);
    expect(s.navigation.navigate.mock.calls).toEqual([call(PLACES.home())]);
    expect(s.homeDispatch.mock.calls).toEqual([
      [{ type: 'ON_PRESS_MENU_SUB_ITEM', payload: { activeSubId: 12, url: '/category/12' } }],
    ]);
  });

  // The record also names a brand page with an id, which must have no effect once the kind is
  // LINK_URL.
  it('a web address goes to the outside opener', () => {
    const s = services();
    performLink('LINK_URL', { url: 'https://shop.example/deal', navigation_page: 'brand', navigation_page_id: 5 }, s);
    expect(s.openUrl.mock.calls).toEqual([['https://shop.example/deal']]);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
  });

  // Two calls must give two PUSH actions, so following the link again adds another list instead of
  // returning to the one already open.
  it('notifications are pushed on the stack that has them, else reached through the main screens', () => {
    const s = services();
    performLink('NOTIFICATION_LINK', {}, s);
    performLink('NOTIFICATION_LINK', {}, s);
    expect(s.navigation.dispatch.mock.calls).toEqual([
      [{ type: 'PUSH', payload: { name: 'Notifications' } }],
      [{ type: 'PUSH', payload: { name: 'Notifications' } }],
    ]);

    const elsewhere = services();
    // Neither the current stack nor its parent drawer lists "Notifications", so there is nothing
    // to push onto and the link has to take the longer way through navigate.
    const blogStack = { type: 'stack', routeNames: ['Blog', 'Article'] };
    const drawer = { type: 'drawer', routeNames: ['Home', 'Blog'] };
    const parent = { navigate: jest.fn(), getState: () => drawer };
    const navigation = { ...elsewhere.navigation, getState: () => blogStack, getParent: () => parent };
    performLink('NOTIFICATION_LINK', {}, { ...elsewhere, navigation });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([call(PLACES.notifications())]);
  });

  it('no kind does nothing', () => {
    const s = services();
    // The target would make a valid brand link, which shows that the kind alone decides and is not
    // worked out again from the record.
    performLink(null, { navigation_page: 'brand', navigation_page_id: 5 }, s);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.openUrl).not.toHaveBeenCalled();
  });
});

describe('ids and slugs in link records', () => {
  // The kinds whose navigation_page_id names a record, including HOME_LINK, which passes its id on
  // as a parameter.
  const KINDS_WITH_ID: LinkKind[] = ['BRAND_LINK', 'BRANCHES_LINK', 'OFFER_LINK', 'COUPON_LINK', 'CATEGORY_LINK', 'SUB_CATEGORY_LINK', 'HOME_LINK'];
  // Zero is not in this list because it stands for "no id" or the home sections. The last row is
  // 9007199254740992, one above the largest safe integer, where neighbouring whole numbers can no
  // longer be told apart.
  const NO_IDS: [string, unknown][] = [
    ['text with an exponent', '1e3'],
    ['a hex text', '0x1'],
    ['text with a leading space', ' 7'],
    ['text with a decimal point', '7.0'],
    ['text with a leading zero', '007'],
    ['dots', '..'],
    ['encoded dots', '%2e%2e'],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['a number past the safe integers', 2 ** 53],
  ];

  // A malformed id is not treated as a missing one. A brand link without id goes home, but with
  // "1e3" it must not navigate at all, and an offer link must not even open the products screen.
  it.each(KINDS_WITH_ID.flatMap((kind) => NO_IDS.map(([name, id]) => [kind, name, id] as const)))(
    '%s with %s is an unknown link: it follows nowhere',
    (kind, _name, id) => {
      const s = services();
      // The cast only satisfies the type checker; numbers, fractions and NaN still reach
      // performLink as they are.
      performLink(kind, { navigation_page_id: id as string }, s);
      expect(s.navigation.navigate).not.toHaveBeenCalled();
      expect(s.homeDispatch).not.toHaveBeenCalled();
      expect(s.dispatch).not.toHaveBeenCalled();
    },
  );

  // Absence and the text "0" both fit, because the brand link then has the home screen to go to.
  // Only a value that is present and malformed makes the link unfit.
  it.each<[string, LinkTarget, boolean]>([
    ['a brand id as a number', { navigation_page_id: 5 }, true],
    ['a brand id as text', { navigation_page_id: '5' }, true],
    ['no id at all', {}, true],
    ['the text "0", meaning no id', { navigation_page_id: '0' }, true],
    ['a brand id climbing up', { navigation_page_id: '..' }, false],
  ])('a brand link with %s fits: %s', (_name, target, fits) => {
    expect(linkTargetFits('BRAND_LINK', target)).toBe(fits);
  });

  // A bad slug is handled more gently than a bad id: linkTargetFits stays true and the link opens
  // the blog list. "a%2Fb" is refused for its percent sign, as slugs in records are expected in
  // decoded form, unlike those in URLs.
  it.each<[string, string, boolean]>([
    ['a plain slug', 'sleep-well', true],
    ['an Arabic slug', 'صحة_النوم', true],
    ['a slug with a slash', 'a/../b', false],
    ['a slug that climbs up', '..', false],
    ['a slug that is a dot', '.', false],
    ['a slug with a dot', 'x.html', false],
    ['a slug with an escape', 'a%2Fb', false],
  ])('an article link with %s opens the article: %s (else the blog list)', (_name, slug, article) => {
    expect(linkTargetFits('BLOG_LINK', { slug })).toBe(true);
    const s = services();
    performLink('BLOG_LINK', { slug }, s);
    expect(s.navigation.navigate.mock.calls).toEqual([call(article ? PLACES.article(slug) : PLACES.blog())]);
  });

  // The same ".." that stops a brand link is ignored here, since the account screen takes no id
  // from the record.
  it('an id on a link that names no record is left alone', () => {
    const s = services();
    performLink('ACCOUNT', { navigation_page_id: '..' }, s);
    expect(s.navigation.navigate.mock.calls).toEqual([call(PLACES.account())]);
  });
});

/**
 * Makes the hook's answer visible as text, "pressable" or "plain", and attaches the callback only
 * when there is a link. Through expose a case can get hold of the callback and call it when the
 * element itself can no longer be pressed.
 */
function Probe({ target, expose }: { target: LinkTarget | null | undefined; expose?: (callback: () => void) => void }) {
  const { isLinkExist, callback } = useLinkOpener(target);
  // Runs again whenever the hook returns another callback, so the holder outside does not keep one
  // bound to an earlier target.
  useEffect(() => expose?.(callback), [expose, callback]);
  return (
    <Pressable accessibilityRole="button" onPress={isLinkExist ? callback : undefined}>
      <Text>{isLinkExist ? 'pressable' : 'plain'}</Text>
    </Pressable>
  );
}

const renderProbe = (target: LinkTarget | null | undefined) =>
  renderWithApp(<Probe target={target} />, { navigation: { routes: ['Notifications', 'Main'] } });

describe('useLinkOpener', () => {
  const linking = watchLinking();

  it('a web address counts once the system says it can open it, and wins over the page', async () => {
    renderProbe({ url: 'https://shop.example/deal', navigation_page: 'brand', navigation_page_id: 5 });
    // The first render is plain because the system's answer arrives asynchronously, even though
    // the record also names a brand page that could be followed at once.
    expect(screen.getByText('plain')).toBeTruthy();
    expect(await screen.findByText('pressable')).toBeTruthy();
    fireEvent.press(screen.getByText('pressable'));
    // Lets the promises started by the press settle before the opener's calls are read.
    await act(async () => {});
    expect(linking.open.mock.calls).toEqual([['https://shop.example/deal']]);
    expect(screen.queryByText(/route:Main/)).toBeNull();
  });

  // The first row has the system refuse the address; the others let it agree, so there the refusal
  // must come from the app's own checks. Two rows pair an unusable address with a brand page, and
  // the element still stays plain: a failed address does not fall back to the page.
  it.each([
    ['an address no app can handle', { url: 'https://shop.example/x', navigation_page: 'brand', navigation_page_id: 5 }, false],
    ['a plain http address', { url: 'http://shop.example/x' }, true],
    ['a script address', { url: 'javascript:alert(1)', navigation_page: 'brand' }, true],
    ['a page the app does not know', { navigation_page: 'somewhere' }, true],
    ['a brand whose id is no whole number', { navigation_page: 'brand', navigation_page_id: '1e3' }, true],
    ['no target', null, true],
  ])('%s leaves the element plain', async (_name, target, canOpenAnswer) => {
    linking.canOpen.mockResolvedValue(canOpenAnswer);
    renderProbe(target);
    // Waits for the system's answer. Without this the check would pass on the first render, before
    // an address had any chance to be accepted.
    await act(async () => {});
    expect(screen.getByText('plain')).toBeTruthy();
  });

  // The page is known and no id is malformed, so the hook reports a link; the missing id takes
  // effect only when it is followed, as in the table for performLink.
  it('a category link without id is pressable but does nothing', async () => {
    const homeDispatch = jest.fn();
    renderWithApp(<Probe target={{ navigation_page: 'category', navigation_page_id: null }} />, {
      navigation: { routes: ['Main'] },
      context: { homeDispatch },
    });
    fireEvent.press(screen.getByText('pressable'));
    expect(homeDispatch).not.toHaveBeenCalled();
    expect(screen.queryByText(/route:Main/)).toBeNull();
  });

  it('pressing a notifications link twice stacks two lists', () => {
    // Holds the callback outside the component, because after the first press the notifications
    // screen covers the element.
    const held: { callback?: () => void } = {};
    const expose = (callback: () => void) => {
      held.callback = callback;
    };
    const { navRef } = renderWithApp(<Probe target={{ navigation_page: 'notification' }} expose={expose} />, {
      navigation: { routes: ['Notifications'] },
    });
    fireEvent.press(screen.getByText('pressable'));
    // The element stays mounted under the list; its link is followed once more from there.
    act(() => held.callback?.());
    // "Test" is the route the element was rendered on. A navigate call from there could settle on
    // the existing list, whereas two entries prove that both actions pushed.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Test', 'Notifications', 'Notifications']);
  });

  it('follows a new target, and a target that leads nowhere makes the element plain again', async () => {
    const view = renderProbe({ navigation_page: 'favorite' });
    expect(screen.getByText('pressable')).toBeTruthy();
    view.rerender(<Probe target={{ navigation_page: 'account' }} />);
    // Pressing after the rerender has to follow the account target. The params are compared as
    // well, because the route name Main alone does not tell which place inside it was asked for.
    fireEvent.press(screen.getByText('pressable'));
    expect(await screen.findByText(/route:Main/)).toBeTruthy();
    expect(view.navRef.getCurrentRoute()?.params).toEqual(PLACES.account().params);

    // The press left Main on top, so the case goes back to the element's own screen before giving
    // it a target that leads nowhere.
    act(() => view.navRef.goBack());
    view.rerender(<Probe target={{ navigation_page: 'nowhere' }} />);
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
