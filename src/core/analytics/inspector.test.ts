/*
 * Checks the object that `exposeAnalyticsForInspection` puts on a target as `__zorvaneAnalytics`.
 * The tests send calls through recording layers and read them back through that object. They also
 * cover layers that record nothing and a second request on the same target.
 */
import { createRecordingAttribution } from '@/platform/attribution/recordingAttribution';
import type { AttributionChoice } from '@/platform/attribution/attribution';
import type { EngagementChoice } from '@/platform/engagement/engagement';
import { createNoopAttribution } from '@/platform/attribution/noopAttribution';
import { createNoopEngagement } from '@/platform/engagement/noopEngagement';
import { createRecordingEngagement } from '@/platform/engagement/recordingEngagement';

import { exposeAnalyticsForInspection } from './inspector';

type Inspector = {
  engagement: { method: string; args: unknown[] }[];
  attribution: { method: string; args: unknown[] }[];
  clear(): void;
  emitPushClick(data: object): void;
};

/**
 * One object serves as both `layer` and `recording`, so what is sent through the first can be read
 * from the second. `layers` hands the same objects to the tests with their recording types.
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

describe('analytics inspector', () => {
  it('shows copies of what was sent, clears them and emits push clicks', () => {
    // A plain object takes the place of the global one, so nothing carries over between tests.
    const target: { __zorvaneAnalytics?: Inspector } = {};
    const choices = recordingChoices();
    exposeAnalyticsForInspection(target, choices);
    choices.layers.engagement.track('INPUT_SEARCH', { text: 'a' });
    choices.layers.attribution.trackEvent('s8k0u7', []);

    const inspector = target.__zorvaneAnalytics!;
    const seen = inspector.engagement;
    // Changes the copy that was read; the next read must not show 'changed'.
    seen[0].args.push('changed');
    expect(inspector.engagement).toEqual([{ method: 'track', args: ['INPUT_SEARCH', { text: 'a' }] }]);
    expect(inspector.attribution).toEqual([{ method: 'trackEvent', args: ['s8k0u7', []] }]);

    const clicks = jest.fn();
    // The listener has to be registered before the click is emitted.
    choices.layers.engagement.onPushClick(clicks);
    inspector.emitPushClick({ userData: {} });
    expect(clicks).toHaveBeenCalledWith({ userData: {} });

    inspector.clear();
    expect(inspector.engagement).toEqual([]);
    expect(inspector.attribution).toEqual([]);
  });

  it('is not there for silent layers', () => {
    const target = {};
    exposeAnalyticsForInspection(target, {
      engagement: { kind: 'noop', layer: createNoopEngagement(), recording: null },
      attribution: { kind: 'noop', layer: createNoopAttribution(), recording: null },
    });
    // `in` also finds properties that are not enumerable, so a hidden one would fail here too.
    expect('__zorvaneAnalytics' in target).toBe(false);
  });

  it('keeps the first inspector when asked again', () => {
    const target: { __zorvaneAnalytics?: Inspector } = {};
    const first = recordingChoices();
    exposeAnalyticsForInspection(target, first);
    exposeAnalyticsForInspection(target, recordingChoices());
    first.layers.engagement.logout();
    // The logout went to the first layers only. Had the second request replaced the inspector,
    // this list would be empty.
    expect(target.__zorvaneAnalytics!.engagement).toEqual([{ method: 'logout', args: [] }]);
  });
});
