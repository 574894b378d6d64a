// Writing to the service, against the local API: the contact form (its
// required fields, a message with a picture or without a file, the 10 MB
// limit, the confirmation and its way home), the support phone and social
// links of the member's edition, and the brand suggestion and join forms
// with their parts, their success banners and a double tap that sends once.
import { reported, watchOutside } from './support/brand';
import {
  LARGE_PNG,
  PHOTO_PNG,
  attach,
  chooseSubject,
  contactScreen,
  infoScreen,
  inContact,
  openContacts,
  openDrawerScreen,
  socialButtons,
} from './support/content';
import { expect, onlyPost, posts, test, type AppDriver } from './support/fixtures';
import { BANNER, bannerColour, bannerGone } from './support/home';
import { persona } from './support/personas';
import { ascending, leftEdges } from './support/purchases';
import { TEXTS, currentRoute, topScreen, typeKeys, type Locale } from './support/session';

const SUBSCRIBER = persona('subscriber');
const TRIAL = persona('trial');

/** The support phone of the subscriber's edition (fixtures/editions.json), as the dialler gets it. */
const SUBSCRIBER_PHONE = '920000009';

/**
 * These paths do several jobs: `posts` and `onlyPost` pick out the recorded requests by them, the
 * double tap test delays them through `api.fault`, and SUGGEST is also compared with the end of
 * the response URL. They therefore stay without a host.
 */
const CONTACT = '/message/contact';
const SUGGEST = '/message/suggest-brand';
const JOIN = '/message/request-brand';

/** The first contact title of the local API (fixtures/lookups.json), in both languages. */
const SUBJECT = { id: 1, en: 'General enquiry', ar: 'استفسار عام' } as const;

/**
 * Typed key by key and then expected back letter for letter in the description part, so the Arabic
 * run also proves that right-to-left text reaches the API unchanged.
 */
const MESSAGE: Record<Locale, string> = {
  en: 'My card was refused at the pharmacy.',
  ar: 'رُفضت بطاقتي في الصيدلية.',
};

/** Fills the subject and the message of the contact form. */
async function fillContact(app: AppDriver, locale: Locale) {
  await chooseSubject(app, SUBJECT[locale]);
  // Waits until the field shows the chosen title before typing, so the message is not typed while
  // the choice is still being taken over.
  await expect(inContact(app, 'contact-subject')).toContainText(SUBJECT[locale]);
  await typeKeys(inContact(app, 'contact-message'), MESSAGE[locale]);
}

/** Waits for the confirmation of a sent message. */
async function expectReceived(app: AppDriver, locale: Locale) {
  const t = TEXTS[locale];
  // The screen changes some time after the tap on Send, so the route is polled for up to 15
  // seconds. Only then do the checks below look at the info screen, which keeps a slow reply from
  // reading like a wrong title.
  await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe('InfoMessage');
  await expect(infoScreen(app).getByTestId('info-title')).toHaveText(t.received_our_message);
  await expect(infoScreen(app).getByTestId('info-picture-RECEIVED_MESSAGE')).toBeVisible();
  await expect(infoScreen(app).getByTestId('info-arrow-text')).toHaveText(t.back_to_main_page);
}

