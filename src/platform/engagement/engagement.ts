// The one place that decides which engagement layer the app uses.
import { SETTINGS } from '@/platform/settings/settings';

import type { Engagement } from './engagement.types';
import { createNoopEngagement } from './noopEngagement';
import { createRecordingEngagement, type RecordingEngagement } from './recordingEngagement';

export type EngagementChoice =
  | { kind: 'noop'; layer: Engagement; recording: null }
  | { kind: 'recording'; layer: RecordingEngagement; recording: RecordingEngagement };

/**
 * The build carries no key for the engagement service, so a production build
 * gets the silent layer; every other build records the calls for the tests to read.
 */
export function chooseEngagement(settings: Pick<typeof SETTINGS, 'isProduction'>): EngagementChoice {
  if (settings.isProduction) return { kind: 'noop', layer: createNoopEngagement(), recording: null };
  const recording = createRecordingEngagement();
  return { kind: 'recording', layer: recording, recording };
}

export const engagementChoice = chooseEngagement(SETTINGS);
export const engagement: Engagement = engagementChoice.layer;
