
/*
 * Drives sign-up, password recovery, the required-fields step and the account's own edits,
 * checking what is drawn as well as what the API was sent. State and faults are set on the API
 * before the action that meets them, and the request log is read once the screen or route shows
 * the outcome. Several tests first submit a form that must be refused and expect an empty log,
 * which is what lets the later destructuring take the first logged request as the accepted one.
 */
import { expect, test, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { chooseLanguage, currentParams, currentRoute, openAccount, openSignedIn, rootRoute, typeKeys } from './support/session';

const SUBSCRIBER = persona('subscriber');
const INCOMPLETE = persona('incomplete');
const TRIAL = persona('trial');

// The edition's own e-mail placeholder (the guest app record) stands in for the app's text.
const EMAIL_PLACEHOLDER = 'Work email (name@zorvane.com)*';


/** The shown screen of a stack; the screens under it stay mounted. */
const onScreen = (app: AppDriver, route: string) => app.page.getByTestId(`screen-${route}`);

/**
 * Completes the form but leaves sending it to the caller. The phone goes through typeKeys with its
 * digits only, and the checkbox is clicked rather than set, so a second call on the same form
 * would untick it.
 */
async function fillSignUp(app: AppDriver, values: { name: string; digits: string; email: string; password: string }) {
  const form = onScreen(app, 'SignUp');
  await form.getByPlaceholder('Name*', { exact: true }).fill(values.name);
  await typeKeys(form.getByPlaceholder('Phone number*', { exact: true }), values.digits);
  await form.getByPlaceholder(EMAIL_PLACEHOLDER, { exact: true }).fill(values.email);
  await form.getByPlaceholder('Password*', { exact: true }).fill(values.password);
  await form.getByRole('checkbox').click();
}

test.describe('signing up', () => {
  test('a new member registers and is signed in on to the code screen', async ({ app, api }) => {
    await app.open();
  await chooseLanguage(app, 'en');
    await app.page.getByText('Sign up', { exact: true }).click();
    await expect(app.page.getByText('Registration', { exact: true })).toBeVisible();

    // The untouched form asks first and sends nothing.
    await onScreen(app, 'SignUp').getByRole('button', { name: 'Sign up' }).click();
    // Five is also the number of inputs fillSignUp completes: four text fields and the checkbox.
    await expect(onScreen(app, 'SignUp').getByText('This field is required')).toHaveCount(5);
    // Had the untouched form sent anything, that request would be the first one in the log and
    // would be taken for the registration below.
    expect(await api.requests({ path: '/register' })).toHaveLength(0);

    await fillSignUp(app, { name: 'Mona Said', digits: '12345678', email: 'mona@zorvane.test', password: 'mona-pass-1' });
    await onScreen(app, 'SignUp').getByRole('button', { name: 'Sign up' }).click();

    await expect.poll(() => rootRoute(app), { timeout: 15_000 }).not.toBe('Auth');
    // The eight typed digits 12345678 must arrive as 0512345678, and the clicked checkbox as
    // agreement: true. toEqual also refuses additional fields that hold a value.
    const [register] = await api.requests({ path: '/register' });
    expect(register.body).toEqual({
      name: 'Mona Said',
      phone: '0512345678',
      email: 'mona@zorvane.test',
      password: 'mona-pass-1',
      promocode: null,
      agreement: true,
    });
    const { auth } = await app.state();
    expect(auth.access_token).toBeTruthy();
    expect(auth.expires_at).toBeTruthy();
    // Either destination counts as signed in; the test fixes only that the member has left Auth
    // with a token and its expiry.
    expect(['Verification', 'Main']).toContain(await rootRoute(app));
  });

  test("the server's field errors show under their inputs, one per line, and go when the field changes", async ({ app, api }) => {
    // The refusal is in place before the form is sent. It carries two messages for the e-mail and
    // one for the phone, so the checks below can tell a list under one input from errors under
    // separate inputs.
    await api.fault({
      method: 'POST',
      path: '/api/v1/9/register',
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: {
          email: ['The email has already been taken.', 'Use your company address.'],
          phone: ['The phone has already been taken.'],
        },
      },
    });
    await app.open();
  await chooseLanguage(app, 'en');
    await app.page.getByText('Sign up', { exact: true }).click();
    // The phone field writes the leading 05 itself.
    await fillSignUp(app, { name: 'Sara', digits: SUBSCRIBER.phone.slice(2), email: SUBSCRIBER.email, password: 'whatever-1' });
    await onScreen(app, 'SignUp').getByRole('button', { name: 'Sign up' }).click();

    const emailErrors = app.page.getByTestId('error-email');
    await expect(emailErrors.getByText('The email has already been taken.', { exact: true })).toBeVisible();
    await expect(emailErrors.getByText('Use your company address.', { exact: true })).toBeVisible();
    await expect(app.page.getByTestId('error-phone').getByText('The phone has already been taken.')).toBeVisible();
    await expect(app.page.getByText('The given data was invalid.')).toBeVisible();
    // A refused registration must leave the visitor signed out, still under Auth.
    expect(await rootRoute(app)).toBe('Auth');

    // Editing one field clears that field's errors alone: both e-mail messages go, while the
    // phone's stays because its value has not changed.
    await onScreen(app, 'SignUp').getByPlaceholder(EMAIL_PLACEHOLDER, { exact: true }).fill('sara@zorvane.com');
    await expect(app.page.getByTestId('error-email')).toHaveCount(0);
    await expect(app.page.getByTestId('error-phone')).toBeVisible();
  });
});

