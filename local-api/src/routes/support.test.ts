/*
 * Runs the four support endpoints over HTTP against the local API: the questions list and the
 * three multipart message forms. A subscriber is signed in before each test, and the shared helper
 * sends that token with a form built as an ordered list of parts. The order of parts matters,
 * since repeated names such as name[] are numbered by position. Accepted forms are checked by
 * their reply text, and refused ones by the exact error object, so a stray second error also fails
 * a test. An empty field arrives as the text "null", which many rows use in place of a real value.
 */
import { fileOf, testApiPerFile, type Form } from '../testing';

const api = testApiPerFile();

const MB = 1024 * 1024;
/**
 * Length here counts characters, not bytes: an Arabic letter takes two bytes in UTF-8, so 2000 of
 * them weigh 4000 bytes and still meet a 2000 character limit.
 */
const long = (length: number, letter = 'a') => letter.repeat(length);

let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

/**
 * The token is read when a test calls this, after beforeEach has set it. Without lang the texts
 * come back in English, which the expected messages rely on.
 */
const post = (path: string, form: Form, lang?: 'en' | 'ar') => api.call('POST', path, { token, form, lang });

describe('without a valid token', () => {
  it.each(['/message/contact', '/message/suggest-brand', '/message/request-brand'])('POST %s answers 401', async (path) => {
    // The form would also fail the contact checks, as it has no message_type_id. Getting 401 shows
    // that the sign-in check comes before any field is looked at.
    expect((await api.call('POST', path, { form: [['type_id', '6']] })).status).toBe(401);
  });
});

