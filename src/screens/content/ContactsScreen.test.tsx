/*
 * Mounts the contacts screen in a test app with a seeded store and a navigator, then judges it
 * from the outside: by what it shows, the banners it raises, the links it opens and the request it
 * posts. Both pickers are fakes that hand out queued answers in order, so a test queues an answer
 * before the press that opens the picker. The network is cut at `apiClient.post`, which succeeds
 * unless a test says otherwise. The queues, the banner record and the spy are shared by all tests
 * here, so they are renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { apiClient, REQUEST_TIMEOUT_MS, UPLOAD_MS_PER_MB } from '@/core/api/apiClient';
import type { AppRecord } from '@/core/api/app';
import { appActions, globalActions } from '@/core/store/actions';
import type { AppStore } from '@/core/store/store';
import { fakePicks, pickedFile } from '@/platform/filePicker/fakeFilePicker';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';
import { fakeImagePicks, pickedImage } from '@/platform/imagePicker/fakeImagePicker';
import { deferred, failed, formParts, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { watchLinking } from '../../../test/linking';
import { appRecord, lookupItem } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

import { ContactsScreen } from './ContactsScreen';

// Jest lifts these calls above the imports, so the screen is loaded with the fakes already in
// place. `requireActual` yields the same module instance as the imports of `fakePicks` and
// `fakeImagePicks`, which is how an answer queued in a test reaches the screen.
jest.mock('@/platform/filePicker/filePicker', () => jest.requireActual('@/platform/filePicker/fakeFilePicker'));
jest.mock('@/platform/imagePicker/imagePicker', () => jest.requireActual('@/platform/imagePicker/fakeImagePicker'));
// The factory stands for the whole module: any export other than `setStatusBarStyle` would be
// undefined here.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * Subject and message share these words, so a test that cares which field complains looks it up by
 * test id.
 */
const REQUIRED = 'This field is required';
/**
 * The ids matter as well as the names: choosing "Subscription" must post `message_type_id` "2".
 */
const TITLES = [lookupItem(1, 'Coupons', 'القسائم'), lookupItem(2, 'Subscription', 'الاشتراك')];
const CHANNELS = {
  phone: '+966 (11) 234-5678',
  website: 'https://zorvane.example',
  snapchat: 'https://snapchat.com/add/zorvane',
  facebook: 'https://facebook.com/zorvane',
  instagram: 'https://instagram.com/zorvane',
  twitter: 'https://twitter.com/zorvane',
};
/**
 * Binary megabytes: 10 * MB is 10,485,760 bytes, the largest size the attachment tests expect to
 * be taken.
 */
const MB = 1024 * 1024;

const flashes = recordFlashes();
/**
 * Assigned before each test, so read it inside a test body; while the `describe` blocks and
 * `it.each` tables are being built it is still undefined.
 */
let post: jest.SpyInstance;
const linking = watchLinking();

beforeEach(() => {
  flashes.clear();
  fakePicks.reset();
  fakeImagePicks.reset();
  // The default is a reply that succeeds. A test that needs a pending or failing request overrides
  // it before it sends.
  post = jest.spyOn(apiClient, 'post').mockResolvedValue(ok({ message: 'Thank you, we received your message.' }));
});
afterEach(() => {
  // Without the restore, the next `spyOn` would hand back the same spy with its old calls, and
  // tests reading `calls[0]` would see an earlier test's request.
  post.mockRestore();
});

/**
 * `channels` replaces the default set instead of adding to it, so `show({ phone })` gives a screen
 * with no links. The titles go straight into the store, so the subject sheet is filled without a
 * reply. The two extra routes give the screen somewhere to go after a send, and the tests
 * somewhere to leave to.
 */
async function show(channels: Partial<AppRecord> = CHANNELS, language: 'en' | 'ar' = 'en', titles = TITLES) {
  const view = renderWithApp(<ContactsScreen />, {
    language,
    state: { app: { data: appRecord(channels) }, global: { contact_titles: titles } },
    navigation: { name: 'Contacts', routes: ['InfoMessage', 'Home'] },
  });
  await settle();
  return view;
}

