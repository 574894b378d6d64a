/*
 * Checks the view that `exposeRecordedAnalytics` defines on a target: what it shows, when it is
 * absent and which one stays. Calls go in through the layers and come back through the view's
 * getters, which copy the recorded lists on every read.
 */
import { createRecordingAttribution } from '@/platform/attribution/recordingAttribution';
import type { AttributionChoice } from '@/platform/attribution/attribution';
import type { EngagementChoice } from '@/platform/engagement/engagement';
import { createNoopAttribution } from '@/platform/attribution/noopAttribution';
import { createNoopEngagement } from '@/platform/engagement/noopEngagement';
import { createRecordingEngagement } from '@/platform/engagement/recordingEngagement';

import { exposeRecordedAnalytics } from './recordedCalls';

type RecordedAnalytics = {
  engagement: { method: string; args: unknown[] }[];
  attribution: { method: string; args: unknown[] }[];
  clear(): void;
  emitPushClick(data: object): void;
};

/**
 * `layer` and `recording` are the same object, as the view reads from `recording` while the tests
 * send through `layers`.
 */
const recordingChoices = () => {
  const engagement = createRecordingEngagement();
  const attribution = createRecordingAttribution();
  return {
    engagement: { kind: 'recording', layer: engagement, recording: engagement } as EngagementChoice,
    attribution: { kind: 'recording', layer: attribution, recording: attribution } as AttributionChoice,
    layers: { engagement, attribution },
  };
};

describe('recorded analytics calls', () => {
  it('shows copies of what was sent, clears them and emits push clicks', () => {
    // Passing a target keeps the view off `globalThis`, where it would stay and block the next
    // one.
    const target: { __zorvaneAnalytics?: RecordedAnalytics } = {};
    const choices = recordingChoices();
    exposeRecordedAnalytics(target, choices);
    choices.layers.engagement.track('INPUT_SEARCH', { text: 'a' });
    choices.layers.attribution.trackEvent('s8k0u7', []);

    const recorded = target.__zorvaneAnalytics!;
    const seen = recorded.engagement;
    // Pushes into the copied `args`; the recorded call must keep its two arguments on the next
    // read.
    seen[0].args.push('changed');
    expect(recorded.engagement).toEqual([{ method: 'track', args: ['INPUT_SEARCH', { text: 'a' }] }]);
    expect(recorded.attribution).toEqual([{ method: 'trackEvent', args: ['s8k0u7', []] }]);

    const clicks = jest.fn();
    // The listener is registered on the layer and the click emitted through the view, which shows
    // that the view passes it on.
    choices.layers.engagement.onPushClick(clicks);
    recorded.emitPushClick({ userData: {} });
    expect(clicks).toHaveBeenCalledWith({ userData: {} });

    recorded.clear();
    expect(recorded.engagement).toEqual([]);
    expect(recorded.attribution).toEqual([]);
  });

  it('is not there for silent layers', () => {
    const target = {};
    exposeRecordedAnalytics(target, {
      engagement: { kind: 'noop', layer: createNoopEngagement(), recording: null },
      attribution: { kind: 'noop', layer: createNoopAttribution(), recording: null },
    });
    // With both recordings null the function returns before it defines the property, so even the
    // key must be missing.
    expect('__zorvaneAnalytics' in target).toBe(false);
  });

  it('keeps the first view when asked again', () => {
    const target: { __zorvaneAnalytics?: RecordedAnalytics } = {};
    const first = recordingChoices();
    exposeRecordedAnalytics(target, first);
    // This call finds the property already there and returns, so its new layers are never
    // connected to the view.
    exposeRecordedAnalytics(target, recordingChoices());
    first.layers.engagement.logout();
    expect(target.__zorvaneAnalytics!.engagement).toEqual([{ method: 'logout', args: [] }]);
  });
});
