import type { Locator } from '@playwright/test';

import { expect, type AppDriver } from './fixtures';
import { currentRoute, topScreen } from './session';

/**
 * At the till: the Scanner tab, the shop's code typed and sent, the discount
 * screen, the bill when one is given, then "Go". `beforeGo` looks at the
 * discount screen before the press.
 */
export async function takeDiscountAtTill(
  app: AppDriver,
  code: string,
  bill: string | null,
  beforeGo?: (discount: Locator) => Promise<void>,
) {
  await app.page.getByTestId('tab-Scanner').click();
  await expect(topScreen(app, 'Scanner')).toBeVisible();
  await topScreen(app, 'Scanner').getByTestId('scanner-code').fill(code);
  await topScreen(app, 'Scanner').getByTestId('scanner-submit').click();
  await expect.poll(() => currentRoute(app)).toBe('Discount');
  if (bill !== null) await topScreen(app, 'Discount').getByTestId('bill-amount').fill(bill);
  if (beforeGo) await beforeGo(topScreen(app, 'Discount'));
  await topScreen(app, 'Discount').getByTestId('discount-go').click();
}

/** The congratulations' close, and the saving history it lands on. */
export async function closeCongratulations(app: AppDriver) {
  await topScreen(app, 'Congratulations').getByTestId('congratulations-close').click();
  await expect.poll(() => currentRoute(app)).toBe('SavingHistory');
}
