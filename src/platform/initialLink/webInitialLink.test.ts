import { startLinkOf, webInitialLink, type PageLocation } from './webInitialLink';

const ORIGIN = 'https://app.zorvane.test';
/** The location a browser would have at this address (the URL parser normalises it as a browser does). */
const at = (address: string): PageLocation => new URL(`${ORIGIN}${address}`);

describe('the page address as the start link', () => {
  it.each([
    ['/navigation/subscriptions/plans', `${ORIGIN}/navigation/subscriptions/plans`],
    ['/navigation/Payment', `${ORIGIN}/navigation/Payment`],
    ['/navigation', `${ORIGIN}/navigation`],
    ['/navigation/', `${ORIGIN}/navigation/`],
    // Query and fragment stay: the router reads the path without them.
    ['/navigation/brands/5?utm=mail&x=/y#reviews', `${ORIGIN}/navigation/brands/5?utm=mail&x=/y#reviews`],
    // Escapes are handed on as written; the router refuses the ids they spell.
    ['/navigation/blogs/caf%C3%A9', `${ORIGIN}/navigation/blogs/caf%C3%A9`],
    ['/navigation/brands/%35', `${ORIGIN}/navigation/brands/%35`],
    // Dot segments are gone before the app runs, as in the browser.
    ['/navigation/brands/..', `${ORIGIN}/navigation/`],
    ['/navigation/brands/%2e%2e', `${ORIGIN}/navigation/`],
    ['/somewhere/../navigation/offers', `${ORIGIN}/navigation/offers`],
  ])('%s is the link %s', (address, link) => {
    expect(startLinkOf(at(address))).toBe(link);
  });

  // None of these may reach the router: it opens a signed-in member's plain addresses outside the app.
  it.each([
    '/',
    '/somewhere',
    '/index.html',
    '/navigationfoo',
    '/navigation.html',
    '/Navigation/Payment',
    '/%6Eavigation/Payment',
    '/app/navigation/Payment',
    '//evil.test/navigation/Payment',
    '/somewhere?next=/navigation/Payment',
    '/somewhere#/navigation/Payment',
    '/somewhere/..%2Fnavigation/Payment',
  ])('%s starts the app plainly', (address) => {
    expect(startLinkOf(at(address))).toBeNull();
  });

  it.each([
    ['no location', undefined],
    ['a location without an address', { pathname: '/navigation/Payment' } as PageLocation],
  ])('%s is no link', (_name, location) => {
    expect(startLinkOf(location)).toBeNull();
  });

  it('reads the address at the time of the read and never rejects', async () => {
    let location: PageLocation = at('/');
    const link = webInitialLink(() => location);
    location = at('/navigation/Payment');
    await expect(link.read()).resolves.toBe(`${ORIGIN}/navigation/Payment`);

    const broken = webInitialLink(() => {
      throw new Error('no access to the page');
    });
    await expect(broken.read()).resolves.toBeNull();
  });
});
