/*
 * Checks how a member record becomes what the support chat is given: the user's identity, the
 * side-panel properties and the order in which the two are sent. The first two groups compare
 * plain return values, while the last runs the sync against a recording chat and reads back the
 * names of the calls.
 */
import { createRecordingChat } from '@/platform/chat/recordingChat';

import { CHAT_PHONE_COUNTRY_CODE, chatPropertiesFromMember, chatUserFromMember, syncChatUser } from './chatUser';

describe('chat user', () => {
  it.each([
    [
      'a full record',
      { first_name: 'Sara', last_name: 'Qasim', email: 'sara@z.test', phone: '0551234567' },
      { firstName: 'Sara', lastName: 'Qasim', email: 'sara@z.test', phoneCountryCode: '+966', phone: '0551234567' },
    ],
    ['missing fields as empty text', { first_name: null }, { firstName: '', lastName: '', email: '', phoneCountryCode: '+966', phone: '' }],
  ])('%s', (_label, member, user) => {
    expect(chatUserFromMember(member)).toEqual(user);
    expect(CHAT_PHONE_COUNTRY_CODE).toBe('+966');
  });

  it('sends every field of the record as text, never the subscription code', () => {
    const properties = chatPropertiesFromMember({
      id: 7,
      name: 'Sara',
      has_active_trial: false,
      package_name: { en: 'Yearly', ar: 'سنوي' },
      city: { id: 1, name_en: 'Riyadh' },
      subscription_code: 'SECRET-1',
      expired_at: null,
    });
    // A key holding an empty text would fail this comparison, so `expired_at: null` has to be
    // skipped, not turned into ''.
    expect(properties).toEqual({
      id: '7',
      name: 'Sara',
      has_active_trial: 'false',
      package_name: JSON.stringify({ en: 'Yearly', ar: 'سنوي' }),
      city: JSON.stringify({ id: 1, name_en: 'Riyadh' }),
    });
    expect(Object.values(properties)).not.toContain('SECRET-1');
  });

  it('sets the user before the properties', () => {
    const chat = createRecordingChat();
    syncChatUser(chat, { id: 1, first_name: 'A' });
    expect(chat.calls.map((call) => call.method)).toEqual(['setUser', 'setUserProperties']);
  });
});
