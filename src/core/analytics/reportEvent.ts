// One call reports an event to both trackers, each under its own table entry.
import { AttributionTracker, type AttributionTrackerApi } from './AttributionTracker';
import { EngagementTracker, type EngagementTrackerApi } from './EngagementTracker';
import type { EventName } from './events';

export type ReportParams = Record<string, unknown>;

export type ReportOptions = {
  /** The attribution tracker does not hear of the event at all. */
  engagementOnly?: boolean;
  /** The attribution tracker gets the event without callback parameters. */
  attributionWithoutParams?: boolean;
};

/**
 * Events whose every sender reports them this way: the brand-rating close is
 * for the engagement service alone, and a scan start reaches the attribution
 * service bare, from the tab bar and from the brand page alike.
 */
const FIXED_OPTIONS: Partial<Record<EventName, ReportOptions>> = {
  RATE_THE_BRAND_CLOSE: { engagementOnly: true },
  SCAN_INITIATED: { attributionWithoutParams: true },
};

export function createReportEvent(engagement: EngagementTrackerApi, attribution: AttributionTrackerApi) {
  return function reportEvent(name: EventName, params?: ReportParams, options: ReportOptions = {}): void {
    const fixed = FIXED_OPTIONS[name] ?? {};
    engagement.track(engagement.EVENTS[name], params);
    if (options.engagementOnly || fixed.engagementOnly) return;
    const bare = options.attributionWithoutParams || fixed.attributionWithoutParams;
    attribution.track(attribution.EVENTS[name], bare ? undefined : params);
  };
}

export const reportEvent = createReportEvent(EngagementTracker, AttributionTracker);
