/*
 * Drives the unread-count watcher with a recording chat, whose count and change events are set by
 * hand. The watcher reads through promises, so each test waits for `settle` before it looks at
 * what reached the callback.
 */
import { createRecordingChat } from '@/platform/chat/recordingChat';

import { watchChatUnreadCount } from './unreadCount';

/**
 * `setImmediate` fires after the queued promise callbacks, so an answer already resolved has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('watchChatUnreadCount', () => {
  it('reads at once and on every change, using successful answers only', async () => {
    const chat = createRecordingChat();
    chat.setUnreadCount(3);
    const counts: number[] = [];
    watchChatUnreadCount(chat, (count) => counts.push(count));
    await settle();
    chat.setUnreadCount(9, false);
    chat.emitUnreadChange();
    await settle();
    chat.emitUnreadChange(5);
    await settle();
    expect(counts).toEqual([3, 5]);
  });

  it('drops answers that arrive after it was stopped, and listens no more', async () => {
    const chat = createRecordingChat();
    chat.setUnreadCount(3);
    const onCount = jest.fn();
    const stop = watchChatUnreadCount(chat, onCount);
    // The first read is already under way here, so removing the listener is not enough: its answer
    // has to be dropped when it arrives.
    stop();
    await settle();
    chat.emitUnreadChange(4);
    await settle();
    expect(onCount).not.toHaveBeenCalled();
    expect(chat.listenerCount).toBe(0);
  });

  it('keeps the last count when a read fails', async () => {
    const chat = createRecordingChat();
    chat.getUnreadCount = () => Promise.reject(new Error('offline'));
    const onCount = jest.fn();
    watchChatUnreadCount(chat, onCount);
    await settle();
    expect(onCount).not.toHaveBeenCalled();
  });
});
