/*
 * Checks how messages and errors become flash banners, and which host draws them. The library's
 * showMessage is mocked and stands for the app's own host, while modal and covering hosts are
 * small objects with a showMessage of their own, so a test sees where a banner went by which mock
 * was called. Options are also checked directly through flashOptions. The writing direction tests
 * load a fresh copy of the flash module, with a chosen direction and platform, for each case.
 */
import { showMessage } from 'react-native-flash-message';

import { translations } from '@/ui/texts/translations';
import { PALETTE, SIZES } from '@/ui/theme/constants';

import {
  FLASH_DURATION,
  flashOptions,
  handleErrorMessage,
  handleInfoMessage,
  handleSuccessMessage,
  handleWarningMessage,
  coverFlashHost,
  showFlashMessage,
  type FlashHostHandle,
} from './flash';

// Only showMessage is replaced; the rest of the library stays real for the code that imports it.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const shown = jest.mocked(showMessage);

beforeEach(() => shown.mockClear());

/**
 * Gives the options of the newest banner on the app host, or undefined when none was shown.
 */
const lastShown = () => shown.mock.calls.at(-1)?.[0];

describe('flash kinds', () => {
  // Info and warning share the blue background, so only the icon tells them apart.
  it.each([
    ['success', PALETTE.GREEN, 'success'],
    ['info', PALETTE.BLUE, 'info'],
    ['warning', PALETTE.BLUE, 'warning'],
    ['danger', PALETTE.RED, 'danger'],
  ] as const)('a %s banner is drawn on %s with white text for 3000 ms', (type, colour, icon) => {
    expect(flashOptions({ message: 'Saved', type })).toMatchObject({
      message: 'Saved',
      backgroundColor: colour,
      color: PALETTE.WHITE,
      duration: FLASH_DURATION,
      icon,
      style: { minHeight: SIZES.HEADER_HEIGHT },
    });
    expect(FLASH_DURATION).toBe(3000);
  });

  // A kind outside the four known ones still gives usable options: no background colour and the
  // icon 'none', rather than an error.
  it('draws an unknown kind with the minimum height only', () => {
    const options = flashOptions({ message: 'Hm', type: 'other' });
    expect(options).toMatchObject({ style: { minHeight: SIZES.HEADER_HEIGHT }, icon: 'none' });
    expect(options?.backgroundColor).toBeUndefined();
  });

  it('defaults to info', () => {
    expect(flashOptions({ message: 'Hi' })?.backgroundColor).toBe(PALETTE.BLUE);
  });

  // A banner needs a title: a description alone, as in the first call, is not enough. The error
  // handler is left out because it falls back to a general text instead.
  it.each([[''], [null], [undefined]])('shows nothing for the title %j', (message) => {
    showFlashMessage({ message, description: 'body', type: 'success' });
    handleSuccessMessage(message);
    handleInfoMessage(message);
    handleWarningMessage(message);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    [handleSuccessMessage, PALETTE.GREEN],
    [handleInfoMessage, PALETTE.BLUE],
    [handleWarningMessage, PALETTE.BLUE],
  ])('%p shows its text as the title', (handle, colour) => {
    handle('Done');
    expect(lastShown()).toMatchObject({ message: 'Done', backgroundColor: colour });
    expect(lastShown()?.description).toBeUndefined();
  });
});

