import { clipboard } from '@/platform/clipboard/clipboard';
import { shareWith } from '@/platform/share/webShare';

jest.mock('@/platform/clipboard/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const setText = jest.mocked(clipboard.setText);

/**
 * Makes a share function that rejects with the given `name`, the one property `shareWith` reads to
 * tell a closed sheet from a forbidden one.
 */
const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps set answers, so a clipboard that works is put back
  // before each test.
  setText.mockResolvedValue(true);
});

describe('sharing in a browser', () => {
  it.each([
    ['a share sheet the member uses', { share: () => Promise.resolve() }, 'shared', false],
    ['a share sheet the member closes', { share: failing('AbortError') }, 'dismissed', false],
    ['a share sheet the page may not open', { share: failing('NotAllowedError') }, 'copied', true],
    ['no share sheet', {}, 'copied', true],
    ['no navigator', undefined, 'copied', true],
  ])('with %s ends %s', async (_case, nav, outcome, copied) => {
    await expect(shareWith(nav, 'Look')).resolves.toBe(outcome);
    expect(setText).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(setText).toHaveBeenCalledWith('Look');
  });

  it('fails when the share sheet breaks', async () => {
    await expect(shareWith({ share: failing('DataError') }, 'Look')).rejects.toThrow('DataError');
  });

  it('fails when neither the share sheet nor the clipboard can take the text', async () => {
    setText.mockResolvedValue(false);
    await expect(shareWith({}, 'Look')).rejects.toThrow();
  });
});
