/*
 * Checks which calls one report causes at each of the two services. Both real trackers run over
 * recording layers, so the expected values are what the layers receive after the trackers have
 * converted the parameters.
 */
import { createRecordingAttribution } from '@/platform/attribution/recordingAttribution';
import { createRecordingEngagement } from '@/platform/engagement/recordingEngagement';

import { createAttributionTracker } from './AttributionTracker';
import { createEngagementTracker } from './EngagementTracker';
import { ATTRIBUTION_EVENTS, type EventName } from './events';
import { createReportEvent, type ReportOptions } from './reportEvent';

const setup = () => {
  const engagement = createRecordingEngagement();
  const attribution = createRecordingAttribution();
  const report = createReportEvent(
    createEngagementTracker(engagement),
    createAttributionTracker(attribution, 'app', ATTRIBUTION_EVENTS),
  );
  // Creating the attribution tracker already calls `start` on the layer; clearing drops that call,
  // so the tests see only reports.
  attribution.clear();
  return { engagement, attribution, report };
};

describe('reportEvent', () => {
  // The last column holds the arguments after the token: null means no attribution call at all,
  // `[[]]` one call with an empty parameter list. SCAN_INITIATED expects that empty list although
  // it has parameters, and RATE_THE_BRAND_CLOSE expects no attribution call even without options.
  it.each<[EventName, Record<string, unknown> | undefined, ReportOptions, unknown[], unknown[] | null]>([
    ['INPUT_SEARCH', { text: 'pizza' }, {}, ['INPUT_SEARCH', { text: 'pizza' }], [[{ key: 'text', value: 'pizza' }]]],
    ['RATE_THE_BRAND_CLOSE', undefined, {}, ['RATE_THE_BRAND_CLOSE'], null],
    ['SCAN_INITIATED', { initiatedFrom: 'Home' }, {}, ['SCAN_INITIATED', { initiatedFrom: 'Home' }], [[]]],
    ['OPEN_BANNER', { id: 1 }, { engagementOnly: true }, ['OPEN_BANNER', { id: 1 }], null],
    ['OPEN_BANNER', { id: 1 }, { attributionWithoutParams: true }, ['OPEN_BANNER', { id: 1 }], [[]]],
  ])('%s with %j and %j', (name, params, options, engagementArgs, attributionParams) => {
    const { engagement, attribution, report } = setup();
    report(name, params, options);
    expect(engagement.calls).toEqual([{ method: 'track', args: engagementArgs }]);
    expect(attribution.calls).toEqual(
      attributionParams ? [{ method: 'trackEvent', args: [ATTRIBUTION_EVENTS[name], ...attributionParams] }] : [],
    );
  });

  it('reports the favourite offer and coupon under one attribution token', () => {
    const { attribution, report } = setup();
    report('ADD_TO_FAVORITE_OFFER', { id: 1 });
    report('ADD_TO_FAVORITE_COUPON', { id: 2 });
    // Takes the token, the first argument, from both calls; the ids differ, but the two names
    // share one token.
    const [offer, coupon] = attribution.calls.map((call) => call.args[0]);
    expect(offer).toBe(coupon);
  });
});