/** Sheets rise and fall over 300 ms. */
const slide = () => settle(350);
/**
 * The async `act` lets promises started by the press finish, and `slide` then outwaits the sheet's
 * animation with 50 ms to spare. A press made while a sheet is still moving could miss its target.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await slide();
};
/**
 * `getByText` throws unless the name is on screen exactly once, so this suits a subject that is
 * not already shown in the row.
 */
const chooseSubject = async (name: string) => {
  await press('contact-subject');
  await act(async () => fireEvent.press(screen.getByText(name)));
  await slide();
};
/**
 * Replaces the whole value in one go and fires no blur, so typing alone does not count as leaving
 * the field.
 */
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('contact-message'), text);
/**
 * Two presses, each with its own wait: the first opens the sheet, the second picks the source and
 * so calls the fake picker.
 */
const attach = async (choice: 'attach-files' | 'attach-library') => {
  await press('contact-attach');
  await press(choice);
};
/**
 * With a deferred reply this returns while the request is still running, which the tests of late
 * replies and double taps depend on.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
  await settle();
};
const label = () => screen.getByTestId('contact-attach-label');
const subjectRow = () => screen.getByTestId('contact-subject');
/**
 * Reads the first request of the test only; a second send does not show up here.
 */
const sentParts = () => formParts(post.mock.calls[0][1]);

