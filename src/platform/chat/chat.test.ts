/*
 * Checks which layer each build gets, then drives the recording chat directly: its settable
 * answers, its listeners, its list of calls and the view of it placed on a page object. The tests
 * build their own layers and pass their own target object, so no calls carry over from one to the
 * next and the real global object is left alone.
 */
import { chooseAttribution } from '@/platform/attribution/attribution';
import { chooseEngagement } from '@/platform/engagement/engagement';

import { chooseChat, exposeRecordedChat } from './chat';
import { createRecordingChat } from './recordingChat';

describe('which layer a build uses', () => {
  it.each([
    [true, 'noop'],
    [false, 'recording'],
  ] as const)('production %s: every service %s', (isProduction, kind) => {
    for (const choice of [chooseChat({ isProduction }), chooseAttribution({ isProduction }), chooseEngagement({ isProduction })]) {
      expect(choice.kind).toBe(kind);
      // `recording` is null only for the silent kind, and `exposeRecordedChat` relies on that null
      // to stop early.
      expect(choice.recording === null).toBe(kind === 'noop');
    }
  });
});

describe('recording chat', () => {
  it('answers unread-count reads as told and runs the listeners until removed', async () => {
    const chat = createRecordingChat();
    expect(await chat.getUnreadCount()).toEqual({ count: 0, status: true });
    chat.setUnreadCount(4, false);
    expect(await chat.getUnreadCount()).toEqual({ count: 4, status: false });

    const listener = jest.fn();
    const remove = chat.addUnreadCountListener(listener);
    // The count is stored before the listeners run, and with status true, so it also replaces the
    // failed read set above.
    chat.emitUnreadChange(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await chat.getUnreadCount()).toEqual({ count: 2, status: true });
    remove();
    // Without a count the stored answer stays at 2.
    chat.emitUnreadChange();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(chat.listenerCount).toBe(0);
  });

  it('keeps copies of what it was given, in order', async () => {
    const chat = createRecordingChat();
    const user = { firstName: 'Sara', lastName: 'Q', email: 'e', phoneCountryCode: '+966', phone: '055' };
    chat.init({ appId: 'id', appKey: 'key' });
    chat.setUser(user);
    user.firstName = 'changed';
    chat.setOwnsNotifications(true);
    expect(await chat.isChatNotification({ source: 'chat' })).toBe(true);
    chat.resetUser();
    // `setOwnsNotifications` leaves no entry: it steers the answers and is not part of the `Chat`
    // contract.
    expect(chat.calls.map((call) => call.method)).toEqual(['init', 'setUser', 'isChatNotification', 'resetUser']);
    expect(chat.calls[1].args[0]).toMatchObject({ firstName: 'Sara' });
  });

  it('is readable from the page once, and only when recording', () => {
    const target: { __zorvaneChat?: { calls: unknown[]; setUnreadCount(count: number): void } } = {};
    const recording = createRecordingChat();
    exposeRecordedChat({ kind: 'recording', layer: recording, recording }, target);
    // Made after exposing on purpose: the view's `calls` getter reads the record at each access.
    recording.showConversations();
    expect(target.__zorvaneChat?.calls).toEqual([{ method: 'showConversations', args: [] }]);

    const silent = {};
    exposeRecordedChat(chooseChat({ isProduction: true }), silent);
    expect('__zorvaneChat' in silent).toBe(false);
  });
});