// The loop runs while the file loads and registers the same three tests once for each language.
// `t` holds the texts the screen must show, while `language` serves the title alone.
for (const locale of ['en', 'ar'] as const) {
  const t = TEXTS[locale];
  const language = locale === 'en' ? 'English' : 'Arabic';

  test.describe(`the contact form in ${language}`, () => {
    test('an empty Send shows "This field is required" under the subject and the message, and sends nothing', async ({ app, api }) => {
      await openContacts(app, api, SUBSCRIBER, locale);
      await inContact(app, 'contact-send').click();
      await expect(inContact(app, 'contact-subject-error')).toHaveText(t.errors.required);
      await expect(inContact(app, 'contact-message-error')).toHaveText(t.errors.required);
      // Exactly two matches on the whole screen: the subject and the message carry the error, and
      // the attachment, which is optional, does not.
      await expect(contactScreen(app).getByText(t.errors.required, { exact: true })).toHaveCount(2);
      // A request that never comes cannot be polled for. The pause gives a wrongly started send
      // 300 ms to reach the API before the list is read; without it the empty list could simply be
      // read too early.
      await app.page.waitForTimeout(300);
      expect(await posts(api, CONTACT)).toEqual([]);
    });

    test('a subject, a message and a PNG from the library go as their parts; the confirmation\'s arrow opens Home', async ({ app, api }) => {
      await openContacts(app, api, SUBSCRIBER, locale);
      await fillContact(app, locale);
      await attach(app, 'library', PHOTO_PNG);
      // The sheet has to be gone and the label has to show the file's name before Send is tapped,
      // otherwise the form could go out before the picture is attached.
      await expect(app.page.getByTestId('attach-sheet')).toHaveCount(0);
      await expect(inContact(app, 'contact-attach-label')).toHaveText(PHOTO_PNG.name);
      await inContact(app, 'contact-send').click();

      await expectReceived(app, locale);
      // Read after the confirmation has shown, when the request has been answered and its parts
      // are on record.
      const { request, parts } = await onlyPost(api, CONTACT);
      // The whole list is compared, so an extra part, a lacking part or a changed order fails. The
      // subject goes as its id in text, "1", not as its title, and the file is summed up as name,
      // type and length in bytes.
      expect(parts).toEqual([
        ['message_type_id', String(SUBJECT.id)],
        ['description', MESSAGE[locale]],
        ['file', `file:${PHOTO_PNG.name}:image/png:${PHOTO_PNG.buffer.length}`],
      ]);
      expect(request.status).toBe(200);

      await infoScreen(app).getByTestId('info-arrow').click();
      await expect.poll(() => currentRoute(app)).toBe('Home');
    });

    test('a message without a file posts "null" as the file', async ({ app, api }) => {
      await openContacts(app, api, SUBSCRIBER, locale);
      await fillContact(app, locale);
      // The label still shows its invitation to attach, which proves that the form starts without
      // a file and that the "null" below does not come from an earlier choice.
      await expect(inContact(app, 'contact-attach-label')).toHaveText(t.attach);
      await inContact(app, 'contact-send').click();
      await expectReceived(app, locale);
      const { parts } = await onlyPost(api, CONTACT);
      // The file part is still sent when nothing was attached, and it holds the four-letter text
      // "null". Leaving the part out, or sending it empty, would fail here.
      expect(parts).toEqual([
        ['message_type_id', String(SUBJECT.id)],
        ['description', MESSAGE[locale]],
        ['file', 'null'],
      ]);
    });
  });
}

test.describe('the contact form\'s attachment', () => {
  // Both ways of picking a file are tried, since the size limit must hold whichever entry of the
  // sheet the file came through.
  for (const choice of ['files', 'library'] as const) {
    test(`a file over 10 MB picked from the ${choice} shows the size rule in red, is not kept, and sends nothing`, async ({ app, api }) => {
      const t = TEXTS.en;
      await openContacts(app, api, SUBSCRIBER);
      await attach(app, choice, LARGE_PNG);
      expect(await bannerColour(app, t.file_size_rule)).toBe(BANNER.danger);
      // The label is back at, or still on, its first text, so the refused file does not stay
      // behind to go out with a later Send.
      await expect(inContact(app, 'contact-attach-label')).toHaveText(t.attach);
      // Send is not tapped in this test; the empty list shows that picking a file does not post by
      // itself.
      expect(await posts(api, CONTACT)).toEqual([]);
      await bannerGone(app, t.file_size_rule);
    });
  }

  test('a PNG picked from the files goes as the file part', async ({ app, api }) => {
    await openContacts(app, api, SUBSCRIBER);
    await fillContact(app, 'en');
    await attach(app, 'files', PHOTO_PNG);
    await expect(inContact(app, 'contact-attach-label')).toHaveText(PHOTO_PNG.name);
    await inContact(app, 'contact-send').click();
    await expectReceived(app, 'en');
    const { parts } = await onlyPost(api, CONTACT);
    // Index 2 is the file, after the subject id and the description, in the order the full list in
    // the language tests pins down.
    expect(parts[2]).toEqual(['file', `file:${PHOTO_PNG.name}:image/png:${PHOTO_PNG.buffer.length}`]);
  });
});

