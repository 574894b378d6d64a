/*
 * Opens the subscriber's Account screen once in English and once in Arabic and measures, in the
 * page itself, how far three values are drawn from their row icons. The date of birth, e-mail and
 * phone rows each go through roomBesideIcon, which picks the side to measure from the row's
 * computed direction. Both distances it returns must lie from 0 up to, but not including, 24
 * pixels.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { persona } from './support/personas';
import { currentRoute, navigateTo, openSignedIn, type Locale } from './support/session';

const SUBSCRIBER = persona('subscriber');

/**
 * The room between a row's icon and its value, measured on the value's own
 * box and on its text as drawn: on the icon's far side in either direction.
 */
function roomBesideIcon(row: Locator, value: string) {
  // This callback runs in the browser and can't see the test's variables, so the value is handed
  // over as an argument. It gives null when the row has no svg or no text node equal to the whole
  // value.
  return row.evaluate((element, text) => {
    const icon = element.querySelector('svg')?.getBoundingClientRect();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node: Node | null = walker.nextNode();
    while (node && node.textContent !== text) node = walker.nextNode();
    if (!icon || !node?.parentElement) return null;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rtl = getComputedStyle(element).direction === 'rtl';
    // With an icon spanning 20 to 40 and a value starting at 48, left to right gives 8. A negative
    // result means overlap or the wrong side.
    const room = (box: DOMRect) => (rtl ? icon.left - box.right : box.left - icon.right);
    return { box: room(node.parentElement.getBoundingClientRect()), text: room(range.getBoundingClientRect()) };
  }, value);
}

for (const locale of ['en', 'ar'] as Locale[]) {
  test(`${locale}: birth date, e-mail and phone sit beside their icons`, async ({ app, api }, testInfo) => {
    await openSignedIn(app, api, SUBSCRIBER, { locale });
    await navigateTo(app, 'Main', { screen: 'Account' });
    await expect.poll(() => currentRoute(app)).toBe('Account');
    const details = app.page.getByTestId('account-details').filter({ visible: true });
    const day = String(SUBSCRIBER.user.date_of_birth).replace(/-/g, '/');
    await expect(details.getByText(day, { exact: true })).toBeVisible();
    await app.page.screenshot({ path: testInfo.outputPath(`account-${locale}.png`) });

    const rows: [Locator, string][] = [
      [details.getByTestId('row-date_of_birth'), day],
      [details.getByRole('button', { name: SUBSCRIBER.email, exact: true }), SUBSCRIBER.email],
      [details.getByRole('button', { name: SUBSCRIBER.phone, exact: true }), SUBSCRIBER.phone],
    ];
    for (const [row, value] of rows) {
      const room = await roomBesideIcon(row, value);
      // The icon keeps a small gap (its box's end margin) before the value, never the row's width.
      expect(room, value).toEqual({ box: expect.any(Number), text: expect.any(Number) });
      // The box alone could start beside the icon while its text is aligned to the far end, so
      // both are bounded.
      expect(room!.box, `${value}: box`).toBeGreaterThanOrEqual(0);
      expect(room!.box, `${value}: box`).toBeLessThan(24);
      expect(room!.text, `${value}: text`).toBeGreaterThanOrEqual(0);
      expect(room!.text, `${value}: text`).toBeLessThan(24);
    }
  });
}
