// The one place that decides which attribution layer the app uses.
import { SETTINGS } from '@/platform/settings/settings';

import type { Attribution } from './attribution.types';
import { createNoopAttribution } from './noopAttribution';
import { createRecordingAttribution, type RecordingAttribution } from './recordingAttribution';

export type AttributionChoice =
  | { kind: 'noop'; layer: Attribution; recording: null }
  | { kind: 'recording'; layer: RecordingAttribution; recording: RecordingAttribution };

/**
 * The service's own client does not run in this build, so a production build
 * stays silent, key or not: it must neither keep every call in memory nor
 * hand them to the page. Every other build records the calls for the tests to read.
 */
export function chooseAttribution(settings: Pick<typeof SETTINGS, 'isProduction'>): AttributionChoice {
  if (settings.isProduction) {
    return { kind: 'noop', layer: createNoopAttribution(), recording: null };
  }
  const recording = createRecordingAttribution();
  return { kind: 'recording', layer: recording, recording };
}

export const attributionChoice = chooseAttribution(SETTINGS);
export const attribution: Attribution = attributionChoice.layer;