test.describe('support phone and social links', () => {
  test('the subscriber\'s edition: website, Snapchat, Facebook, Instagram, Twitter in that order; the phone and a link leave the app', async ({ app, api }) => {
    // Set up before the app opens its screen, so that the taps below are recorded from the first
    // one on.
    const outside = await watchOutside(app);
    await openContacts(app, api, SUBSCRIBER);
    const order = ['website', 'snapchat', 'facebook', 'instagram', 'twitter'];
    await expect.poll(() => socialButtons(app)).toEqual(order);
    // The order of the test ids says nothing about where the buttons are drawn, so their left
    // edges are measured too: they must grow from the website to Twitter.
    const lefts = await leftEdges(order.map((name) => inContact(app, `contact-social-${name}`)));
    expect(ascending(lefts)).toBe(true);

    await inContact(app, 'contact-phone').click();
    // Comparing the full list, not just its last entry, also proves that one tap dials once.
    await expect.poll(outside.called).toEqual([`tel:${SUBSCRIBER_PHONE}`]);
    await inContact(app, 'contact-social-instagram').click();
    // The phone call is not in this list: `called` and `opened` are kept apart, so the Instagram
    // address stands alone.
    await expect.poll(outside.opened).toEqual(['https://instagram.com/zorvanehealth']);
  });

  test('the trial member\'s edition: website and Instagram only', async ({ app, api }) => {
    await openContacts(app, api, TRIAL);
    // The full list again, so a button for a network this edition does not have would fail the
    // test.
    await expect.poll(() => socialButtons(app)).toEqual(['website', 'instagram']);
  });

  test('a javascript: website warns "Browser can not open this link" and opens nothing', async ({ app, api }) => {
    // Changes the website of the subscriber's own edition, found by `app_id`, and does so before
    // the contacts open so that the screen is built from the changed address.
    await api.state({ app: { id: SUBSCRIBER.user.app_id, website: 'javascript:alert(document.domain)' } });
    const outside = await watchOutside(app);
    await openContacts(app, api, SUBSCRIBER);
    await inContact(app, 'contact-social-website').click();
    const t = TEXTS.en;
    expect(await bannerColour(app, t.cant_open_link)).toBe(BANNER.warning);
    // Read once, without polling, because the warning is already on screen: by then the app has
    // decided about the link.
    expect(await outside.opened()).toEqual([]);
    // A link can also take over the current page instead of opening a window, which the list of
    // opened addresses would not show.
    expect(app.page.url()).not.toContain('javascript');
    await bannerGone(app, t.cant_open_link);
  });
});

test.describe('suggesting a brand', () => {
  test('two rows with the second contact untouched end in "null"; the reply\'s message shows and the form empties', async ({ app, api }) => {
    await openDrawerScreen(app, api, SUBSCRIBER, 'SuggestBrand');
    const screen = topScreen(app, 'SuggestBrand');
    // A single row has no delete button. It appears on the first row as soon as a second row is
    // added, as checked after the tap on "suggest-add".
    await expect(screen.getByTestId('suggest-delete-0')).toHaveCount(0);
    await typeKeys(screen.getByTestId('suggest-name-0'), 'Cedar Pharmacy');
    await typeKeys(screen.getByTestId('suggest-url-0'), 'https://cedar.example');
    await screen.getByTestId('suggest-add').click();
    await expect(screen.getByTestId('suggest-delete-0')).toBeVisible();
    await typeKeys(screen.getByTestId('suggest-name-1'), 'Olive Dental');
    await typeKeys(screen.getByTestId('suggest-message'), 'Both are near our office.');

    // The wait starts before the tap and is awaited after it. Started later, it could miss a quick
    // reply and hang until the timeout.
    const answered = app.page.waitForResponse((response) => response.url().endsWith(SUGGEST));
    await screen.getByTestId('suggest-send').click();
    // The banner's text is taken from the reply itself, so the test proves that the server's words
    // are shown and not a text built into the app.
    const { message } = (await (await answered).json()) as { message: string };
    expect(await bannerColour(app, message)).toBe(BANNER.success);
    const { parts } = await onlyPost(api, SUGGEST);
    // Names and addresses repeat under the same two keys and belong together by position: Cedar
    // Pharmacy with its address, Olive Dental with "null". If the untouched address were left out,
    // there would be two names and one address, and their pairing would be lost.
    expect(parts).toEqual([
      ['type_id', '6'],
      ['description', 'Both are near our office.'],
      ['name[]', 'Cedar Pharmacy'],
      ['url[]', 'https://cedar.example'],
      ['name[]', 'Olive Dental'],
      ['url[]', 'null'],
    ]);
    const [event] = await reported(app, 'SUGGEST_A_BRAND');
    expect(event).toMatchObject({ message: 'Both are near our office.' });

    // The form returns to its starting state: the added row is gone, not merely emptied, and the
    // first row stays with a blank name.
    await expect(screen.getByTestId('suggest-name-1')).toHaveCount(0);
    await expect(screen.getByTestId('suggest-name-0')).toHaveValue('');
    await expect(screen.getByTestId('suggest-message')).toHaveValue('');
    await bannerGone(app, message);
  });
});

