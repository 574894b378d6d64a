/*
 * Checks the share flow from building the path up to pressing the button, with the network,
 * analytics, flash messages and share sheet replaced by mocks. The defaults are a request that
 * answers with a text and a sheet that ends as shared, and a test overrides just the step it is
 * about. What the code did is then read from which mocks were reached and with what, so a flow
 * that stops halfway shows as a later mock left uncalled. Path building and the reply check are
 * not mocked, so their real behaviour counts in the results.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { shareSheet } from '@/platform/share/share';
import { share, ShareButton, sharePath, shareWithCopyNotice } from '@/ui/kit/ShareButton';
import { translations } from '@/ui/texts/translations';
import { ok } from '../../../test/apiReplies';

// Jest lifts these calls above the imports, so ShareButton.tsx receives the mocks too. A factory
// therefore has to build what it returns by itself and cannot lean on the constants below.
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/core/flash', () => ({ handleErrorMessage: jest.fn(), handleSuccessMessage: jest.fn() }));
jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));

const post = jest.mocked(apiClient.post);
const shareText = jest.mocked(shareSheet.shareText);
const report = jest.mocked(reportEvent);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the set behaviour, so the two defaults are set
  // again after it. Without that, a rejection set in one test would carry over into the next.
  jest.clearAllMocks();
  post.mockResolvedValue(ok({ message: 'Look at this brand https://z.example/b/5' }));
  shareText.mockResolvedValue('shared');
});

describe('sharePath', () => {
  // The id `5/../../user` has its slashes encoded, so it stays one segment and cannot lead to
  // another path. `toString` is inherited by every plain object, and gives null only because the
  // kind is looked up as an own property.
  it.each([
    ['blog_post', 'ramadan-tips', '/blog/posts/ramadan-tips/share'],
    ['brand', 5, '/brand/5/share'],
    ['offer', 9, '/offer/9/share'],
    ['branch', 12, '/branch/12/share'],
    ['coupon', 3, '/coupon-ticket/3/share'],
    ['brand', '5/../../user', '/brand/5%2F..%2F..%2Fuser/share'],
    ['product', 1, null],
    ['toString', 1, null],
    ['', 1, null],
  ])('%s %j asks %s', (type, id, path) => {
    expect(sharePath(type, id)).toBe(path);
  });
});

describe('share', () => {
  it('shares the text the back end made, then reports it to both trackers', async () => {
    await share('brand', 5);
    expect(post).toHaveBeenCalledWith('/brand/5/share');
    expect(shareText).toHaveBeenCalledWith('Look at this brand https://z.example/b/5');
    expect(report).toHaveBeenCalledWith('SHARE_LINKS', {
      id: 5,
      type: 'brand',
      message: 'Look at this brand https://z.example/b/5',
    });
  });

  // These replies pass the check and end as an empty text instead of an error. For 42, `?? ''`
  // alone would keep the number, so this case relies on the schema having dropped it first.
  it.each([
    ['a reply without a message', { status: 200, data: {} }],
    ['an empty reply', { status: 200, data: null }],
    ['a message that is not text', { status: 200, data: { message: 42 } }],
  ])('opens the sheet with an empty text for %s', async (_case, reply) => {
    post.mockResolvedValue(reply);
    await share('offer', 9);
    expect(shareText).toHaveBeenCalledWith('');
    expect(report).toHaveBeenCalledWith('SHARE_LINKS', { id: 9, type: 'offer', message: '' });
  });

  // A null path skips the request but not the sheet, and the default outcome of `shared` means the
  // empty text is still reported.
  it('sends no request for another kind, and still shares an empty text', async () => {
    await share('product', 1);
    expect(post).not.toHaveBeenCalled();
    expect(shareText).toHaveBeenCalledWith('');
    expect(report).toHaveBeenCalledWith('SHARE_LINKS', { id: 1, type: 'product', message: '' });
  });

  // `as const` keeps the outcomes as literal types, which the typed mock needs. Reporting and the
  // copy notice exclude each other: `copied` gives the notice without a report.
  it.each([
    ['dismissed', false, false],
    ['copied', false, true],
    ['shared', true, false],
  ] as const)('a share that ends %s reports: %s, tells of the copy: %s', async (outcome, reported, told) => {
    shareText.mockResolvedValue(outcome);
    await share('brand', 5);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    // No texts are passed to `share` here, so the wording is that of the default translations.
    if (told) expect(handleSuccessMessage).toHaveBeenCalledWith('Successfully copied');
    else expect(handleSuccessMessage).not.toHaveBeenCalled();
  });

  // Each failure is wrapped in a function so that it is set inside the test, after `beforeEach`
  // has put the defaults in place. A text or a list as the body counts as a failure, unlike the
  // null body above, which shares an empty text. `share` catches the error itself, so awaiting it
  // does not throw.
  it.each([
    ['the request', () => post.mockRejectedValue({ response: { status: 500, data: { message: 'Down' } } })],
    ['the reply, a text', () => post.mockResolvedValue(ok('<html>Bad gateway</html>'))],
    ['the reply, a list', () => post.mockResolvedValue(ok([{ message: 'Look at this brand' }]))],
    ['the share sheet', () => shareText.mockRejectedValue(new Error('no sheet'))],
  ])('a failure of %s shows the red message and reports nothing', async (_case, fail) => {
    fail();
    await share('coupon', 3);
    expect(handleErrorMessage).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('shareWithCopyNotice', () => {
  // A wording unlike the default proves that the notice comes from the texts handed in.
  const texts = { ...translations, successfully_copied: 'Copied for you' };

  it.each([
    ['shared', null],
    ['dismissed', null],
    ['copied', 'Copied for you'],
  ] as const)('a sheet that ends %s is answered as such, with the copy notice %j', async (outcome, notice) => {
    shareText.mockResolvedValue(outcome);
    await expect(shareWithCopyNotice('Join me', texts)).resolves.toBe(outcome);
    expect(shareText).toHaveBeenCalledWith('Join me');
    // Comparing the whole call list checks count and argument at once: `[['Copied for you']]`
    // after a copy, `[]` otherwise.
    expect(jest.mocked(handleSuccessMessage).mock.calls).toEqual(notice ? [[notice]] : []);
    expect(report).not.toHaveBeenCalled();
  });

  // The red message belongs to `share`; this function lets the error through, so another caller
  // has to handle it.
  it('hands a failed sheet back to the caller, with no notice', async () => {
    shareText.mockRejectedValue(new Error('no sheet'));
    await expect(shareWithCopyNotice('Join me', texts)).rejects.toThrow('no sheet');
    expect(handleSuccessMessage).not.toHaveBeenCalled();
    expect(handleErrorMessage).not.toHaveBeenCalled();
  });
});

describe('ShareButton', () => {
  it('starts a share of its own on every press', async () => {
    render(<ShareButton type="brand" id={5} />);
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The button drops the promise of `share`, so the test has to wait for the report, the last
    // step. Two presses with no pause between them must give two requests, which a guard against
    // double taps would break.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(post).toHaveBeenCalledTimes(2);
  });
});
