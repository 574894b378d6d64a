/*
 * Checks that the shared guest account refuses changes to its password, e-mail and phone, while a
 * member with an account of their own may still make them. A case signs in as a persona, sends the
 * change over the API, expects a 403 with the service message, and then reads the record back to
 * see that nothing moved. Some states cannot be reached through the routes, because those refuse
 * to create them, so these are planted straight into `api.state`.
 */
import { testApiPerFile, type CallOptions } from '../testing';

const api = testApiPerFile();

const LOCKED = {
  en: "The guest account is shared by every visitor, so its password, email and phone number can't be changed. Sign up to get an account of your own.",
  ar: 'حساب الضيف مشترك بين جميع الزوار، لذا لا يمكن تغيير كلمة المرور أو البريد الإلكتروني أو رقم الجوال. سجّل للحصول على حساب خاص بك.',
};

type Change = [name: string, method: string, path: string, body: CallOptions['body']];

/**
 * The first three rows use the dedicated routes, the last three the general account update, which
 * has to refuse the same fields. The password row sends the guest's right current password, so a
 * wrong one cannot be the reason for its 403.
 */
const CHANGES: Change[] = [
  ['the password change', 'PUT', '/password/reset/via-application', { password: 'guest-password-dev', new_password: 'taken-over-1', new_password_confirmation: 'taken-over-1' }],
  ['the phone change', 'PUT', '/user/change-phone', { phone: '0519999999' }],
  ['the e-mail change', 'PUT', '/user/change-email', { email: 'mine@zorvane.test' }],
  ['a password in the account update', 'PUT', '/user/update', { password: 'taken-over-1' }],
  ['another e-mail in the account update', 'PUT', '/user/update', { email: 'mine@zorvane.test' }],
  ['another phone in the account update', 'PUT', '/user/update', { phone: '0519999999' }],
];

/** The guest's record and sign-in as seeded, read through the service. */
async function guestStaysAsSeeded() {
  const guest = api.state.persona('guest')!;
  // A new sign-in with the seeded password shows that the password still holds; a token from
  // before the change would not show that.
  const token = await api.signIn('guest@zorvane.test', 'guest-password-dev');
  const { body } = await api.call('GET', '/user', { token });
  expect(body.user).toMatchObject({ email: 'guest@zorvane.test', phone: '0511000009' });
  // A refused change must not be left waiting for a code either, and no message may have been sent
  // for it.
  expect(guest.pendingChange).toBeNull();
  expect(api.state.outbox).toEqual([]);
}

describe('the shared guest account', () => {
  it.each(CHANGES)('refuses %s with 403 and the service message, in both languages', async (_name, method, path, body) => {
    const token = await api.signInAs('guest');
    for (const lang of ['en', 'ar'] as const) {
      const reply = await api.call(method, path, { token, body, lang });
      expect(reply.status).toBe(403);
      expect(reply.body).toEqual({ message: LOCKED[lang] });
    }
    await guestStaysAsSeeded();
  });

  it('still saves its profile, also with its own e-mail and phone in the body', async () => {
    const token = await api.signInAs('guest');
    // The e-mail differs from the seeded one only in its capital G and the phone is the same, so
    // neither counts as a change and the new name is saved.
    const reply = await api.call('PUT', '/user/update', {
      token,
      body: { name: 'Guest Visitor', email: 'Guest@zorvane.test', phone: '0511000009' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.user.name).toBe('Guest Visitor');
  });

  it.each([
    ['the code check', 'POST', '/sms/verify', { otp: '123456' }],
    ['a new text message', 'POST', '/sms/resend', undefined],
    ['a new e-mail', 'POST', '/email/resend', undefined],
  ])('refuses %s for a change it was left with', async (_name, method, path, body) => {
    const token = await api.signInAs('guest');
    // Planted by hand, since the change routes refuse the guest before anything could be pending.
    api.state.persona('guest')!.pendingChange = { phone: '0519999999', email: 'mine@zorvane.test' };
    const reply = await api.call(method, path, { token, body });
    expect(reply.status).toBe(403);
    expect(reply.body).toEqual({ message: LOCKED.en });
    expect(api.state.persona('guest')!.user).toMatchObject({ email: 'guest@zorvane.test', phone: '0511000009' });
    expect(api.state.outbox).toEqual([]);
  });

  it('gets no reset link, and a reset link made for it anyway changes nothing', async () => {
    const asked = await api.call('POST', '/password/email', { body: { email: 'guest@zorvane.test' } });
    expect(asked.status).toBe(403);
    expect(asked.body).toEqual({ message: LOCKED.en });

    // The request above made no token, so one is set here, mapped to the guest's id, to reach the
    // second refusal.
    api.state.members.resetTokens.set('planted', api.state.persona('guest')!.id);
    const reset = await api.call('PUT', '/password/reset/via-email', {
      body: { password: 'taken-over-1', password_confirmation: 'taken-over-1', params: { email: 'guest@zorvane.test', token: 'planted' } },
    });
    expect(reset.status).toBe(403);
    await guestStaysAsSeeded();
  });

  // The counterpart of the refusals: it would fail if the lock caught members other than the
  // guest.
  it('leaves the same changes open to a member of their own account', async () => {
    const token = await api.signInAs('trial');
    const changed = await api.call('PUT', '/password/reset/via-application', {
      token,
      body: { password: 'trial-pass', new_password: 'trial-pass-2', new_password_confirmation: 'trial-pass-2' },
    });
    expect(changed.status).toBe(200);
    expect((await api.call('PUT', '/user/change-phone', { token, body: { phone: '0519999999' } })).status).toBe(200);
  });
});