describe('GET /faq', () => {
  it('lists five questions in both languages, readable signed out', async () => {
    const { status, body } = await api.call('GET', '/faq');
    expect(status).toBe(200);
    // The order is pinned too, because the next test takes the third answer by its position.
    expect(body.map((entry: { id: number }) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    for (const entry of body) {
      // toEqual allows no further keys, so adding a field to an entry means changing this test.
      // The ranges in the patterns are the Arabic Unicode block, and an English answer has to
      // begin with a tag.
      expect(entry).toEqual({
        id: expect.any(Number),
        question: { en: expect.stringMatching(/\?/), ar: expect.stringMatching(/[\u0600-\u06FF]/) },
        answer: { en: expect.stringMatching(/^</), ar: expect.stringMatching(/[\u0600-\u06FF]/) },
      });
    }
  });

  // Ordinary content, and the hostile pieces the app's renderer must leave inert.
  it.each(['en', 'ar'] as const)('gives the third answer the whole mix of HTML in %s, its picture served here', async (lang) => {
    const { body } = await api.call('GET', '/faq', { token });
    // Index 2 is the entry with id 3. Both languages must carry the same pieces, since the list
    // below is matched against each of them.
    const html = body[2].answer[lang] as string;
    const pieces = [
      /<h3>/,
      /<ul><li>/,
      new RegExp(`<img src="${api.url}/assets/pages/faq-card\\.svg" alt="[^"]+"`),
      /<a href="https:\/\//,
      /<a href="mailto:/,
      /<script>window\.__faqScript = 1;<\/script>/,
      /onerror="/,
      /href="javascript:/,
    ];
    for (const piece of pieces) expect(html).toMatch(piece);
    // The picture is fetched with no token, as an img tag in a rendered page would load it.
    expect((await fetch(`${api.url}/assets/pages/faq-card.svg`)).status).toBe(200);
  });
});

describe('POST /message/contact', () => {
  const DONE = { message: 'Thank you, we received your message.' };

  it.each([
    ['no file', [['message_type_id', '2'], ['description', 'The scanner does not open.'], ['file', 'null']]],
    ['a picture', [['message_type_id', '1'], ['description', 'See the bill.'], ['file', fileOf(2048, 'image/png'), 'bill.png']]],
    ['a file of any type', [['message_type_id', '4'], ['description', 'Notes'], ['file', fileOf(10, 'application/zip'), 'notes.zip']]],
    ['a message of 2000 letters', [['message_type_id', '3'], ['description', long(2000, 'ع')], ['file', 'null']]],
  ] as [string, Form][])('takes a message with %s', async (_name, form) => {
    // toMatchObject ignores the rest of the reply, such as its headers, but the message text must
    // be exact.
    expect(await post('/message/contact', form)).toMatchObject({ status: 200, body: DONE });
  });

  // The body cap holds a 10 MB file with the longest message beside it.
  it.each([
    ['at 10 MB', 10 * MB, 200],
    ['a byte over 10 MB', 10 * MB + 1, 422],
    ['at 11 MB', 11 * MB, 413],
  ])('answers a file %s with %i', async (_name, size, status) => {
    // The Arabic text adds 4000 bytes to the file. At exactly 10485760 bytes the file passes, one
    // byte more is refused by the field check with 422, and 11 MB already exceeds the cap on the
    // whole body, so it ends in 413.
    const form: Form = [['message_type_id', '1'], ['description', long(2000, 'ع')], ['file', fileOf(size, 'image/jpeg'), 'scan.jpg']];
    const { status: answered, body } = await post('/message/contact', form);
    expect(answered).toBe(status);
    // The body is compared for 422 alone, where the limit reads as 10240 kilobytes, which is 10
    // times 1024.
    if (status === 422) {
      expect(body).toEqual({
        message: 'The file may not be greater than 10240 kilobytes.',
        errors: { file: ['The file may not be greater than 10240 kilobytes.'] },
      });
    }
  });

  it('keeps the parts in the request log, a file by its name, type and size', async () => {
    await post('/message/contact', [['message_type_id', '2'], ['description', 'Hello'], ['file', fileOf(5, 'image/png'), 'shot.png']]);
    const { body: log } = await api.call('GET', '/__control/requests?path=/message/contact');
    // The path filter leaves out the sign-in request, so index 0 is this form. Parts keep the
    // order they were sent in, and the file's content is not part of its entry.
    expect(log[0].parts).toEqual([
      { name: 'message_type_id', value: '2' },
      { name: 'description', value: 'Hello' },
      { name: 'file', filename: 'shot.png', contentType: 'image/png', size: 5 },
    ]);
  });

  // Each row breaks one field and keeps the other two valid, because the reply must hold a single
  // error. A file part with the text "null" counts as no attachment, whereas leaving the part out
  // is an error: the form has to send it either way.
  it.each([
    ['no subject', [['description', 'Hi'], ['file', 'null']], 'message_type_id', 'The message type id field is required.'],
    ['a subject of "null"', [['message_type_id', 'null'], ['description', 'Hi'], ['file', 'null']], 'message_type_id', 'The message type id field is required.'],
    ['an unknown subject', [['message_type_id', '9'], ['description', 'Hi'], ['file', 'null']], 'message_type_id', 'The selected message type id is invalid.'],
    ['a subject by name', [['message_type_id', 'Billing'], ['description', 'Hi'], ['file', 'null']], 'message_type_id', 'The selected message type id is invalid.'],
    ['no message', [['message_type_id', '1'], ['file', 'null']], 'description', 'The description field is required.'],
    ['a message of blanks', [['message_type_id', '1'], ['description', ' \n '], ['file', 'null']], 'description', 'The description field is required.'],
    ['a message of "null"', [['message_type_id', '1'], ['description', 'null'], ['file', 'null']], 'description', 'The description field is required.'],
    ['a message of 2001 letters', [['message_type_id', '1'], ['description', long(2001)], ['file', 'null']], 'description', 'The description may not be greater than 2000 characters.'],
    ['no file part', [['message_type_id', '1'], ['description', 'Hi']], 'file', 'The file field is required.'],
    ['a file as text', [['message_type_id', '1'], ['description', 'Hi'], ['file', 'C:\\bill.png']], 'file', 'The file must be a file.'],
  ] as [string, Form, string, string][])('refuses %s with 422, the field’s own text as the message', async (_name, form, field, text) => {
    const { status, body } = await post('/message/contact', form);
    expect(status).toBe(422);
    // The field's text appears twice, as the overall message and as the one entry in that field's
    // list.
    expect(body).toEqual({ message: text, errors: { [field]: [text] } });
  });

  it('names every failing field, the first one’s text as the message, in the language asked', async () => {
    const { body } = await post('/message/contact', [['description', long(2001)], ['file', 'x']], 'ar');
    // Object.keys follows insertion order, so this pins the order in which the handler checks its
    // fields: subject, description, file. Moving a check would change which text becomes the
    // message.
    expect(Object.keys(body.errors)).toEqual(['message_type_id', 'description', 'file']);
    expect(body.message).toBe(body.errors.message_type_id[0]);
    expect(body.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('refuses the form sent as JSON', async () => {
    // The same values would pass as form parts. The handler reads parts and not JSON fields, so it
    // finds nothing it can accept here.
    const reply = await api.call('POST', '/message/contact', { token, body: { message_type_id: 1, description: 'Hi', file: 'null' } });
    expect(reply.status).toBe(422);
  });
});

describe('POST /message/suggest-brand', () => {
  const DONE = { message: 'Thank you for your suggestion.' };

  // name[] and url[] repeat once per row of the form, and an empty text or "null" is accepted in
  // them and in the description. The longest values sit exactly on the limits of 2000 and 255.
  it.each([
    ['untouched', [['type_id', '6'], ['description', 'null'], ['name[]', 'null'], ['url[]', 'null']]],
    ['with two rows, the last contact empty', [['type_id', '6'], ['description', ''], ['name[]', 'Sand Café'], ['url[]', 'https://sand.test'], ['name[]', 'Dune Gym'], ['url[]', 'null']]],
    ['at the longest values', [['type_id', '6'], ['description', long(2000)], ['name[]', long(255, 'ب')], ['url[]', long(255)]]],
  ] as [string, Form][])('takes a suggestion %s', async (_name, form) => {
    expect(await post('/message/suggest-brand', form)).toMatchObject({ status: 200, body: DONE });
  });

  // A missing type gets the same text as a wrong one, since both go through one comparison. The
  // number in name.1 counts among the name[] parts alone: the long name is the fourth part of its
  // form but the second name, so its index is 1.
  it.each([
    ['the join form’s type', [['type_id', '7'], ['description', 'null']], 'type_id', 'The selected type id is invalid.'],
    ['no type', [['description', 'null'], ['name[]', 'null']], 'type_id', 'The selected type id is invalid.'],
    ['a message of 2001 letters', [['type_id', '6'], ['description', long(2001)]], 'description', 'The description may not be greater than 2000 characters.'],
    ['a second name of 256 letters', [['type_id', '6'], ['name[]', 'A'], ['url[]', 'a'], ['name[]', long(256)], ['url[]', 'b']], 'name.1', 'The name.1 may not be greater than 255 characters.'],
    ['a first contact of 256 letters', [['type_id', '6'], ['name[]', 'A'], ['url[]', long(256)]], 'url.0', 'The url.0 may not be greater than 255 characters.'],
  ] as [string, Form, string, string][])('refuses %s with 422 on that field', async (_name, form, field, text) => {
    const { status, body } = await post('/message/suggest-brand', form);
    expect(status).toBe(422);
    expect(body).toEqual({ message: text, errors: { [field]: [text] } });
  });
});

describe('POST /message/request-brand', () => {
  it.each([
    ['untouched', [['type_id', '7'], ['brand_name', 'null'], ['url', 'null'], ['city_name', 'null']]],
    ['filled in', [['type_id', '7'], ['brand_name', 'Palm Spa'], ['url', '0551234567'], ['city_name', long(255, 'ر')]]],
  ] as [string, Form][])('takes a request %s, answered without a message', async (_name, form) => {
    const { status, body } = await post('/message/request-brand', form);
    // toEqual makes an added message fail the test, as this form has to be answered without one.
    expect([status, body]).toEqual([200, { success: true }]);
  });

  // Fields left out of a row add no error, because the three texts are optional and limited just
  // in length. The type must be 7 here, while 6 belongs to the suggestion form.
  it.each([
    ['the suggestion’s type', [['type_id', '6'], ['brand_name', 'null']], 'type_id', 'The selected type id is invalid.'],
    ['a brand name of 256 letters', [['type_id', '7'], ['brand_name', long(256)]], 'brand_name', 'The brand name may not be greater than 255 characters.'],
    ['a city of 256 letters', [['type_id', '7'], ['city_name', long(256)]], 'city_name', 'The city name may not be greater than 255 characters.'],
  ] as [string, Form, string, string][])('refuses %s with 422 on that field', async (_name, form, field, text) => {
    const { status, body } = await post('/message/request-brand', form);
    expect(status).toBe(422);
    expect(body).toEqual({ message: text, errors: { [field]: [text] } });
  });
});
