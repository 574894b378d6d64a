// The one place that decides which support-chat layer the app uses.
import { SETTINGS } from '@/platform/settings/settings';

import type { Chat } from './chat.types';
import { createNoopChat } from './noopChat';
import { createRecordingChat, type RecordingChat } from './recordingChat';

export type ChatChoice =
  | { kind: 'noop'; layer: Chat; recording: null }
  | { kind: 'recording'; layer: RecordingChat; recording: RecordingChat };

/**
 * The service's own client does not run in this build, so a production build
 * stays silent, app id and key or not: it must neither keep every call in
 * memory nor hand them to the page. Every other build records the calls.
 */
export function chooseChat(settings: Pick<typeof SETTINGS, 'isProduction'>): ChatChoice {
  if (settings.isProduction) {
    return { kind: 'noop', layer: createNoopChat(), recording: null };
  }
  const recording = createRecordingChat();
  return { kind: 'recording', layer: recording, recording };
}

export const chatChoice = chooseChat(SETTINGS);
export const chat: Chat = chatChoice.layer;

/**
 * Browser tests read the recorded calls and drive the unread count through
 * `globalThis.__zorvaneChat`; only a recording build has it.
 */
export function exposeRecordedChat(choice: ChatChoice, target: object = globalThis): void {
  const recording = choice.recording;
  if (!recording || Object.prototype.hasOwnProperty.call(target, '__zorvaneChat')) return;
  const view = Object.freeze({
    get calls() {
      return recording.calls.map((call) => ({ method: call.method, args: [...call.args] }));
    },
    clear: () => recording.clear(),
    setUnreadCount: (count: number, status?: boolean) => recording.setUnreadCount(count, status),
    emitUnreadChange: (count?: number) => recording.emitUnreadChange(count),
    setOwnsNotifications: (owns: boolean) => recording.setOwnsNotifications(owns),
  });
  Object.defineProperty(target, '__zorvaneChat', { get: () => view, configurable: true, enumerable: false });
}
