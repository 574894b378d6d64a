/*
 * Checks which channels get a button and what a press on one does. The first half calls the pure
 * readers of the record; the second runs the real link code with the system's linking watched and
 * the flash messages recorded. A case there is judged by two things: the addresses given to the
 * system to open, and the warnings shown.
 */
import { recordFlashes } from '../../../../test/flashRecorder';
import { watchLinking } from '../../../../test/linking';
import { dialSupport, openSocial, socialLinks, supportPhone } from './socialLinks';

const t = { cant_open_link: 'Browser can not open this link' };
/**
 * The keys stand in another order than the buttons, so the first case below shows that the order
 * comes from `SOCIAL_CHANNELS` and not from the record.
 */
const ALL = {
  twitter: 'https://twitter.com/zorvane',
  instagram: 'https://instagram.com/zorvane',
  facebook: 'https://facebook.com/zorvane',
  snapchat: 'https://snapchat.com/add/zorvane',
  website: 'https://zorvane.example',
};

describe('socialLinks', () => {
  it.each<[string, Record<string, string | null | undefined> | null, string[]]>([
    ['every channel, in the row order', ALL, ['website', 'snapchat', 'facebook', 'instagram', 'twitter']],
    ['twitter and the website', { twitter: ALL.twitter, website: ALL.website }, ['website', 'twitter']],
    ['blank and null values', { website: '  ', facebook: null, instagram: '', twitter: ALL.twitter }, ['twitter']],
    ['an address the gate will refuse still shows', { website: 'javascript:alert(1)' }, ['website']],
    ['no record', null, []],
  ])('%s: %j', (_, record, channels) => {
    expect(socialLinks(record).map((link) => link.channel)).toEqual(channels);
  });

  it('hands on the address without the blanks around it', () => {
    expect(socialLinks({ website: ' https://zorvane.example ' })).toEqual([{ channel: 'website', url: 'https://zorvane.example' }]);
  });

  // A blank or absent phone must give null rather than an empty string, as `supportPhone` promises
  // its callers.
  it.each([
    [{ phone: '+966 11 234 5678' }, '+966 11 234 5678'],
    [{ phone: '   ' }, null],
    [{}, null],
  ])('the support phone of %j is %p', (record, phone) => {
    expect(supportPhone(record)).toBe(phone);
  });
});

describe('opening a channel', () => {
  const flashes = recordFlashes();
  const linking = watchLinking();
  // The recorder is shared by the tests of this block; without the clearing, a warning from one
  // case would be counted in the next.
  beforeEach(() => flashes.clear());

  const warned = () => flashes.shown.filter((flash) => flash.type === 'warning').map((flash) => flash.message);

  // The two refused addresses run with a system that says yes, so their warning can come only from
  // the gate. The last row turns that round: a good address and a system that says no.
  it.each([
    ['an https page opens', 'https://zorvane.example', true, true, []],
    ['a javascript: address is refused before the system', 'javascript:alert(1)', true, false, [t.cant_open_link]],
    ['plain http is refused', 'http://zorvane.example', true, false, [t.cant_open_link]],
    ['a page the system cannot open warns', 'https://zorvane.example', false, false, [t.cant_open_link]],
  ])('%s', async (_, url, systemCan, opened, warnings) => {
    linking.canOpen.mockResolvedValue(systemCan);
    await openSocial({ channel: 'website', url }, t);
    // Comparing the whole call list also catches a second opening or an extra argument.
    expect(linking.open.mock.calls).toEqual(opened ? [[url]] : []);
    expect(warned()).toEqual(warnings);
  });

  it('warns when the system fails to open a page it said it could', async () => {
    linking.open.mockRejectedValue(new Error('No activity'));
    // The await is part of the check: the failure has to end as a warning, because the buttons
    // call this with `void` and nobody there would catch a rejection.
    await openSocial({ channel: 'facebook', url: ALL.facebook }, t);
    expect(warned()).toEqual([t.cant_open_link]);
  });

  // Spaces, brackets and the hyphen drop out of "+966 (11) 234-5678", leaving "tel:+966112345678".
  // In the last row the system's "no" must neither stop the call nor show a warning.
  it.each([
    ['dials the digits and the leading "+"', '+966 (11) 234-5678', true, 'tel:+966112345678'],
    ['folds Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', true, 'tel:0501234567'],
    // Android 11+ answers "no" for a scheme the app does not declare.
    ['dials although the system says it cannot', '+966 11 234 5678', false, 'tel:+966112345678'],
  ])('%s', async (_, phone, systemCan, link) => {
    linking.canOpen.mockResolvedValue(systemCan);
    await dialSupport(phone, t);
    expect(linking.open.mock.calls).toEqual([[link]]);
    expect(warned()).toEqual([]);
  });

  it('warns when the dialler fails to open', async () => {
    linking.open.mockRejectedValue(new Error('No activity'));
    await dialSupport('+966 11 234 5678', t);
    expect(warned()).toEqual([t.cant_open_link]);
  });

  // "call the office" leaves nothing to dial, so the warning has to come before either linking
  // call is made.
  it('warns for a number without digits and asks nothing of the system', async () => {
    await dialSupport('call the office', t);
    expect(linking.canOpen).not.toHaveBeenCalled();
    expect(linking.open).not.toHaveBeenCalled();
    expect(warned()).toEqual([t.cant_open_link]);
  });
});