test.describe('joining as a brand', () => {
  test('an untouched form posts "7" and three "null"; a reply without a message shows "Suggest a brand form submitted successfully"', async ({ app, api }) => {
    await openDrawerScreen(app, api, SUBSCRIBER, 'JoinBrand');
    // Tapped with nothing filled in. Unlike the contact form, this one has no required fields, and
    // each blank goes out as the text "null".
    await topScreen(app, 'JoinBrand').getByTestId('join-send').click();
    const t = TEXTS.en;
    expect(await bannerColour(app, t.suggest_from_success)).toBe(BANNER.success);
    const { parts } = await onlyPost(api, JOIN);
    expect(parts).toEqual([
      ['type_id', '7'],
      ['brand_name', 'null'],
      ['url', 'null'],
      ['city_name', 'null'],
    ]);
    // One send, one reported event; a second report for the same tap would fail.
    expect(await reported(app, 'JOIN_OUR_BRAND')).toHaveLength(1);
    await bannerGone(app, t.suggest_from_success);
  });
});

type DoubleTapCase = {
  /**
   * `form` appears in the test title, `route` opens the screen and finds it again, `path` names
   * the request to delay and to count, and `send` is the test id of the button.
   */
  form: string;
  route: string;
  path: string;
  send: string;
  /** Fills what the form needs before it sends. */
  fill?: (app: AppDriver) => Promise<void>;
  /** The success banner of the one send; null for a form that leaves for the confirmation. */
  banner: string | null;
};

/**
 * Only the contact form needs filling, because it refuses an empty Send; the other two go out
 * untouched. A form that gains a required field needs a `fill` here, or its test would count no
 * request at all.
 */
const DOUBLE_TAPS: DoubleTapCase[] = [
  { form: 'contact', route: 'Contacts', path: CONTACT, send: 'contact-send', fill: (app) => fillContact(app, 'en'), banner: null },
  { form: 'suggestion', route: 'SuggestBrand', path: SUGGEST, send: 'suggest-send', banner: 'Thank you for your suggestion.' },
  { form: 'join', route: 'JoinBrand', path: JOIN, send: 'join-send', banner: TEXTS.en.suggest_from_success },
];

test.describe('a double tap on Send', () => {
  for (const form of DOUBLE_TAPS) {
    test(`sends the ${form.form} form once`, async ({ app, api }) => {
      if (form.route === 'Contacts') await openContacts(app, api, SUBSCRIBER);
      else await openDrawerScreen(app, api, SUBSCRIBER, form.route);
      await form.fill?.(app);
      // The reply waits a moment, so the second tap lands while the send runs.
      await api.fault({ method: 'POST', path: form.path, delay: 500 });
      // `dblclick` fires both clicks in quick succession without waiting for the app in between,
      // so the second arrives well inside the 500 ms the reply is held back.
      await topScreen(app, form.route).getByTestId(form.send).dblclick();
      if (form.banner === null) await expectReceived(app, 'en');
      else await expect(app.page.getByText(form.banner, { exact: true })).toBeVisible({ timeout: 5000 });
      // Longer than the 500 ms delay, so a second request that was queued behind the first has
      // time to be recorded before the count.
      await app.page.waitForTimeout(700);
      expect(await posts(api, form.path)).toHaveLength(1);
      if (form.banner !== null) await bannerGone(app, form.banner);
    });
  }
});