test('recovering a password ends on the mail-sent message and leads back to sign-in', async ({ app, api }) => {
  await app.open();
  await chooseLanguage(app, 'en');
  await app.page.getByText('Forget your password?', { exact: true }).click();
  const recovery = onScreen(app, 'PasswordRecovery');
  await recovery.getByPlaceholder('Phone number or email', { exact: true }).fill(TRIAL.email);
  await recovery.getByRole('button', { name: 'Send' }).click();

  await expect(app.page.getByText('Please check your email', { exact: true })).toBeVisible();
  await expect(app.page.getByText('We have sent the instruction to your email', { exact: true })).toBeVisible();
  const [request] = await api.requests({ path: '/password/email' });
  // The single input takes a phone number or an e-mail, and an address typed there must be sent
  // under the key email.
  expect(request.body).toEqual({ email: TRIAL.email });

  await app.page.getByText('Ok', { exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe('SignIn');
});

test.describe('the required fields', () => {
  // The same two missing fields are completed in both cases; only the pending code changes where
  // saving leads. The const assertion keeps each row a tuple, so otpPending is typed as a boolean
  // and next as a route name.
  for (const [label, otpPending, next] of [
    ['the main screens', false, 'Main'],
    ['verification while a code is pending', true, 'Verification'],
  ] as const) {
    test(`the member completes them and reaches ${label}`, async ({ app, api }) => {
      // Set before signing in, so the pending code is already part of the member's state when the
      // app first reads it.
      if (otpPending) await api.state({ persona: 'incomplete', otpPending: true });
      await openSignedIn(app, api, INCOMPLETE, { landsOn: 'AccountScreen' });
      // Here the form is the root route itself, unlike the account tests below, where Account is
      // reached from inside the signed-in app.
      await expect.poll(() => rootRoute(app)).toBe('AccountScreen');
      await expect(app.page.getByTestId('row-name')).toHaveCount(0);

      await app.page.getByRole('button', { name: 'Save changes' }).click();
      // One message each for the city and the date of birth, the two fields filled in next.
      await expect(app.page.getByText('This field is required')).toHaveCount(2);
      expect(await api.requests({ path: '/user/update' })).toHaveLength(0);

      await app.page.getByLabel('Your City').click();
      await app.page.getByText('Jeddah', { exact: true }).click();
      await app.page.getByTestId('date-of-birth').click();
      // A date input takes its value as year-month-day with dashes. The same day is then drawn
      // with slashes, 1990/05/01, yet sent with dashes again in the update.
      await app.page.locator('input[type="date"]').fill('1990-05-01');
      await app.page.getByText('Done', { exact: true }).click();
      await expect(app.page.getByText('1990/05/01', { exact: true })).toBeVisible();

      await app.page.getByRole('button', { name: 'Save changes' }).click();
      await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe(next);
      const [update] = await api.requests({ path: '/user/update' });
      // The exact match shows that just the two completed fields are sent, with the chosen city as
      // its id 2 and not its name.
      expect(update.body).toEqual({ city_id: 2, date_of_birth: '1990-05-01' });
    });
  }
});

test.describe('the account', () => {
  test('an edit left unsaved is dropped, and another language restarts the app', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openAccount(app);
    // A locator is looked up afresh at each use, so this one also reads the field after the return
    // from PasswordChange.
    const name = app.page.getByPlaceholder('Name*');
    await expect(name).toHaveValue(SUBSCRIBER.name);

    await name.fill('Sara Edited');
    await app.page.getByText('Password*', { exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('PasswordChange');
    // Screens lower in the stack stay mounted and may hold a back button of their own, so the
    // visible one is picked.
    await app.page.getByLabel('Go back').filter({ visible: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('Account');
    await expect(name).toHaveValue(SUBSCRIBER.name);
    // Leaving the screen must not save the edit either. The empty log also makes the language
    // change below the first update recorded.
    expect(await api.requests({ path: '/user/update' })).toHaveLength(0);

    await app.page.getByLabel('Choose language').click();
    await app.page.getByText('Arabic', { exact: true }).click();
    await app.page.getByRole('button', { name: 'Save changes' }).click();

    await expect.poll(() => app.page.evaluate(() => document.documentElement.dir), { timeout: 15_000 }).toBe('rtl');
    // The state may be missing while the app restarts; the optional chaining then yields undefined
    // and the poll tries again.
    await expect.poll(async () => (await app.state())?.global?.selectedLocale, { timeout: 15_000 }).toBe('ar');
    const [update] = await api.requests({ path: '/user/update' });
    // Saving the language sends the profile with it, so the name must be the stored one and not
    // the dropped "Sara Edited". A partial match is enough here because the update may carry
    // further fields.
    expect(update.body).toMatchObject({
      name: SUBSCRIBER.name,
      language_id: 2,
      date_of_birth: SUBSCRIBER.user.date_of_birth,
      city_id: SUBSCRIBER.user.city_id,
    });
  });

  test('the member changes the password', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openAccount(app);
    await app.page.getByText('Password*', { exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('PasswordChange');

    const form = onScreen(app, 'PasswordChange');
    await form.getByPlaceholder('Your password', { exact: true }).fill(SUBSCRIBER.password);
    await form.getByPlaceholder('New password', { exact: true }).fill('sara-new-pass');
    // The first confirmation differs on purpose: the form must stop it without a request.
    // Correcting this one field is then enough to save, since the other two keep their values.
    await form.getByPlaceholder('Confirm new password', { exact: true }).fill('sara-other');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(app.page.getByText('Passwords must match', { exact: true })).toBeVisible();
    expect(await api.requests({ path: '/password/reset/via-application' })).toHaveLength(0);

    await form.getByPlaceholder('Confirm new password', { exact: true }).fill('sara-new-pass');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => currentRoute(app)).toBe('Account');
    const [change] = await api.requests({ path: '/password/reset/via-application' });
    // The current password is sent along with the new one and its confirmation, under the names
    // the API expects.
    expect(change.body).toEqual({
      password: SUBSCRIBER.password,
      new_password: 'sara-new-pass',
      new_password_confirmation: 'sara-new-pass',
    });
    await expect(app.page.getByText('Your password has been changed.')).toBeVisible();
  });

  test('the member changes the phone, reaches the code screen by SMS, and back returns signed in', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openAccount(app);
    await app.page.getByText(SUBSCRIBER.phone, { exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('PhoneChange');

    // The eight digits 22334455 appear in three forms in this test: typed bare, sent as
    // 0522334455, and drawn as (05) 2233-4455 when the member comes back.
    await typeKeys(onScreen(app, 'PhoneChange').getByPlaceholder('New phone number'), '22334455');
    await onScreen(app, 'PhoneChange').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => currentRoute(app)).toBe('Verification');
    // The type parameter tells the code screen that it was reached from a phone change.
    expect(await currentParams(app)).toEqual({ type: 'phone' });
    await expect(app.page.getByText('Please, enter the verification code we sent to your mobile')).toBeVisible();
    const [change] = await api.requests({ path: '/user/change-phone' });
    expect(change.body).toEqual({ phone: '0522334455' });

    await app.page.getByLabel('Go back').filter({ visible: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('PhoneChange');
    // Going back from the code screen must return to the form inside Main, not drop the member to
    // sign-in, and the number typed must still be there.
    expect(await rootRoute(app)).toBe('Main');
    await expect(onScreen(app, 'PhoneChange').getByPlaceholder('New phone number')).toHaveValue('(05) 2233-4455');
  });
});
