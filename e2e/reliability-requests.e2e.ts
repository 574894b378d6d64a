// Requests under pressure: bursts of presses, a service that answers late or
// never, and a save answered with a body the app cannot read.
import { expect, test } from './support/fixtures';
import { OTP_CODE, persona } from './support/personas';
import { chooseLanguage, openAccount, openSignedIn, reachCodeScreen, rootRoute, signInWithForm } from './support/session';

const SUBSCRIBER = persona('subscriber');
const OTP_MEMBER = persona('otp');

const FAILURE = 'Oops, something went wrong';

test.describe('one request per submit', () => {
  test('ten Enter keys in the password field send one /login', async ({ app, api }) => {
    // The reply comes late, so every key lands while the first request runs.
    await api.fault({ method: 'POST', path: '/api/v1/9/login', delay: 1500 });
    await app.open();
    await chooseLanguage(app, 'en');
    await app.page.getByPlaceholder('Phone number or email').fill(SUBSCRIBER.email);
    const password = app.page.getByPlaceholder('Password*');
    await password.fill(SUBSCRIBER.password);
    await password.focus();
    // Ten keys as fast as a held key repeats: all of them reach the field before it lets go of the focus.
    await password.evaluate((input: HTMLInputElement) => {
      // One synchronous loop, so no timer and no reply can run between the keys. A guard that took
      // hold only after either of them would let the second key through.
      for (let key = 0; key < 10; key += 1) {
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }));
      }
    });

    await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Main');
    // The extra half second gives a stray second request time to go out before the count is read.
    await app.page.waitForTimeout(500);
    expect(await api.requests({ path: '/login' })).toHaveLength(1);
  });

  test('bursts of presses on the code submit, as the screen appears and in one task, send one /sms/verify each', async ({ app, api }) => {
    await reachCodeScreen(app, OTP_MEMBER);
    // The member's record has to be in the state before any code is sent, so the burst meets a
    // screen that is fully set up.
    await expect.poll(async () => (await app.state()).user.data?.id).toBe(OTP_MEMBER.id);

    // A wrong code first, pressed as fast as the mouse goes.
    await api.fault({ method: 'POST', path: '/api/v1/9/sms/verify', delay: 800, status: 422, body: { message: 'The verification code is invalid.' } });
    await app.page.getByTestId('otp-input').fill('654321');
    const submit = app.page.getByTestId('otp-submit');
    // The position is read once and clicked with the raw mouse. A locator click would wait for the
    // button to be ready each time, which would slow the burst and stall on a disabled button.
    const box = await submit.boundingBox();
    if (!box) throw new Error('the code submit is not drawn');
    for (let click = 0; click < 5; click += 1) await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(app.page.getByText('The verification code is invalid.')).toBeVisible();
    // The 800 ms delay holds the first request open while the other four clicks land, and none of
    // them may add a request.
    expect(await api.requests({ path: '/sms/verify' })).toHaveLength(1);

    // Then the right code, five clicks within one task.
    await app.page.getByTestId('otp-input').fill(OTP_CODE);
    await submit.evaluate((element: HTMLElement) => {
      for (let click = 0; click < 5; click += 1) element.click();
    });
    await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Main');
    // The count runs over the whole test: one request for the wrong code and one for the right
    // one. Had all five later clicks gone through, it would be 6.
    expect(await api.requests({ path: '/sms/verify' })).toHaveLength(2);
  });
});

test.describe('a service that answers late or never', () => {
  test('sign-out does not wait for a /logout that hangs', async ({ app, api }) => {
    const auth = await openSignedIn(app, api, SUBSCRIBER);
    // Set after sign-in and before the press, with a delay far beyond the three seconds the screen
    // change is given below. Passing therefore means the app did not wait for the reply.
    await api.fault({ method: 'POST', path: '/api/v1/9/logout', delay: 60_000 });
    await openAccount(app);

    await app.page.getByLabel('Sign Out').click();
    await expect.poll(() => rootRoute(app), { timeout: 3_000 }).toBe('Auth');
    await expect(app.page.getByPlaceholder('Phone number or email')).toBeVisible();
    expect((await app.state()).auth.access_token).toBeNull();

    // Leaving at once must not drop the call: it still goes out once, carrying the token that the
    // state has already let go of.
    const logouts = await api.requests({ path: '/logout' });
    expect(logouts).toHaveLength(1);
    expect(logouts[0].authorization).toBe(`Bearer ${auth.access_token}`);
  });

  test('a sign-in answered after the time limit fails like a dropped connection and frees the form', async ({ app, api }) => {
    // The held reply takes 35 seconds and the wait for the failure text may last 40, so the test
    // needs a longer limit of its own.
    test.setTimeout(90_000);
    await api.fault({ method: 'POST', path: '/api/v1/9/login', delay: 35_000 });
    await app.open();
    await chooseLanguage(app, 'en');
    await signInWithForm(app, SUBSCRIBER.email, SUBSCRIBER.password);
    await expect(app.page.getByTestId('overlay-loader')).toBeVisible();

    // Without a time limit in the app, the late reply would sign the member in and this text would
    // not come.
    await expect(app.page.getByText(FAILURE)).toBeVisible({ timeout: 40_000 });
    await expect(app.page.getByTestId('overlay-loader')).toHaveCount(0);
    expect(await rootRoute(app)).toBe('Auth');
    // The typed password stays, which is why the next press can sign in without filling the form
    // again.
    await expect(app.page.getByPlaceholder('Password*')).toHaveValue(SUBSCRIBER.password);

    // Free again: the next press goes out and signs in.
    await app.page.getByText('Log In', { exact: true }).click();
    await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Main');
    // One request that timed out and one from the second press; an automatic retry would make it
    // three.
    expect(await api.requests({ path: '/login' })).toHaveLength(2);
  });
});

test.describe('a save the app cannot read', () => {
  // The first body parses but holds no record, the second does not parse at all. Both come with
  // status 200, so the status alone cannot tell the app that the save failed.
  for (const [label, body] of [
    ['an empty record', {}],
    ['a body that is no JSON', '<html>Bad gateway</html>'],
  ] as const) {
    test(`a save answered 200 with ${label} keeps the record and the typed values`, async ({ app, api }) => {
      await openSignedIn(app, api, SUBSCRIBER);
      await openAccount(app);
      const before = (await app.state()).user.data;
      const name = app.page.getByPlaceholder('Name*');
      // Waiting for the stored name first keeps a late fill of the form from overwriting what is
      // typed next.
      await expect(name).toHaveValue(SUBSCRIBER.name);

      await api.fault({ method: 'PUT', path: '/api/v1/9/user/update', status: 200, body });
      await name.fill('Sara Edited');
      await app.page.getByRole('button', { name: 'Save changes' }).click();

      await expect(app.page.getByText(FAILURE)).toBeVisible();
      await expect(app.page.getByText('Account successfully updated')).toHaveCount(0);
      await expect(name).toHaveValue('Sara Edited');
      // The record in the state equals the copy taken before the save, while the field keeps the
      // edit: the member loses neither.
      expect((await app.state()).user.data).toEqual(before);
      expect(await api.requests({ path: '/user/update' })).toHaveLength(1);

      // The save button takes the next press.
      await app.page.getByRole('button', { name: 'Save changes' }).click();
      await expect.poll(async () => (await api.requests({ path: '/user/update' })).length).toBe(2);
    });
  }
});
