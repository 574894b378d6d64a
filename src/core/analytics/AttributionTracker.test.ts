/*
 * Runs the attribution tracker against a recording layer that keeps each call as a method name
 * with its arguments, so the tests can check what would reach the service. One group follows the
 * tracker from creation through events to unmount; the other checks how single values are turned
 * into the text of callback parameters.
 */
import { createRecordingAttribution } from '@/platform/attribution/recordingAttribution';

import { createAttributionTracker, toCallbackParams } from './AttributionTracker';
import { ATTRIBUTION_EVENTS } from './events';

/**
 * Creating the tracker already records a `start` call, so tests look at the last call or expect
 * `start` at the head of the list.
 */
const setup = () => {
  const layer = createRecordingAttribution();
  const tracker = createAttributionTracker(layer, 'apptoken123', ATTRIBUTION_EVENTS);
  return { layer, tracker };
};

describe('AttributionTracker', () => {
  it('starts the service with the app token in production at creation', () => {
    const { layer } = setup();
    expect(layer.calls).toEqual([{ method: 'start', args: ['apptoken123', 'production'] }]);
  });

  it('reports an event with one callback parameter per key, in key order', () => {
    const { layer, tracker } = setup();
    // The number 5 is expected back as the text '5': parameter values leave as strings.
    tracker.track(ATTRIBUTION_EVENTS.BRAND_CONTACTS, { id: 5, name: 'Cafe', contact: 'phone' });
    expect(layer.calls.at(-1)).toEqual({
      method: 'trackEvent',
      args: [
        ATTRIBUTION_EVENTS.BRAND_CONTACTS,
        [
          { key: 'id', value: '5' },
          { key: 'name', value: 'Cafe' },
          { key: 'contact', value: 'phone' },
        ],
      ],
    });
  });

  it('reports an event without parameters bare', () => {
    const { layer, tracker } = setup();
    tracker.track(ATTRIBUTION_EVENTS.ACTIVATION_CODE);
    expect(layer.calls.at(-1)).toEqual({ method: 'trackEvent', args: [ATTRIBUTION_EVENTS.ACTIVATION_CODE, []] });
  });

  it.each([[undefined], ['zzzzzz'], ['']])('sends nothing for the token %j (START has none)', (token) => {
    const { layer, tracker } = setup();
    tracker.track(token, { a: 1 });
    // The `start` from creation is the one call left, which shows that no event went out even
    // though parameters were given.
    expect(layer.calls.map((call) => call.method)).toEqual(['start']);
  });

  it('detaches the service when the root goes away', () => {
    const { layer, tracker } = setup();
    tracker.componentWillUnmount();
    expect(layer.calls.at(-1)).toEqual({ method: 'stop', args: [] });
  });
});

describe('callback parameter values', () => {
  // An object holding itself makes `JSON.stringify` throw, so this case expects the plain string
  // form, '[object Object]', instead of an error.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  it.each([
    ['text as it is', 'pizza', 'pizza'],
    ['a number as its text', 12.5, '12.5'],
    ['a flag as its text', false, 'false'],
    ['null as its JSON', null, 'null'],
    ['a list as JSON', [{ name: 'A', url: 'https://a.example' }], '[{"name":"A","url":"https://a.example"}]'],
    ['a record as JSON', { total: 3 }, '{"total":3}'],
    ['a cycle as plain text', cyclic, '[object Object]'],
  ])('%s', (_label, value, text) => {
    expect(toCallbackParams({ value })).toEqual([{ key: 'value', value: text }]);
  });

  // Undefined drops the key, unlike null, which the table above expects as the text 'null'.
  // Passing no parameters at all gives an empty list, not undefined.
  it('leaves out keys without a value', () => {
    expect(toCallbackParams({ a: undefined, b: 'x' })).toEqual([{ key: 'b', value: 'x' }]);
    expect(toCallbackParams(undefined)).toEqual([]);
  });
});
