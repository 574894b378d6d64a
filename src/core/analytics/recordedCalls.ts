// Browser tests read what the app sent to the analytics layers through
// `globalThis.__zorvaneAnalytics`; only builds with recording layers have it.
import { attributionChoice } from '@/platform/attribution/attribution';
import { engagementChoice } from '@/platform/engagement/engagement';
import type { InAppClickData, PushClickData } from '@/platform/engagement/engagement.types';

/**
 * Copies the list, each call and its `args` array, but not the objects inside `args`, which are
 * still shared with the recording.
 */
const copyCalls = (calls: readonly { method: string; args: readonly unknown[] }[]) =>
  calls.map((call) => ({ method: call.method, args: [...call.args] }));

export function exposeRecordedAnalytics(
  target: object = globalThis,
  choices = { engagement: engagementChoice, attribution: attributionChoice },
): void {
  const engagement = choices.engagement.recording;
  const attribution = choices.attribution.recording;
  // One recording layer is enough for a view; the other side then reads as an empty list. A view
  // already on the target stays.
  if ((!engagement && !attribution) || Object.prototype.hasOwnProperty.call(target, '__zorvaneAnalytics')) return;
  const view = Object.freeze({
    // A getter, so each read shows the calls made up to then.
    get engagement() {
      return engagement ? copyCalls(engagement.calls) : [];
    },
    get attribution() {
      return attribution ? copyCalls(attribution.calls) : [];
    },
    clear: () => {
      engagement?.clear();
      attribution?.clear();
    },
    emitPushClick: (data: PushClickData) => engagement?.emitPushClick(data),
    emitInAppClick: (data: InAppClickData) => engagement?.emitInAppClick(data),
  });
  // Without a setter, plain assignment can't replace the view, though `configurable` lets it be
  // deleted or redefined.
  Object.defineProperty(target, '__zorvaneAnalytics', { get: () => view, configurable: true, enumerable: false });
}
