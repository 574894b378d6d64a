// Keeps the unread support-message count current while a member is present.
import type { Chat } from '@/platform/chat/chat.types';

/**
 * Reads the count now and on every change event of the chat service; each
 * successful answer goes to `onCount`. A failed read keeps the last count.
 * The returned stop removes the listener, and answers still on their way
 * after it are dropped, so one member's count never lands on the next.
 */
export function watchChatUnreadCount(chat: Chat, onCount: (count: number) => void): () => void {
  let active = true;
  const read = () => {
    chat.getUnreadCount().then(
      (answer) => {
        if (active && answer.status && Number.isFinite(answer.count)) onCount(answer.count);
      },
      () => {},
    );
  };
  const remove = chat.addUnreadCountListener(read);
  read();
  return () => {
    active = false;
    remove();
  };
}