describe('the form', () => {
  it('asks for the titles, and an empty send shows the rule under subject and message and posts nothing', async () => {
    const { actions } = await show();
    // The store already holds titles at this point, so a filled list does not keep the screen from
    // asking for them.
    expect(actions).toContainEqual(globalActions.getContactTitles());
    await send();
    expect(screen.getByTestId('contact-subject-error')).toHaveTextContent(REQUIRED);
    expect(screen.getByTestId('contact-message-error')).toHaveTextContent(REQUIRED);
    // Exactly two, so the attachment, which is optional, shows no rule of its own.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  // The store starts with an empty list and `answer` runs after mounting, so each row is a
  // different way of still having no titles. The first row dispatches nothing at all.
  it.each<[string, (dispatch: AppStore['dispatch']) => void]>([
    ['never came', () => undefined],
    ['failed', (dispatch) => dispatch(globalActions.getContactTitlesFail(undefined))],
    ['came empty', (dispatch) => dispatch(globalActions.getContactTitlesSuccess([]))],
  ])('with a titles list that %s: the subject sheet says "No data", and Send asks for a subject', async (_, answer) => {
    const { store } = await show(CHANNELS, 'en', []);
    await act(async () => answer(store.dispatch));
    await press('contact-subject');
    expect(screen.getByText('No data')).toBeTruthy();
    // Several modals can be mounted at once, and the visible one is the open sheet. It is closed
    // through its backdrop handler because there is no title to pick.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.isVisible);
    await act(async () => sheet?.props.onBackdropPress());
    await slide();
    typeMessage('Where is my coupon?');
    await send();
    expect(screen.getByTestId('contact-subject-error')).toHaveTextContent(REQUIRED);
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the message rule once the message is left empty', async () => {
    await show();
    expect(screen.queryByTestId('contact-message-error')).toBeNull();
    // Leaving the field checks that field alone: the subject is just as empty, yet its rule stays
    // hidden.
    fireEvent(screen.getByTestId('contact-message'), 'blur', { target: {} });
    await settle();
    expect(screen.getByTestId('contact-message-error')).toHaveTextContent(REQUIRED);
    expect(screen.queryByTestId('contact-subject-error')).toBeNull();
  });

  it('sends a message of blanks without a file as "null", and no Content-Type of its own', async () => {
    await show();
    await chooseSubject('Subscription');
    typeMessage('   ');
    await send();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/message/contact');
    // Three spaces satisfy the required rule and are posted untrimmed. A missing file still has
    // its part, holding the text "null".
    expect(sentParts()).toEqual([
      ['message_type_id', '2'],
      ['description', '   '],
      ['file', 'null'],
    ]);
    // A multipart body needs a boundary in its Content-Type, and that is known only once the body
    // is encoded; a header fixed here would lack it.
    expect(post.mock.calls[0][2]?.headers).toBeUndefined();
  });

  it('names the chosen subject in the language in use', async () => {
    await show(CHANNELS, 'ar');
    expect(subjectRow()).toHaveTextContent('اختر الموضوع');
    await chooseSubject('القسائم');
    expect(subjectRow()).toHaveTextContent('القسائم');
  });

  it('sends the picked picture as the file part, under its cleaned name', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    // Both double quotes must go, because quotes delimit the file name in a part's header: `shelf
    // "1".png` becomes `shelf 1.png`.
    fakeImagePicks.next(pickedImage({ fileName: 'shelf "1".png', mimeType: 'image/png', size: 3, file }));
    await show();
    await chooseSubject('Coupons');
    typeMessage('The till refused my coupon');
    await attach('attach-library');
    await send();
    const form = post.mock.calls[0][1] as FormData;
    expect(sentParts().map(([name]) => name)).toEqual(['message_type_id', 'description', 'file']);
    expect((form.get('file') as File).name).toBe('shelf 1.png');
  });
});

describe('the attachment', () => {
  // Answers are queued by functions, not while the table is built, because the reset before each
  // test would wipe them. In the last row there is no file name, so the label is "image" plus the
  // address's extension with its case kept.
  it.each([
    ['a document from the files', 'attach-files' as const, () => fakePicks.next(pickedFile({ name: 'invoice.pdf' })), 'invoice.pdf'],
    ['a picture from the library', 'attach-library' as const, () => fakeImagePicks.next(pickedImage({ fileName: 'IMG_2.jpg' })), 'IMG_2.jpg'],
    [
      'a library picture without a name, by its address',
      'attach-library' as const,
      () => fakeImagePicks.next(pickedImage({ fileName: null, origURL: 'assets-library://asset/asset.JPG?id=7&ext=JPG' })),
      'image.JPG',
    ],
  ])('takes %s', async (_, choice, answer, shown) => {
    answer();
    await show();
    expect(label()).toHaveTextContent('Attach');
    await attach(choice);
    expect(label()).toHaveTextContent(shown);
    expect(flashes.shown).toEqual([]);
  });

  it('opens its sheet with the two sources and a way out, which picks nothing', async () => {
    await show();
    await press('contact-attach');
    expect(screen.getByTestId('attach-sheet')).toBeTruthy();
    expect(screen.getByText('Upload file')).toBeTruthy();
    expect(screen.getByText('Choose photo from files')).toBeTruthy();
    expect(screen.getByText('Choose photo from library')).toBeTruthy();
    await press('attach-close');
    expect(screen.queryByTestId('attach-sheet')).toBeNull();
    // Neither picker was called, so closing the sheet is not the same as a cancel inside a picker.
    expect([fakePicks.asked().length, fakeImagePicks.count()]).toEqual([0, 0]);
  });

  it('asks the files for any type', async () => {
    await show();
    await attach('attach-files');
    // One request, with undefined in place of a type filter.
    expect(fakePicks.asked()).toEqual([undefined]);
  });

  // The last column lists the danger banners expected: a cancel is silent, while a failure or a
  // file one byte over the limit gets one.
  it.each([
    ['a cancel of the files', 'attach-files' as const, () => fakePicks.next(null), []],
    ['a cancel of the library', 'attach-library' as const, () => fakeImagePicks.next(null), []],
    ['a failure of the files', 'attach-files' as const, () => fakePicks.next(new Error('Picker busy')), ['Oops, something went wrong']],
    ['a failure of the library', 'attach-library' as const, () => fakeImagePicks.next(new Error('Unsupported file type')), ['Oops, something went wrong']],
    [
      'a file over 10 MB',
      'attach-files' as const,
      () => fakePicks.next(pickedFile({ name: 'big.pdf', size: 10 * MB + 1 })),
      ['Choose a file of at most 10 MB'],
    ],
  ])('keeps what it held after %s', async (_, choice, answer, banners) => {
    // Something must be held first, otherwise a cleared attachment could not be told from a kept
    // one.
    fakeImagePicks.next(pickedImage({ fileName: 'first.jpg' }));
    await show();
    await attach('attach-library');
    expect(label()).toHaveTextContent('first.jpg');
    answer();
    await attach(choice);
    expect(label()).toHaveTextContent('first.jpg');
    expect(flashes.shown.filter((flash) => flash.type === 'danger').map((flash) => flash.message)).toEqual(banners);
  });

  // The limit is inclusive, and a null size cannot be measured, so it is let through. The two
  // answers are used in the order queued, and the second file replaces the first.
  it('takes a file of exactly 10 MB and one of unknown size', async () => {
    fakePicks.next(pickedFile({ name: 'ten.pdf', size: 10 * MB }));
    fakePicks.next(pickedFile({ name: 'unknown.pdf', size: null }));
    await show();
    await attach('attach-files');
    expect(label()).toHaveTextContent('ten.pdf');
    await attach('attach-files');
    expect(label()).toHaveTextContent('unknown.pdf');
  });
});

describe('the channels', () => {
  // The pattern names the five channels and is anchored, so `contact-social-box` does not match.
  // Results come in screen order, which lets the tests check order too.
  const shown = () =>
    screen
      .queryAllByTestId(/^contact-social-(website|snapchat|facebook|instagram|twitter)$/)
      .map((node) => String(node.props.testID).slice('contact-social-'.length));

  // The second row passes twitter first but expects the website first: the order belongs to the
  // screen, not the record. Blank and empty values count as absent.
  it.each<[string, Partial<AppRecord>, string[]]>([
    ['every channel', CHANNELS, ['website', 'snapchat', 'facebook', 'instagram', 'twitter']],
    ['twitter and the website', { twitter: CHANNELS.twitter, website: CHANNELS.website }, ['website', 'twitter']],
    ['blank values', { website: ' ', instagram: CHANNELS.instagram, snapchat: '' }, ['instagram']],
  ])('%s: %j', async (_, channels, buttons) => {
    await show(channels);
    expect(shown()).toEqual(buttons);
  });

  it('with no phone and no links shows only the illustration and the form', async () => {
    await show({ phone: null, website: '', twitter: '  ' });
    expect(screen.queryByTestId('contact-phone-box')).toBeNull();
    expect(screen.queryByTestId('contact-social-box')).toBeNull();
    expect(screen.getByTestId('contact-illustration')).toBeTruthy();
    expect(screen.getByTestId('contact-subject')).toBeTruthy();
  });

  it('follows the app record in the store', async () => {
    const { store } = await show({ phone: CHANNELS.phone });
    expect(screen.getByTestId('contact-phone-box')).toBeTruthy();
    expect(screen.queryByTestId('contact-social-box')).toBeNull();
    // The new record arrives while the screen is mounted, so the phone box must go and the links
    // box appear without a remount.
    await act(async () => store.dispatch(appActions.getAppDataSuccess(appRecord({ phone: null, instagram: CHANNELS.instagram }))));
    expect(screen.queryByTestId('contact-phone-box')).toBeNull();
    expect(shown()).toEqual(['instagram']);
  });

  it('names its buttons', async () => {
    await show();
    expect(screen.getByRole('button', { name: 'Phone' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Website' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Snapchat' })).toBeTruthy();
  });

  it('opens a page the system can open', async () => {
    await show();
    await press('contact-social-instagram');
    expect(linking.open.mock.calls).toEqual([[CHANNELS.instagram]]);
    expect(flashes.shown).toEqual([]);
  });

  // The last column is the system's answer to whether it can open the address. Where it is true,
  // the screen itself has to refuse; only the facebook row relies on the system saying no.
  it.each([
    ['a javascript: website', { website: 'javascript:alert(1)' }, 'contact-social-website', true],
    ['a page the system cannot open', { facebook: CHANNELS.facebook }, 'contact-social-facebook', false],
    ['a phone without digits', { phone: 'ask at the desk' }, 'contact-phone', true],
  ])('warns for %s and opens nothing', async (_, channels, button, systemCan) => {
    linking.canOpen.mockResolvedValue(systemCan);
    await show(channels);
    await press(button);
    expect(linking.open).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([{ type: 'warning', message: 'Browser can not open this link' }]);
  });

  // Android 11+ says it cannot open a scheme the app does not declare, dialler included.
  it.each([true, false])('dials the digits of the support phone (the system says it can: %p), without a banner', async (systemCan) => {
    linking.canOpen.mockResolvedValue(systemCan);
    await show();
    await press('contact-phone');
    // The leading plus stays while spaces, brackets and the dash go: "+966 (11) 234-5678" dials
    // `+966112345678`.
    expect(linking.open.mock.calls).toEqual([['tel:+966112345678']]);
    expect(flashes.shown).toEqual([]);
  });
});

describe('sending', () => {
  // Needs a mounted screen, and queues the picture before `attach` opens the library. It stops
  // short of sending.
  const fillIn = async () => {
    fakeImagePicks.next(pickedImage({ fileName: 'till.jpg' }));
    await chooseSubject('Coupons');
    typeMessage('My coupon was refused');
    await attach('attach-library');
  };

  it('empties the form and opens the received-message page', async () => {
    const { navRef } = await show();
    await fillIn();
    await send();
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'InfoMessage',
      params: { icon: 'RECEIVED_MESSAGE', title: 'Thank you for contacting us, we received your message' },
    });
    await act(async () => navRef.goBack());
    await settle();
    expect(subjectRow()).toHaveTextContent('Choose title');
    expect(screen.getByTestId('contact-message').props.value).toBe('');
    expect(label()).toHaveTextContent('Attach');
    // Emptying the form after a send must not count as leaving the fields blank.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  // Time is granted per started megabyte: 2.5 MB counts as 3. An unknown size is given the room of
  // the largest file allowed, 10.
  it.each<[string, PickedFile | null, number | undefined]>([
    ['without a file, no limit of its own (the client\'s usual one)', null, undefined],
    ['with a 2.5 MB document, room for its size', pickedFile({ name: 'scan.pdf', size: 2.5 * MB }), REQUEST_TIMEOUT_MS + 3 * UPLOAD_MS_PER_MB],
    ['with a file of unknown size, room for 10 MB', pickedFile({ name: 'scan.pdf', size: null }), REQUEST_TIMEOUT_MS + 10 * UPLOAD_MS_PER_MB],
  ])('posts %s', async (_, file, timeout) => {
    await show();
    await chooseSubject('Coupons');
    typeMessage('My coupon was refused');
    if (file) {
      fakePicks.next(file);
      await attach('attach-files');
    }
    await send();
    expect(post.mock.calls[0][2]).toEqual({ timeout });
  });

  it('posts once for a double tap while the request runs', async () => {
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    await show();
    await fillIn();
    // Nothing is awaited between the presses, so the second lands while the first request is still
    // open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-send'));
      fireEvent.press(screen.getByTestId('contact-send'));
    });
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // Lets the request finish inside the test, so no update is left to land after it.
    await act(async () => reply.resolve(ok({})));
    await settle();
  });

  it('a reply after the member left empties the form and says so in a banner, without pulling them back', async () => {
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    const { navRef } = await show();
    await fillIn();
    await send();
    // The member leaves while the reply is pending. Contacts stays beneath Home in the stack, so
    // going back later finds the same form.
    await act(async () => navRef.navigate('Home'));
    await settle();
    await act(async () => reply.resolve(ok({})));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('Home');
    // The banner takes the place of the received-message page, with the same words, and it is the
    // only one shown.
    expect(flashes.shown).toEqual([{ type: 'success', message: 'Thank you for contacting us, we received your message' }]);
    await act(async () => navRef.goBack());
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('Contacts');
    expect(subjectRow()).toHaveTextContent('Choose title');
    expect(screen.getByTestId('contact-message').props.value).toBe('');
    expect(label()).toHaveTextContent('Attach');
  });

  it('keeps every value after a failed send, and sends again', async () => {
    // Only the first post is rejected; the second falls back to the successful default, so the
    // resend goes through with the values the form kept.
    post.mockRejectedValueOnce(failed(422, { message: 'The selected type is invalid.' }));
    const { navRef } = await show();
    await fillIn();
    await send();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'The selected type is invalid.' });
    expect(subjectRow()).toHaveTextContent('Coupons');
    expect(screen.getByTestId('contact-message').props.value).toBe('My coupon was refused');
    expect(label()).toHaveTextContent('till.jpg');
    expect(navRef.getCurrentRoute()?.name).toBe('Contacts');
    await send();
    expect(post).toHaveBeenCalledTimes(2);
    expect(navRef.getCurrentRoute()?.name).toBe('InfoMessage');
  });
});
