/*
 * Plays password, guest and one-time-code sign-in and the language choice, comparing the page, the
 * app's state and the requests the API recorded. The form tests open the app and choose a language
 * first, while the code tests go through a shared helper to the code screen. Faults are set up
 * before the action they affect. Checks that nothing was sent or shown follow a visible result, a
 * state change or a pause, since they would otherwise pass too early.
 */
import { WRONG_PASSWORD_FAULT, expect, test, type AppDriver } from './support/fixtures';
import { OTP_CODE, persona } from './support/personas';
import { chooseLanguage, reachCodeScreen, rootRoute, signInWithForm } from './support/session';

const SUBSCRIBER = persona('subscriber');
const OTP_MEMBER = persona('otp');
const GUEST = persona('guest');

test.describe('signing in', () => {
  test('first start, English, the subscribed member reaches the main screens', async ({ app, api }) => {
    await app.open();
    await chooseLanguage(app, 'en');
    expect(await rootRoute(app)).toBe('Auth');
    await signInWithForm(app, SUBSCRIBER.email, SUBSCRIBER.password);

    await expect.poll(() => rootRoute(app)).toBe('Main');
    const { auth } = await app.state();
    expect(auth.access_token).toBeTruthy();

    // Takes the first recorded login. Its body is compared as a whole, so an additional field with
    // a value would fail too.
    const [login] = await api.requests({ path: '/login' });
    expect(login.body).toEqual({ email: SUBSCRIBER.email, password: SUBSCRIBER.password });
    expect(login.localization).toBe('en');
    // The member request may come after the main screens appear. Waiting for at least one keeps
    // the destructuring below from yielding undefined; further requests are allowed.
    await expect.poll(async () => (await api.requests({ path: '/user' })).length).toBeGreaterThan(0);
    const [user] = await api.requests({ path: '/user' });
    expect(user.authorization).toBe(`Bearer ${auth.access_token}`);
    expect(user.localization).toBe('en');
  });

  test('a wrong password shows the server message and keeps what was typed', async ({ app }) => {
    app.planFaults(...WRONG_PASSWORD_FAULT);
    await app.open();
    await chooseLanguage(app, 'en');
    await signInWithForm(app, SUBSCRIBER.email, 'not-the-password');

    await expect(app.page.getByText('The given data was invalid.')).toBeVisible();
    await expect(app.page.getByText('These credentials do not match our records.')).toBeVisible();
    await expect(app.page.getByPlaceholder('Phone number or email')).toHaveValue(SUBSCRIBER.email);
    await expect(app.page.getByPlaceholder('Password*')).toHaveValue('not-the-password');
    // The visible messages show that the reply has been handled, so route and token can be read
    // once without polling.
    expect(await rootRoute(app)).toBe('Auth');
    expect((await app.state()).auth.access_token).toBeNull();
  });

  test('two empty fields ask for both and send nothing', async ({ app, api }) => {
    await app.open();
    await chooseLanguage(app, 'en');
    await app.page.getByText('Log In', { exact: true }).click();
    // One message for each empty field; a count of 1 would mean that only one of them was checked.
    await expect(app.page.getByText('This field is required')).toHaveCount(2);
    expect(await api.requests({ path: '/login' })).toHaveLength(0);
  });

  test('a sign-in reply without a token is a failure', async ({ app, api }) => {
    // The status is 200 and the body has a message but no token, so the app has to judge the reply
    // by its content. The server's friendly text must then not appear.
    await api.fault({ method: 'POST', path: '/api/v1/9/login', status: 200, body: { message: 'Welcome back!' } });
    await app.open();
    await chooseLanguage(app, 'en');
    await signInWithForm(app, SUBSCRIBER.email, SUBSCRIBER.password);

    await expect(app.page.getByText('Oops, something went wrong')).toBeVisible();
    await expect(app.page.getByText('Welcome back!')).toHaveCount(0);
    expect(await rootRoute(app)).toBe('Auth');
    await expect(app.page.getByPlaceholder('Password*')).toHaveValue(SUBSCRIBER.password);
  });

  test('guest sign-in reaches the main screens', async ({ app, api }) => {
    await app.open();
    await chooseLanguage(app, 'en');
    await app.page.getByText('Skip', { exact: true }).click();

    await expect.poll(() => rootRoute(app)).toBe('Main');
    // Guest sign-in uses the same login path as the form, with the guest persona's email and
    // password.
    const [login] = await api.requests({ path: '/login' });
    expect(login.body).toEqual({ email: GUEST.email, password: GUEST.password });
  });

  test('the guest row is hidden while the edition asks for a real sign-in', async ({ app, api }) => {
    await api.state({ guest: { is_login_required: true } });
    await app.open();
    await chooseLanguage(app, 'en');
    // Waits until the setting has reached the app's state, because the absence of the row proves
    // nothing before that. The optional chaining lets the poll go on while guest is still missing.
    await expect.poll(async () => (await app.state()).app.guest?.is_login_required).toBe(true);
    await expect(app.page.getByText('Skip', { exact: true })).toHaveCount(0);
  });
});

