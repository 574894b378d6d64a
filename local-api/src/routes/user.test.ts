/*
 * Tests the member's record over HTTP: reading it, updating it, changing the phone or e-mail by
 * code, and inviting others. Each test signs in as a persona whose stored state supplies the
 * starting point, such as missing fields or remaining invitations. Replies are checked first, and
 * then often the stored member or the outbox, to show that a refused request changed nothing or
 * that a message went to the right address. A phone or e-mail change takes two steps, asking and
 * then verifying, and the old value stays in the record between them.
 */
import { testApiPerFile } from '../testing';

const api = testApiPerFile();

describe('/user', () => {
  it('answers the member record with profile choices as named records and the sign-in keys', async () => {
    const token = await api.signInAs('cobranded');
    const { body } = await api.call('GET', '/user', { token, lang: 'ar' });
    // The record stores ids such as gender_id, while the reply swaps each for the named item. The
    // next check makes sure the raw id does not come along as well.
    expect(body.user).toMatchObject({
      id: 104,
      app_id: 21,
      gender: { id: 1, name: 'ذكر', name_en: 'Male' },
      city: { id: 1, name: 'الرياض', name_en: 'Riyadh' },
      language: { id: 2, code: 'ar' },
      has_active_subscription: false,
      remaining_invite_count: 3,
    });
    expect(body.user).not.toHaveProperty('gender_id');
    expect(body.authData).toEqual({ isOTPRequired: false, missingRequiredFields: [], order: null });
  });

  // Only the listed fields are compared, so a persona may gain others without touching these rows.
  it.each([
    ['ended', { show_subscribe_page: true, has_active_subscription: false, has_active_trial: false }],
    ['unsubscribed', { payment_url: expect.stringMatching(/^https:\/\//), has_active_trial: false }],
    ['trial', { has_active_trial: true, subscription_status: 'Trial' }],
  ])('%s persona reads as its story says', async (persona, fields) => {
    const token = await api.signInAs(persona);
    expect((await api.call('GET', '/user', { token })).body.user).toMatchObject(fields);
  });
});

describe('/user/update', () => {
  it('takes the required fields and then asks for nothing more', async () => {
    const token = await api.signInAs('incomplete');
    // The city is valid here but is not saved, since one failing field refuses the whole update.
    // That is why the second request sends it again.
    const half = await api.call('PUT', '/user/update', { token, body: { city_id: 3 } });
    expect(half.status).toBe(422);
    expect(Object.keys(half.body.errors)).toEqual(['date_of_birth']);

    // 21:00 UTC on 31 May is midnight on 1 June at UTC+3, so the day kept is one later than the
    // day in the text sent.
    const done = await api.call('PUT', '/user/update', { token, body: { city_id: 3, date_of_birth: '1994-05-31T21:00:00.000Z' } });
    expect(done.status).toBe(200);
    expect(done.body.message).toBe('Account successfully updated');
    expect(done.body.authData.missingRequiredFields).toEqual([]);
    // A picked date-time is kept as the calendar day in Saudi time.
    expect(done.body.user).toMatchObject({ date_of_birth: '1994-06-01', city: { id: 3 } });
  });

  it('saves the details form, nulls included', async () => {
    const token = await api.signInAs('subscriber');
    // Gender and occupation may be emptied with null, but name, city and language may not. The
    // first name expected below is cut from the full name at the space.
    const values = { name: 'Sara Harbi', gender_id: null, city_id: 2, occupation_id: null, date_of_birth: '1990-04-12', language_id: 2 };
    const { status, body } = await api.call('PUT', '/user/update', { token, body: values });
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ name: 'Sara Harbi', first_name: 'Sara', gender: null, occupation: null, language: { code: 'ar' } });
  });

  // The expected fields are in alphabetical order to match the sorted keys below. The e-mail is
  // written partly in capitals to show that another member's address is recognised whatever its
  // case.
  it.each([
    ['an empty name, city and language', { name: ' ', city_id: null, language_id: '' }, ['city_id', 'language_id', 'name']],
    ['choices that name no item', { gender_id: 9, city_id: 'x', occupation_id: 77 }, ['city_id', 'gender_id', 'occupation_id']],
    ['a birth date of today', { date_of_birth: new Date().toISOString() }, ['date_of_birth']],
    ['an unreadable birth date', { date_of_birth: 'soon' }, ['date_of_birth']],
    ['a phone and e-mail of another member', { phone: '0511000002', email: 'TRIAL@zorvane.test' }, ['email', 'phone']],
  ])('refuses %s and keeps the record', async (_case, body, fields) => {
    const token = await api.signInAs('subscriber');
    // The copy is needed because an update writes into the same user object. A plain reference
    // would be compared with itself and match even after a change.
    const before = structuredClone(api.state.persona('subscriber')!.user);
    const reply = await api.call('PUT', '/user/update', { token, body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors).sort()).toEqual(fields);
    expect(api.state.persona('subscriber')!.user).toEqual(before);
  });
});

describe('phone and e-mail change', () => {
  // The first row types the phone in Arabic-Indic digits and expects plain ones, and the second
  // expects the address in lower case. That normal form is what the message, the outbox and the
  // final record must hold.
  it.each([
    ['/user/change-phone', { phone: '٠٥٣٣٠٠٠٠٠١' }, 'phone', '0533000001', 'otp-sms'],
    ['/user/change-email', { email: 'Sara.New@zorvane.test' }, 'email', 'sara.new@zorvane.test', 'otp-email'],
  ])('%s waits for the code sent to the new value', async (path, body, field, value, kind) => {
    const token = await api.signInAs('subscriber');
    const asked = await api.call('PUT', path, { token, body });
    expect(asked.status).toBe(200);
    expect(asked.body).toMatchObject({ message: expect.stringContaining(value), authData: { isOTPRequired: false } });
    // The reply to the request still shows the old value, as asking for a change does not make it.
    expect(asked.body.user[field]).not.toBe(value);
    expect(api.state.outbox.at(-1)).toMatchObject({ kind, to: value });

    // A resend has to go to the waiting value, not to the one still in the record.
    await api.call('POST', kind === 'otp-sms' ? '/sms/resend' : '/email/resend', { token });
    expect(api.state.outbox.at(-1)).toMatchObject({ kind, to: value });

    // Both kinds of change are confirmed through /sms/verify, the e-mail one included.
    const verified = await api.call('POST', '/sms/verify', { token, body: { otp: '123456' } });
    expect(verified.body.user[field]).toBe(value);
  });

  it('drops a change that /clear-data discards', async () => {
    const token = await api.signInAs('subscriber');
    await api.call('PUT', '/user/change-phone', { token, body: { phone: '0533000001' } });
    expect((await api.call('GET', '/clear-data', { token })).body.message).toEqual(expect.any(String));
    // The code is sent after the discard, and the phone stays at its first value because no change
    // is waiting any more.
    const verified = await api.call('POST', '/sms/verify', { token, body: { otp: '123456' } });
    expect(verified.body.user.phone).toBe('0511000001');
  });

  // The rows cover a value not sent, a phone that belongs to another member and an address of the
  // wrong form. Each gives one error, under the field's own name.
  it.each([
    ['/user/change-phone', {}, 'phone'],
    ['/user/change-phone', { phone: '0511000002' }, 'phone'],
    ['/user/change-email', { email: 'no-at-sign' }, 'email'],
  ])('%s refuses %j', async (path, body, field) => {
    const token = await api.signInAs('subscriber');
    const reply = await api.call('PUT', path, { token, body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });
});

describe('invitations', () => {
  it('shares an invitation text naming the member’s edition', async () => {
    const token = await api.signInAs('cobranded');
    const { body } = await api.call('POST', '/user/share', { token, lang: 'ar' });
    // The Arabic edition name shows that the request's language picks it, and the link ends in the
    // member's promo code.
    expect(body.message).toContain('زورفين × ميدلاين');
    expect(body.message).toContain('https://zorvane.test/invite/KHALID104');
  });

  it('sends invitations and counts them off the remaining ones', async () => {
    const token = await api.signInAs('subscriber');
    const sent = await api.call('POST', '/user/invite', { token, body: { phones: ['0544000001', '0544000002'] } });
    expect(sent.status).toBe(200);
    // The subscriber starts with 3 invitations, so two numbers leave 1. The next request asks for
    // two more and is refused as a whole, not cut down to the one that is left.
    expect((await api.call('GET', '/user', { token })).body.user.remaining_invite_count).toBe(1);
    expect(api.state.outbox.filter((m) => m.kind === 'invitation').map((m) => m.to)).toEqual(['0544000001', '0544000002']);

    const tooMany = await api.call('POST', '/user/invite', { token, body: { phones: ['0544000003', '0544000004'] } });
    expect(tooMany.status).toBe(422);
    expect(tooMany.body.errors.phones).toEqual(['You have only 1 invitations left.']);
  });

  // The last row has a good number followed by a bad one. The error names the bad one by its index
  // from zero, and the count stays at 3, so the good number is not charged either.
  it.each([
    [{ phones: [] }, ['phones']],
    [{ phones: 'not-a-list' }, ['phones']],
    [{ phones: ['0544000001', 'letters'] }, ['phones.1']],
  ])('refuses %j', async (body, fields) => {
    const token = await api.signInAs('subscriber');
    const reply = await api.call('POST', '/user/invite', { token, body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    expect(api.state.persona('subscriber')!.user.remaining_invite_count).toBe(3);
  });

  it('refuses invitations in an edition without them', async () => {
    const token = await api.signInAs('trial');
    // The number itself is valid, so the 403 comes from the edition's setting and not from a field
    // check.
    expect((await api.call('POST', '/user/invite', { token, body: { phones: ['0544000001'] } })).status).toBe(403);
  });
});
