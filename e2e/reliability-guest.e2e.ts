/*
 * Follows a visitor who skips sign-in to the account screen and on to the password form, where the
 * change must be refused. The refusal is checked on the screen, in the status of the recorded
 * request, and by signing in afterwards with the old password. That last step needs the shared
 * account unchanged, so it comes after the attempt.
 */
import { expect, test } from './support/fixtures';
import { persona } from './support/personas';
import { chooseLanguage, currentRoute, navigateTo, rootRoute, signInThroughApi } from './support/session';

const GUEST = persona('guest');

const LOCKED = "The guest account is shared by every visitor, so its password, email and phone number can't be changed. Sign up to get an account of your own.";

test('a visitor who skipped sign-in cannot change the shared password and is told why', async ({ app, api }) => {
  await app.open();
  await chooseLanguage(app, 'en');
  await app.page.getByText('Skip', { exact: true }).click();
  await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Main');

  await navigateTo(app, 'Main', { screen: 'Account' });
  await expect.poll(() => currentRoute(app)).toBe('Account');
  await app.page.getByText('Password*', { exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe('PasswordChange');

  const form = app.page.getByTestId('screen-PasswordChange');
  // The current password is the right one, so a wrong entry cannot be the reason for the refusal.
  await form.getByPlaceholder('Your password', { exact: true }).fill(GUEST.password);
  await form.getByPlaceholder('New password', { exact: true }).fill('taken-over-1');
  await form.getByPlaceholder('Confirm new password', { exact: true }).fill('taken-over-1');
  // The service's refusal is the answer this flow is after; the browser logs it as a failed load.
  app.planFaults('the refused guest password change', /\/password\/reset\/via-application$/);
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(app.page.getByText(LOCKED, { exact: true })).toBeVisible();
  expect(await currentRoute(app)).toBe('PasswordChange');
  // If the app sent nothing, `change` is undefined and the next line throws: a message shown
  // without asking the service does not pass.
  const [change] = await api.requests({ path: '/password/reset/via-application' });
  expect(change.status).toBe(403);
  // The next visitor still gets in with the shared password.
  expect((await signInThroughApi(api, GUEST)).access_token).toBeTruthy();
});