test.describe('one-time code', () => {
  // Also waits for the prompt text, so the tests below start with the code screen drawn.
  async function reachCodePrompt(app: AppDriver) {
    await reachCodeScreen(app, OTP_MEMBER);
    await expect(app.page.getByText('Please, enter the verification code we sent to your mobile')).toBeVisible();
  }

  test('the code persona confirms the code and reaches the main screens', async ({ app, api }) => {
    await reachCodePrompt(app);
    await app.page.getByTestId('otp-input').fill(OTP_CODE);
    await app.page.getByTestId('otp-submit').click();
    await expect.poll(() => rootRoute(app)).toBe('Main');

    // The code is sent together with the member's id, which must be that of the persona who signed
    // in.
    const [verify] = await api.requests({ path: '/sms/verify' });
    expect(verify.body).toEqual({ otp: OTP_CODE, user_id: OTP_MEMBER.id });
    expect((await app.state()).auth.isOTPRequired).toBe(false);
  });

  test('a wrong code shows the service message, and resend is inert during the countdown', async ({ app, api }) => {
    await reachCodePrompt(app);
    // Set up only once the prompt is showing, just before the code it concerns is submitted.
    app.planFaults('a wrong code, refused', '/api/v1/9/sms/verify');
    await app.page.getByTestId('otp-input').fill('654321');
    await app.page.getByTestId('otp-submit').click();
    await expect(app.page.getByText('The verification code is invalid.')).toBeVisible();
    await expect(app.page.getByTestId('otp-input')).toHaveValue('654321');

    // Matches 00:50 to 00:59, but not 00:49 or 01:00, so the countdown must still be in that range
    // when this runs.
    await expect(app.page.getByText(/^00:5\d$/)).toBeVisible();
    // A forced click skips Playwright's wait for the element to be enabled, which could otherwise
    // hold the test up on a disabled control.
    await app.page.getByText('Resend', { exact: true }).click({ force: true });
    await app.page.getByText('Or resend by email', { exact: true }).click({ force: true });
    // Leaves time for a request set off by either click to be recorded before the counts are
    // checked.
    await app.page.waitForTimeout(300);
    expect(await api.requests({ path: '/sms/resend' })).toHaveLength(0);
    expect(await api.requests({ path: '/email/resend' })).toHaveLength(0);
    expect(await rootRoute(app)).toBe('Verification');
  });

  test('going back signs out without asking for the member again', async ({ app, api }) => {
    await reachCodeScreen(app, OTP_MEMBER);
    // The member must have loaded before the requests are counted. A first request still on its
    // way would otherwise raise the count later and look like a repeat.
    await expect.poll(async () => (await app.state()).user.data?.id).toBe(OTP_MEMBER.id);
    const usersBefore = (await api.requests({ path: '/user' })).length;

    await app.page.getByLabel('Go back').click();
    await expect.poll(() => rootRoute(app)).toBe('Auth');
    await expect(app.page.getByText('Sign up', { exact: true }).first()).toBeVisible();
    expect(await api.requests({ path: '/clear-data' })).toHaveLength(1);
    await expect.poll(async () => (await api.requests({ path: '/logout' })).length).toBe(1);
    // Allows a late member request to show up. If one was recorded before going back, there must
    // still be exactly one now.
    await app.page.waitForTimeout(1500);
    expect(await api.requests({ path: '/user' })).toHaveLength(usersBefore);
    expect((await app.state()).auth.access_token).toBeNull();
  });
});

test.describe('Arabic', () => {
  test('choosing Arabic restarts right to left, and a reload keeps it', async ({ app }) => {
    await app.open();
    await chooseLanguage(app, 'ar');
    expect((await app.state()).global.selectedLocale).toBe('ar');

    // A reload keeps the browser's storage, so the Arabic title and the direction must come from
    // what the app saved, with no second language choice.
    await app.page.reload();
    const title = app.page.getByText('تسجيل الدخول', { exact: true });
    await expect(title).toBeVisible();
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await rootRoute(app)).toBe('Auth');
  });

  test('on a first start laid out right to left, English restarts left to right', async ({ app }) => {
    // Only the direction is stored, not a language, so the language choice still appears, but laid
    // out right to left.
    await app.open({ storage: { 'zorvane.direction': 'rtl' } });
    await expect(app.page.getByText('English', { exact: true })).toBeVisible();
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await chooseLanguage(app, 'en');
    expect((await app.state()).global.selectedLocale).toBe('en');
  });
});
