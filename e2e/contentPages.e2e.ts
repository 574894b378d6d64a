// The fixed pages, against the local API: the questions and answers (cards
// that open and close on their own, server HTML that runs nothing), the
// about page's step pictures by language and side, and the info message's
// way home from the subscription-end stack.
import { expectInert, infoScreen, linkText, openDrawerScreen, pictureSource } from './support/content';
import { expect, test, type ApiControl, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { sideOf } from './support/products';
import { TEXTS, currentRoute, navigateTo, openSignedIn, topScreen } from './support/session';

const SUBSCRIBER = persona('subscriber');
const ENDED = persona('ended');

/**
 * The parts of a served question that the tests use; both languages arrive in the same reply.
 */
type ServedQuestion = { id: number; question: { en: string; ar: string }; answer: { en: string; ar: string } };

/**
 * These are functions, not constants, because each test has its own app. Going through the top
 * screen keeps cards of a screen lying beneath out of the match.
 */
const faqScreen = (app: AppDriver) => topScreen(app, 'Faq');
const header = (app: AppDriver, index: number) => faqScreen(app).getByTestId(`faq-item-${index}-header`);
const answer = (app: AppDriver, index: number) => faqScreen(app).getByTestId(`faq-item-${index}-answer`);

/** Opens the questions and waits for their cards; answers the "/faq" reply the page read. */
async function openFaq(app: AppDriver, api: ApiControl, locale: 'en' | 'ar' = 'en') {
  // The wait is started before the page opens, as the reply may arrive while it is still opening.
  // Comparing the path alone lets the address carry a query.
  const read = app.page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/v1/9/faq'));
  await openDrawerScreen(app, api, SUBSCRIBER, 'Faq', locale);
  const entries = (await (await read).json()) as ServedQuestion[];
  await expect(faqScreen(app).getByTestId('faq-list')).toBeVisible({ timeout: 15_000 });
  // The pattern is anchored at both ends, so it counts headers and not the answers, whose ids
  // begin the same way. The count must equal the served entries, which lets the tests use an
  // entry's index as its card's index.
  await expect(faqScreen(app).getByTestId(/^faq-item-\d+-header$/)).toHaveCount(entries.length);
  return entries;
}

/** Which cards stand open, by their headers' expanded state. */
async function openCards(app: AppDriver, count: number): Promise<boolean[]> {
  const states: boolean[] = [];
  // The attribute is read once, without retrying, and a header that lacks it counts as closed.
  // Callers therefore wait for an answer to appear or vanish before they ask.
  for (let index = 0; index < count; index += 1) states.push((await header(app, index).getAttribute('aria-expanded')) === 'true');
  return states;
}

for (const locale of ['en', 'ar'] as const) {
  test(`the questions in ${locale === 'en' ? 'English' : 'Arabic'}: each card opens and closes on its own`, async ({ app, api }) => {
    const entries = await openFaq(app, api, locale);
    const closed = entries.map(() => false);
    expect(await openCards(app, entries.length)).toEqual(closed);
    // A closed card's answer is not in the page at all, rather than being there and hidden.
    await expect(faqScreen(app).getByTestId(/^faq-item-\d+-answer$/)).toHaveCount(0);

    await header(app, 0).click();
    await expect(answer(app, 0)).toBeVisible();
    await header(app, 1).click();
    await expect(answer(app, 1)).toBeVisible();
    // With four questions this expects true, true, false, false: opening the second card must
    // leave the first one open.
    expect(await openCards(app, entries.length)).toEqual(closed.map((_, at) => at < 2));

    await header(app, 0).click();
    await expect(answer(app, 0)).toHaveCount(0);
    await expect(answer(app, 1)).toBeVisible();
    expect(await openCards(app, entries.length)).toEqual(closed.map((_, at) => at === 1));
    // Run while the second card is still open, so that the check covers an answer as well as the
    // headers.
    await app.checkA11y(`questions with a card open (${locale})`);
  });
}

test('an answer\'s script, onerror and javascript: link run nothing', async ({ app, api }) => {
  const entries = await openFaq(app, api);
  // The entry is looked up in the reply, so the questions may change their order. When none holds
  // the script, the index is -1 and the next line stops the test with a clear message instead of
  // clicking a card that does not exist.
  const index = entries.findIndex((entry) => entry.answer.en.includes('__faqScript'));
  expect(index, 'an answer holds the script').toBeGreaterThanOrEqual(0);
  await header(app, index).click();
  const shown = answer(app, index);
  await expect(shown).toBeVisible();

  // The words of the link are taken from the served HTML, so the test follows the API's text.
  const text = linkText(entries[index].answer.en, 'javascript');
  expect(text, 'the answer holds a javascript: link').not.toBeNull();
  await expect(shown.getByText(text!, { exact: true })).toBeVisible();
  // The words stay readable but are no longer a link. They are clicked all the same, in case a
  // handler is still attached to them.
  await expect(shown.getByRole('link', { name: text! })).toHaveCount(0);
  await shown.getByText(text!, { exact: true }).click();

  // Comes last, after the card was opened and the text clicked, so that the three markers have had
  // their chance to be set.
  await expectInert(app, faqScreen(app), ['__faqScript', '__faqError', '__faqLink'], 'Faq');
});

/**
 * The optional middle part allows for a hash that a build adds to file names: both
 * get_discount2.png and get_discount2.1a2b.png match step 2. The English pattern rejects
 * get_discount2_ar.png, so a picture in the wrong language fails.
 */
const ABOUT_SIDES = [
  { locale: 'en', start: 'left', picture: (step: number) => new RegExp(`get_discount${step}(\\.[0-9a-f]+)?\\.png`) },
  { locale: 'ar', start: 'right', picture: (step: number) => new RegExp(`get_discount${step}_ar(\\.[0-9a-f]+)?\\.png`) },
] as const;

for (const { locale, start, picture } of ABOUT_SIDES) {
  test(`about in ${locale === 'en' ? 'English' : 'Arabic'}: its own step pictures, the first and third at the ${start}`, async ({ app, api }) => {
    await openDrawerScreen(app, api, SUBSCRIBER, 'About', locale);
    const about = topScreen(app, 'About');
    await expect(about.getByTestId('about-section-steps')).toBeVisible();
    for (const step of [1, 2, 3, 4] as const) {
      // Polled, because the picture may get its source only after the section is visible.
      await expect.poll(() => pictureSource(about.getByTestId(`about-step-${step}`))).toMatch(picture(step));
      // The captions are drawn into the picture: its alt says the step in words.
      await expect(about.getByTestId(`about-step-${step}`).locator('img')).toHaveAttribute('alt', TEXTS[locale][`get_discount_step_${step}`]);
    }
    const sides = [];
    for (const step of [1, 2, 3, 4]) sides.push(await sideOf(about.getByTestId(`about-step-${step}`), about));
    const atStart = (side: string) => side === start;
    // Turned into "at the start or not", both languages share one expectation: left, right, left,
    // right in English and right, left, right, left in Arabic both give true, false, true, false.
    expect(sides.map(atStart)).toEqual([true, false, true, false]);
    expect(await about.getByTestId(/^about-feature-\d$/).count()).toBe(7);
  });
}

test('the info message of the subscription-end stack: its arrow reaches Home', async ({ app, api }) => {
  // This member lands on "Message" instead of Home, which puts the app in the stack whose info
  // message is under test.
  await openSignedIn(app, api, ENDED, { landsOn: 'Message' });
  const t = TEXTS.en;
  // The stack's own info message, by its route name there.
  await navigateTo(app, 'InfoMessage', { icon: 'RECEIVED_MESSAGE', title: t.received_our_message });
  await expect.poll(() => currentRoute(app)).toBe('InfoMessage');
  await expect(infoScreen(app).getByTestId('info-title')).toHaveText(t.received_our_message);
  await expect(infoScreen(app).getByTestId('info-arrow')).toHaveAttribute('aria-label', t.back_to_main_page);
  await infoScreen(app).getByTestId('info-arrow').click();
  // The route and the visible screen are both checked, since a changed route alone does not prove
  // that Home is drawn.
  await expect.poll(() => currentRoute(app)).toBe('Home');
  await expect(topScreen(app, 'Home')).toBeVisible();
});
