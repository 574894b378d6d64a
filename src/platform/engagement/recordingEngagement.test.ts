/*
 * Checks the recorder's two promises about memory: a bounded list of calls, and arguments held by
 * reference.
 */
import { createRecordingEngagement } from './recordingEngagement';

describe('recording engagement', () => {
  it('keeps the latest calls past its bound, oldest dropped first, in order', () => {
    const layer = createRecordingEngagement(3);
    // Five calls meet a bound of 3, so the login and 'A' fall out.
    layer.login('7');
    ['A', 'B', 'C', 'D'].forEach((name) => layer.track(name));
    expect(layer.calls).toEqual([
      { method: 'track', args: ['B'] },
      { method: 'track', args: ['C'] },
      { method: 'track', args: ['D'] },
    ]);
  });

  it('keeps the attributes it was handed, not copies of them', () => {
    const layer = createRecordingEngagement();
    const items = [{ id: 1 }, { id: 2 }];
    layer.track('HISTORY_VIEWED', { items });
    // `toBe` compares identity; an equal copy would fail.
    expect((layer.calls[0].args[1] as { items: unknown }).items).toBe(items);
  });
});
