/*
 * Drives the account endpoints over HTTP and checks both the replies and the state behind them:
 * sign-in, bearer tokens, one-time codes, sign-up, password recovery and provider sign-in.
 * Requests go through `api.call`, while `api.state` gives direct access to the same members and
 * outbox the service works on, so a test can read a mailed token or see that a record stayed
 * unchanged. The tests count on seeded state at their start: several register the same phone and
 * e-mail, and one expects the outbox to hold a single message. The personas, their passwords and
 * the fixed code 123456 come from the seed.
 */
import { testApiPerFile } from '../testing';

const api = testApiPerFile();

/**
 * The offset has to be written out as in +03:00; a time ending in "Z" does not match.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?([+-]\d{2}:\d{2})$/;

describe('sign-in', () => {
  // Each row gives the persona, the part of `authData` it must get, and whether the token it
  // receives still works. The expired persona signs in with 200 like the others, but its token is
  // already past its expiry when it is issued.
  it.each([
    ['subscriber', { isOTPRequired: false, missingRequiredFields: [] }, true],
    ['otp', { isOTPRequired: true, missingRequiredFields: [] }, true],
    ['incomplete', { isOTPRequired: false, missingRequiredFields: ['date_of_birth', 'city_id'] }, true],
    ['expired', { isOTPRequired: false, missingRequiredFields: [] }, false],
  ])('%s: the reply carries the token, an offset expiry and what the service still asks', async (persona, asks, live) => {
    const member = api.state.persona(persona)!;
    const { status, body } = await api.call('POST', '/login', { body: { email: member.user.email, password: member.password } });
    expect(status).toBe(200);
    expect(body).toMatchObject({ access_token: expect.any(String), authData: { ...asks, order: null }, user: { id: member.id } });
    expect(body.expires_at).toMatch(ISO_WITH_OFFSET);
    expect(new Date(body.expires_at).getTime() > Date.now()).toBe(live);
    // The expiry in the reply and the service's own check have to agree: a date in the past goes
    // with 401, a date ahead with 200.
    expect((await api.call('GET', '/user', { token: body.access_token })).status).toBe(live ? 200 : 401);
  });

  // One login field serves both identifiers, and the reply names the member's stored e-mail, not
  // the text that was typed.
  it('accepts the phone number in the e-mail field', async () => {
    const { status, body } = await api.call('POST', '/login', { body: { email: '0511000002', password: 'trial-pass' } });
    expect(status).toBe(200);
    expect(body.user.email).toBe('trial@zorvane.test');
  });

  // Blank fields are reported one by one, but failed credentials are reported under `email` alone,
  // even when only the password is wrong.
  it.each([
    ['both fields empty', { email: '', password: '' }, ['email', 'password']],
    ['unknown account', { email: 'nobody@zorvane.test', password: 'subscriber-pass' }, ['email']],
    ['wrong password', { email: 'subscriber@zorvane.test', password: 'wrong' }, ['email']],
  ])('refuses %s with 422 and field errors', async (_case, body, fields) => {
    const reply = await api.call('POST', '/login', { body });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
    // The expected names are copied before sorting, so the table row itself is not reordered. The
    // line after it asks for exactly one text per field.
    expect(Object.keys(reply.body.errors).sort()).toEqual([...fields].sort());
    for (const texts of Object.values(reply.body.errors)) expect(texts).toEqual([expect.any(String)]);
  });

  it('gives an unknown account and a wrong password the same answer', async () => {
    const unknown = await api.call('POST', '/login', { body: { email: 'nobody@zorvane.test', password: 'x' } });
    const wrong = await api.call('POST', '/login', { body: { email: 'subscriber@zorvane.test', password: 'x' } });
    // Whole bodies are compared, so a difference in the message, the field names or the texts
    // would fail here.
    expect(unknown.body).toEqual(wrong.body);
  });

  it('answers in the language of X-localization', async () => {
    const body = { email: 'nobody@zorvane.test', password: 'x' };
    // Two requests that differ only in language run side by side, so the language has to come from
    // the request and not from anything shared.
    const [en, ar] = await Promise.all([api.call('POST', '/login', { body }), api.call('POST', '/login', { body, lang: 'ar' })]);
    expect(en.body.message).toBe('The given data was invalid.');
    expect(ar.body.message).toBe('البيانات المدخلة غير صالحة.');
  });

  it('sends the one-time code when the member still owes one', async () => {
    await api.signInAs('otp');
    // The whole outbox is compared, which also proves that signing in sends one message and not
    // two. The number is the persona's own, since no change of phone is waiting.
    expect(api.state.outbox).toEqual([expect.objectContaining({ kind: 'otp-sms', to: '0511000005', code: '123456' })]);
  });
});

describe('bearer token', () => {
  // A route that requires a member belongs in this table, which feeds both the unknown-token and
  // the expired-token test. `as const` keeps every row a fixed pair of method and path.
  const SIGNED_IN = [
    ['GET', '/user'],
    ['PUT', '/user/update'],
    ['POST', '/sms/verify'],
    ['POST', '/sms/resend'],
    ['POST', '/email/resend'],
    ['GET', '/clear-data'],
    ['PUT', '/password/reset/via-application'],
    ['PUT', '/user/change-phone'],
    ['PUT', '/user/change-email'],
    ['POST', '/user/share'],
    ['POST', '/user/invite'],
    ['GET', '/notification'],
    ['DELETE', '/notification/501/delete'],
    ['GET', '/cart'],
    ['POST', '/cart/coupon-ticket'],
    ['GET', '/search?search=green'],
    ['GET', '/filter'],
    ['GET', '/tag/brand?tags=Coffee'],
    ['POST', '/brand/1/share'],
    ['POST', '/brand/1/update_user_time'],
    ['GET', '/top-message'],
    ['GET', '/refresh-data'],
    ['POST', '/logout'],
  ] as const;

  it.each(SIGNED_IN)('%s %s needs a token the service knows', async (method, path) => {
    // No token and an unknown one must give the same 401 body. The empty request body shows that
    // the token is checked before the fields: `/sms/verify` would otherwise answer 422 for its
    // absent code.
    for (const token of [null, 'not-a-token']) {
      const reply = await api.call(method, path, { token, body: {} });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message: 'Unauthenticated.' });
    }
  });

  // Logout is left out because it accepts an expired token; the next test covers it.
  it.each(SIGNED_IN.filter(([, path]) => path !== '/logout'))('%s %s refuses an expired token', async (method, path) => {
    const token = await api.signInAs('expired');
    expect((await api.call(method, path, { token, body: {} })).status).toBe(401);
  });

  it('signs out an expired token, and the token is gone afterwards', async () => {
    const token = await api.signInAs('expired');
    expect((await api.call('POST', '/logout', { token })).status).toBe(200);
    // The second call gets 401 because the first one deleted the token, not because it had
    // expired.
    expect((await api.call('POST', '/logout', { token })).status).toBe(401);
  });

  // These reads are needed before anyone has signed in, so adding a member check to one of them
  // would break this table.
  it.each([
    ['GET', '/app/9'],
    ['GET', '/app/guest/9'],
    ['GET', '/city'],
    ['GET', '/category'],
    ['GET', '/page/terms_and_conditions'],
  ])('%s %s is readable signed out', async (method, path) => {
    expect((await api.call(method, path)).status).toBe(200);
  });

  it('acts for the token’s member whatever ids the body names', async () => {
    const token = await api.signInAs('subscriber');
    // `other` is the live record, not a copy, so reading its name after the request shows whether
    // the update reached the wrong member.
    const other = api.state.persona('trial')!;
    await api.call('PUT', '/user/update', { token, body: { id: other.id, user_id: other.id, name: 'Changed Name' } });
    expect(api.state.persona('subscriber')!.user.name).toBe('Changed Name');
    expect(other.user.name).toBe('Omar Haddad');
    // Here the foreign id stands in the path, where it cannot be ignored as the ids in a body are,
    // so the service answers 403.
    const foreign = await api.call('POST', `/user/${other.id}/resend-subscription-code`, { token });
    expect(foreign.status).toBe(403);
  });
});

describe('one-time code', () => {
  it('binds the code to the token’s member, not to user_id', async () => {
    const pending = api.state.persona('otp')!;
    const intruder = await api.signInAs('subscriber');
    // The code is the same for every member, so the subscriber's request succeeds, but it confirms
    // the subscriber. The member named in `user_id` must still owe the code afterwards.
    const hijack = await api.call('POST', '/sms/verify', { token: intruder, body: { otp: '123456', user_id: pending.id } });
    expect(hijack.status).toBe(200);
    expect(hijack.body.user.id).toBe(api.state.persona('subscriber')!.id);
    expect(pending.otpPending).toBe(true);

    const token = await api.signInAs('otp');
    const wrong = await api.call('POST', '/sms/verify', { token, body: { otp: '000000', user_id: pending.id } });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors.otp).toEqual(['The verification code is invalid.']);
    // A wrong code leaves the debt in place, so the member can try again with the same token.
    expect(pending.otpPending).toBe(true);

    // Arabic-Indic digits count as the same code, and the foreign `user_id` of 1 changes nothing.
    // The call after it reads the flag again through `/user` to prove it was stored and not just
    // put in the reply.
    const right = await api.call('POST', '/sms/verify', { token, body: { otp: '١٢٣٤٥٦', user_id: 1 } });
    expect(right.status).toBe(200);
    expect(right.body.authData.isOTPRequired).toBe(false);
    expect((await api.call('GET', '/user', { token })).body.authData.isOTPRequired).toBe(false);
  });

  // Each row pairs a resend route with the outbox kind and the persona's own number or address;
  // the `user_id` of 999 sent along has no effect on either.
  it.each([
    ['/sms/resend', 'otp-sms', '0511000005'],
    ['/email/resend', 'otp-email', 'otp@zorvane.test'],
  ])('%s sends the code again', async (path, kind, to) => {
    const token = await api.signInAs('otp');
    const reply = await api.call('POST', path, { token, body: { user_id: 999 } });
    expect(reply.status).toBe(200);
    // The last entry is read because signing in as this persona has already put a first code in
    // the outbox.
    expect(api.state.outbox.at(-1)).toMatchObject({ kind, to, code: '123456' });
  });
});

describe('sign-up', () => {
  // A valid form that the other cases spread and then spoil in chosen fields. The capital letters
  // in the e-mail are deliberate: the reply must carry it in lower case.
  const good = {
    name: 'Reem Al-Qahtani',
    phone: '0522000001',
    email: 'Reem@Zorvane.test',
    password: 'long-enough',
    promocode: null,
    agreement: true,
  };

  it('creates a member who owes the one-time code', async () => {
    const { status, body } = await api.call('POST', '/register', { body: good });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      access_token: expect.any(String),
      authData: { isOTPRequired: true, missingRequiredFields: [] },
      user: { email: 'reem@zorvane.test', phone: '0522000001', has_active_trial: true },
    });
    expect(body.expires_at).toMatch(ISO_WITH_OFFSET);
    expect(api.state.outbox.at(-1)).toMatchObject({ kind: 'otp-sms', to: '0522000001' });
  });

  // 501 to 503 are the notices a member without any history sees, so a notice meant for one
  // persona must not turn up here.
  it('gives the new member the general notices only', async () => {
    const { body } = await api.call('POST', '/register', { body: good });
    const { body: notices } = await api.call('GET', '/notification', { token: body.access_token });
    expect(notices.map((notice: { id: number }) => notice.id)).toEqual([501, 502, 503]);
  });

  // The code is typed in lower case and comes back as the catalogue spells it, so matching ignores
  // case while the record keeps one spelling.
  it('starts a subscription with a known activation code', async () => {
    const { body } = await api.call('POST', '/register', { body: { ...good, promocode: 'zorvane-2027' } });
    expect(body.user).toMatchObject({ has_active_subscription: true, subscription_code: 'ZORVANE-2027' });
  });

  // The expected names are compared as they stand with a sorted list, so each row must keep them
  // in alphabetical order. The first row also shows that `promocode` is optional: leaving it out
  // raises no error.
  it.each([
    ['nothing', {}, ['agreement', 'email', 'name', 'password', 'phone']],
    ['a taken e-mail and phone', { ...good, email: 'subscriber@zorvane.test', phone: '0511000001' }, ['email', 'phone']],
    ['a malformed e-mail, a landline and a short password', { ...good, email: 'reem', phone: '0112345678', password: 'short' }, ['email', 'password', 'phone']],
    ['terms not accepted and an unknown code', { ...good, agreement: false, promocode: 'NOPE' }, ['agreement', 'promocode']],
  ])('refuses %s field by field', async (_case, body, fields) => {
    const reply = await api.call('POST', '/register', { body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors).sort()).toEqual(fields);
  });
});

describe('password recovery', () => {
  it('mails a reset link whose token sets a new password once and ends older sign-ins', async () => {
    // Signing in before the reset gives a token made with the old password, which must stop
    // working further down.
    const old = await api.signInAs('trial');
    expect((await api.call('POST', '/password/email', { body: { email: '0511000002' } })).status).toBe(200);
    const mail = api.state.outbox.at(-1)!;
    expect(mail).toMatchObject({ kind: 'password-reset', to: 'trial@zorvane.test' });
    // The link carries the member's stored address, although the request gave a phone number, and
    // "@" is encoded as %40.
    expect(mail.link).toBe(`${api.url}/password/reset/${mail.token}?email=trial%40zorvane.test`);

    const reset = { password_old: null, password: 'brand-new-pass', password_confirmation: 'brand-new-pass', params: { email: 'trial@zorvane.test', token: mail.token } };
    expect((await api.call('PUT', '/password/reset/via-email', { body: reset })).status).toBe(200);
    // The same request is sent twice: the first use removes the token, so the second is refused
    // with 422.
    expect((await api.call('PUT', '/password/reset/via-email', { body: reset })).status).toBe(422);
    expect((await api.call('GET', '/user', { token: old })).status).toBe(401);
    await expect(api.signIn('trial@zorvane.test', 'brand-new-pass')).resolves.toEqual(expect.any(String));
  });

  // The text is sent twice because the app reads `email` at the top of the body for its banner,
  // while the form reads `errors`.
  it('names an unknown address both in errors and as the `email` text', async () => {
    const reply = await api.call('POST', '/password/email', { body: { email: 'nobody@zorvane.test' } });
    expect(reply.status).toBe(422);
    expect(reply.body.email).toBe(reply.body.errors.email[0]);
  });

  // Each row spoils one thing only, and the error must name just that field. The first row sends
  // no confirmation at all, which is not an error in itself.
  it.each([
    ['a wrong current password', { password: 'nope', new_password: 'brand-new-pass' }, ['password']],
    ['a confirmation that differs', { password: 'trial-pass', new_password: 'brand-new-pass', new_password_confirmation: 'other' }, ['new_password']],
  ])('changing the password refuses %s', async (_case, body, fields) => {
    const token = await api.signInAs('trial');
    const reply = await api.call('PUT', '/password/reset/via-application', { token, body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(fields);
  });

  // A null confirmation means the field was left alone, so it is not compared with the new
  // password.
  it('changes the password when the confirmation was never typed', async () => {
    const token = await api.signInAs('trial');
    const body = { password: 'trial-pass', new_password: 'brand-new-pass', new_password_confirmation: null };
    expect((await api.call('PUT', '/password/reset/via-application', { token, body })).status).toBe(200);
    await expect(api.signIn('trial@zorvane.test', 'brand-new-pass')).resolves.toEqual(expect.any(String));
  });
});

describe('provider sign-in', () => {
  // The three providers nest their token differently: at the top for facebook and apple, under
  // `data` for google. The google row also carries another e-mail, and the expected member shows
  // that the token decides, not that address.
  it.each([
    ['facebook', { accessToken: 'facebook-dev-token', userID: '42' }, 'subscriber@zorvane.test'],
    ['google', { type: 'success', data: { idToken: 'google-dev-token', user: { email: 'someone@gmail.test' } } }, 'subscriber@zorvane.test'],
    ['apple', { user: 'apple-user', identityToken: 'apple-dev-token' }, 'unsubscribed@zorvane.test'],
  ])('%s: the provider token signs its member in', async (provider, result, email) => {
    const { status, body } = await api.call('POST', `/login/${provider}/callback`, { body: result });
    expect(status).toBe(200);
    expect(body.user.email).toBe(email);
    expect(body.expires_at).toMatch(ISO_WITH_OFFSET);
  });

  // All rows send the same body. For google the first token is unknown and the second belongs to
  // facebook, so neither counts; twitter is a known provider without a match; an unknown provider
  // is 404 before any token is looked at.
  it.each([
    ['an unknown token', '/login/google/callback', 422],
    ['a token of another provider', '/login/twitter/callback', 422],
    ['an unknown provider', '/login/myspace/callback', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await api.call('POST', path, { body: { idToken: 'google-dev-token-x', accessToken: 'facebook-dev-token' } })).status).toBe(status);
  });
});