describe('handleErrorMessage', () => {
  // Mimics a rejected request. Its outer 'Request failed' is never expected as a title: the title
  // comes from the body's message or from the general text.
  const reply = (data: unknown) => ({ response: { status: 422, data }, message: 'Request failed' });

  // Field errors are joined with spaces in field order, lists and single texts alike, so email
  // ['taken', 'invalid'] and phone 'short' read 'taken invalid short'. A field error equal to the
  // title is left out, so the same sentence is not shown twice.
  it.each([
    ['a failure without reply', { message: 'Network Error' }, 'Oops, something went wrong', undefined],
    ['a body message alone', reply({ message: 'Code expired' }), 'Code expired', undefined],
    [
      'a body message with field errors',
      reply({ message: 'Invalid data', errors: { email: ['taken', 'invalid'], phone: 'short' } }),
      'Invalid data',
      'taken invalid short',
    ],
    ['field errors without message', reply({ errors: { email: ['taken'] } }), 'Oops, something went wrong', 'taken'],
    ['an empty errors record', reply({ message: 'No', errors: {} }), 'No', undefined],
    ['a field error that repeats the message', reply({ message: 'The code is invalid.', errors: { code: ['The code is invalid.'] } }), 'The code is invalid.', undefined],
    ['a text body', reply('Bad gateway'), 'Oops, something went wrong', undefined],
    ['a plain text', 'Pick a city first', 'Pick a city first', undefined],
  ])('%s', (_label, error, title, description) => {
    handleErrorMessage(error);
    expect(lastShown()).toMatchObject({ message: title, backgroundColor: PALETTE.RED, type: 'danger' });
    expect(lastShown()?.description).toBe(description);
  });

  it('falls back to the text of the current language', () => {
    translations.setLanguage('ar');
    try {
      handleErrorMessage({ message: 'Network Error' });
      expect(lastShown()?.message).toBe(translations.something_went_wrong);
      // Guards the check above, which would also pass if the language switch had no effect and
      // both sides were English.
      expect(lastShown()?.message).not.toBe('Oops, something went wrong');
    } finally {
      // The translations object is shared by the tests in this file, so English is restored even
      // when an expectation throws.
      translations.setLanguage('en');
    }
  });

  it('uses a modal host while it is on screen, without the minimum height', () => {
    const host: FlashHostHandle = { showMessage: jest.fn() };
    handleErrorMessage('Wrong code', { current: host });
    expect(shown).not.toHaveBeenCalled();
    expect(host.showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Wrong code', style: undefined }));
  });

  // A ref whose current is null means the modal is no longer drawn; the message must then reach
  // the app host, with its minimum height, instead of being lost.
  it('falls back to the app host when the modal host is gone', () => {
    handleErrorMessage('Wrong code', { current: null });
    expect(lastShown()).toMatchObject({ message: 'Wrong code', style: { minHeight: SIZES.HEADER_HEIGHT } });
  });
});

describe('a covering host', () => {
  const hostRef = () => ({ current: { showMessage: jest.fn() } as FlashHostHandle | null });

  // 'Added' goes to over, the newest cover. With over's ref emptied, 'Shared' falls to sheet.
  // 'Own' names its host and goes there although sheet still covers, and once both are released
  // 'Later' reaches the app host.
  it('takes the banners that name no host while it is up, the newest drawn one first, and lets them go after', () => {
    const sheet = hostRef();
    const over = hostRef();
    const releaseSheet = coverFlashHost(sheet);
    const releaseOver = coverFlashHost(over);
    handleSuccessMessage('Added');
    // Keeps hold of the mock before the ref is emptied, since its calls could not be reached
    // through over afterwards.
    const overShown = jest.mocked(over.current!.showMessage);
    over.current = null; // not drawn (yet): the one below takes it
    handleSuccessMessage('Shared');
    releaseOver();
    const named = hostRef();
    showFlashMessage({ message: 'Own', ref: named });
    releaseSheet();
    handleSuccessMessage('Later');

    expect(overShown.mock.calls.map(([o]) => o.message)).toEqual(['Added']);
    expect(jest.mocked(sheet.current!.showMessage).mock.calls.map(([o]) => o.message)).toEqual(['Shared']);
    expect(jest.mocked(named.current!.showMessage).mock.calls.map(([o]) => o.message)).toEqual(['Own']);
    expect(shown.mock.calls.map(([o]) => o.message)).toEqual(['Later']);
  });
});

describe('writing direction', () => {
  const optionsWhen = (rtl: boolean, os: 'ios' | 'android' | 'web' = 'ios') => {
    let options: ReturnType<typeof flashOptions>;
    // An isolated registry makes flash load again, so it picks up the device and platform mocked
    // here and not the copies already imported above.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted to the top, so the factories can use the rtl and os
      // arguments.
      jest.doMock('react-native', () => {
        const actual = jest.requireActual<typeof import('react-native')>('react-native');
        // Inherits from the real module and overrides Platform alone. Spreading the module instead
        // would run all of its lazy getters and load every component.
        return Object.defineProperty(Object.create(actual), 'Platform', { value: { ...actual.Platform, OS: os } });
      });
      jest.doMock('@/ui/theme/device', () => {
        const actual = jest.requireActual<typeof import('@/ui/theme/device')>('@/ui/theme/device');
        return { ...actual, DEVICE: { ...actual.DEVICE, isRTL: rtl } };
      });
      const flash = jest.requireActual<typeof import('./flash')>('./flash');
      options = flash.flashOptions({ message: 'تم الحفظ', description: 'تفاصيل', type: 'success' });
    });
    // The mocks registered above outlive the isolated block, so they are removed before the next
    // case loads its modules.
    jest.dontMock('@/ui/theme/device');
    jest.dontMock('react-native');
    // The callback runs synchronously and has set the options by now, which the compiler cannot
    // tell.
    return options!;
  };

  it('writes title and description right to left while the app runs right to left', () => {
    const rtl = { writingDirection: 'rtl' };
    expect(optionsWhen(true)).toMatchObject({ titleStyle: rtl, textStyle: rtl });
  });

  it('leaves them in their natural direction otherwise', () => {
    expect(optionsWhen(false)).toMatchObject({ titleStyle: undefined, textStyle: undefined });
  });

  // The row flips the icon to the right; only a phone swaps its margins along.
  it.each<[string, boolean, 'ios' | 'web', unknown]>([
    // eslint-disable-next-line no-restricted-syntax -- the physical margins the app hands the library
    ['right to left on the web', true, 'web', { icon: 'success', position: 'left', props: {}, style: { marginLeft: 9, marginRight: -6 } }],
    ['right to left on a phone', true, 'ios', 'success'],
    ['left to right on the web', false, 'web', 'success'],
  ])('gives the icon margins that keep it off the text: %s', (_label, rtl, os, icon) => {
    // Right to left on the web is the one case that gets an icon object with explicit margins; the
    // others pass the plain icon name and keep the library's own spacing.
    expect(optionsWhen(rtl, os).icon).toEqual(icon);
  });
});
