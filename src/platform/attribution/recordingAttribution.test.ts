/*
 * Checks the log kept by the recording layer and its two bounds, a number of calls and an amount
 * of text. Calls stay in the order they were made, and once a bound is passed the oldest are
 * dropped first. The newest report is kept even when it alone exceeds the text bound.
 */
import { createRecordingAttribution, type RecordedAttributionCall } from './recordingAttribution';

/** A report whose one parameter is `length` characters of text (key "items", 5 more). */
const report = (name: string, length: number) => ['token', [{ key: 'items', value: name.padEnd(length, '.') }]] as const;
/**
 * Strips the padding dots to get the short name back; calls other than events are listed by their
 * method.
 */
const names = (calls: readonly RecordedAttributionCall[]) =>
  calls.map((call) => (call.method === 'trackEvent' ? (call.args[1] as { value: string }[])[0].value.replace(/\.+$/, '') : call.method));

describe('recording attribution', () => {
  it('keeps every call of a short session in order, parameters as sent', () => {
    const layer = createRecordingAttribution();
    layer.start('apptoken', 'production');
    layer.trackEvent(...report('a', 10));
    layer.stop();
    expect(layer.calls).toEqual([
      { method: 'start', args: ['apptoken', 'production'] },
      { method: 'trackEvent', args: ['token', [{ key: 'items', value: 'a.........' }]] },
      { method: 'stop', args: [] },
    ]);
  });

  // With a text bound of 300, a 100-character value counts 105 with its key: two make 210, a third
  // would make 315, so only 'c' and 'd' remain.
  it.each<[string, { calls: number; text: number }, number[], string[]]>([
    ['more calls than it keeps', { calls: 3, text: 1000 }, [10, 10, 10, 10, 10], ['c', 'd', 'e']],
    ['more text than it keeps', { calls: 100, text: 300 }, [100, 100, 100, 100], ['c', 'd']],
    ['a newest report longer than all it keeps', { calls: 100, text: 300 }, [100, 100, 1000], ['c']],
  ])('with %s drops the oldest first', (_name, bounds, lengths, kept) => {
    const layer = createRecordingAttribution(bounds);
    lengths.forEach((length, index) => layer.trackEvent(...report('abcde'[index], length)));
    expect(names(layer.calls)).toEqual(kept);
  });

  it('holds no more than its bound while a list grows a page at a time and is reported whole each time', () => {
    const layer = createRecordingAttribution({ calls: 2000, text: 50_000 });
    const rows: { id: number; name: string }[] = [];
    // Every report repeats all rows so far, 50 more each time up to 5000, so keeping them all
    // would cost far more than the final list.
    for (let page = 1; page <= 100; page += 1) {
      for (let row = 0; row < 50; row += 1) rows.push({ id: rows.length + 1, name: `Transaction ${rows.length + 1}` });
      layer.trackEvent('token', [{ key: 'items', value: JSON.stringify(rows) }]);
    }
    const kept = layer.calls.flatMap((call) => call.args[1] as { key: string; value: string }[]);
    // The newest report alone is over the bound: it is what is kept, whole.
    expect(kept).toHaveLength(1);
    expect(JSON.parse(kept[0].value)).toHaveLength(5000);
  });

  it('starts its bounds afresh after a clear', () => {
    const layer = createRecordingAttribution({ calls: 100, text: 300 });
    layer.trackEvent(...report('a', 200));
    layer.clear();
    layer.trackEvent(...report('b', 140));
    layer.trackEvent(...report('c', 140));
    // With their keys the two later reports come to 290, just under 300. Had the cleared 200 still
    // counted, 'b' would already have gone over the bound.
    expect(names(layer.calls)).toEqual(['b', 'c']);
  });
});
