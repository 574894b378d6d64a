// The one place that decides which attribution layer the app uses.
import { SETTINGS } from '@/core/settings';

import type { Attribution } from './attribution.types';
import { createNoopAttribution } from './noopAttribution';
import { createRecordingAttribution, type RecordingAttribution } from './recordingAttribution';

export type AttributionChoice =
  | { kind: 'noop'; layer: Attribution; recording: null }
  | { kind: 'recording'; layer: RecordingAttribution; recording: RecordingAttribution };

/** A production build without an app token stays silent; other builds record. */
export function chooseAttribution(
  settings: Pick<typeof SETTINGS, 'isProduction' | 'adjustKey'>,
): AttributionChoice {
  if (settings.isProduction && !settings.adjustKey) {
    return { kind: 'noop', layer: createNoopAttribution(), recording: null };
  }
  const recording = createRecordingAttribution();
  return { kind: 'recording', layer: recording, recording };
}

export const attributionChoice = chooseAttribution(SETTINGS);
export const attribution: Attribution = attributionChoice.layer;
