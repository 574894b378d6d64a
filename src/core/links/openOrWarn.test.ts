/*
 * Exercises openOrWarn through its three visible results, which have to agree: the boolean it
 * resolves to, the addresses handed to the system, and the warning banners shown. A table covers
 * addresses by scheme and option, and the cases after it change what the system answers or which
 * host receives the banner. The flash recorder and the linking mocks are shared by the whole file,
 * so the recorded banners are cleared before each case.
 */
import type { FlashHostHandle } from '@/core/flash';

import { recordFlashes } from '../../../test/flashRecorder';
import { watchLinking } from '../../../test/linking';
import { openOrWarn } from './openOrWarn';

const WARNING = 'Browser can not open this link';
const PAGE = 'https://zorvane.example/app';

const flashes = recordFlashes();
const linking = watchLinking();

beforeEach(() => flashes.clear());

describe('openOrWarn', () => {
  it.each<[string, unknown, { allowTel?: boolean }, boolean, string[]]>([
    ['an https page the system can open', PAGE, {}, true, []],
    ['a "tel:" link where calls are allowed', 'tel:+966112345678', { allowTel: true }, true, []],
    ['a "tel:" link where they are not', 'tel:+966112345678', {}, false, ['warning']],
    ['plain http', 'http://zorvane.example', {}, false, ['warning']],
    ['a javascript: address', 'javascript:alert(1)', {}, false, ['warning']],
    ['no address', null, {}, false, ['warning']],
  ])('%s', async (_, url, options, opened, banners) => {
    expect(await openOrWarn(url, options, WARNING)).toBe(opened);
    // The whole call list is compared, so an address opened twice fails just as a refused one that
    // slips through does.
    expect(linking.open.mock.calls).toEqual(opened ? [[url]] : []);
    expect(flashes.shown).toEqual(banners.map((type) => ({ type, message: WARNING })));
  });

  // Android 11+ answers "no" for a scheme the app does not declare.
  it('dials an allowed "tel:" link without asking the system', async () => {
    // A "no" here makes the skipped question matter: if openOrWarn did ask, it would resolve to
    // false and show the warning.
    linking.canOpen.mockResolvedValue(false);
    expect(await openOrWarn('tel:+966112345678', { allowTel: true }, WARNING)).toBe(true);
    expect(linking.canOpen).not.toHaveBeenCalled();
    expect(linking.open.mock.calls).toEqual([['tel:+966112345678']]);
    expect(flashes.shown).toEqual([]);
  });

  it('asks the system nothing about an address the gate refuses', async () => {
    await openOrWarn('javascript:alert(1)', {}, WARNING);
    expect(linking.canOpen).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps: the first stops at the question, the second passes it
  // and fails in the hand-over, which openExternalUrl reports as false.
  it.each([
    ['says it has no app for it', () => linking.canOpen.mockResolvedValue(false)],
    ['fails to open what it said it could', () => linking.open.mockRejectedValue(new Error('No activity'))],
  ])('warns when the system %s', async (_, answer) => {
    // The row carries a function because the table is built before the tests run; the mock is set
    // only here, inside the case.
    answer();
    expect(await openOrWarn(PAGE, {}, WARNING)).toBe(false);
    expect(flashes.shown).toEqual([{ type: 'warning', message: WARNING }]);
  });

  it('warns in the host it is given, not the app one', async () => {
    linking.canOpen.mockResolvedValue(false);
    const host: FlashHostHandle = { showMessage: jest.fn() };
    await openOrWarn(PAGE, {}, WARNING, { current: host });
    expect(host.showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: WARNING, type: 'warning' }));
    expect(flashes.shown).toEqual([]);
  });
});
