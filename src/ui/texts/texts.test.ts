/*
 * Checks the merged text tables as data first, then the live translations object built on them.
 * The table cases compare key sets, refuse blank texts and pin the wording, blanks, emoji and
 * names that must survive an edit. The later cases switch the language and read through the
 * getters, with the tables as the expected values. They share one translations object, whose
 * current language outlives a case, so it is set back to English after each one.
 */
import { arabicTexts, ENGLISH_ONLY_KEYS, englishTexts } from '@/ui/texts/tables';
import { translations, type TextKey, type Translations } from '@/ui/texts/translations';

/**
 * Loose on purpose of the helpers: the two tables have different key types, and both can be passed
 * as this one.
 */
type Table = Record<string, unknown>;

/**
 * Leaves out errors, whose value is a group and not a text. Sorting makes the result independent
 * of the order in which areas are merged.
 */
const flatKeys = (table: Table): string[] => Object.keys(table).filter((key) => key !== 'errors').sort();
const errorKeys = (table: Table): string[] => Object.keys(table.errors as Table).sort();

/** Every value of a table, with the group's entries named "errors.<key>". */
const entries = (table: Table): [string, unknown][] => [
  ...Object.entries(table).filter(([key]) => key !== 'errors'),
  ...Object.entries(table.errors as Table).map(([key, value]): [string, unknown] => [`errors.${key}`, value]),
];

/**
 * Searches the texts, not the key names, and minds upper and lower case. The result is sorted, so
 * an expected list must be sorted too; capitals come first, which puts ask_cashier_Tamrix_discount
 * before ask_cashier_discount.
 */
const keysContaining = (table: Table, word: string): string[] =>
  entries(table)
    .filter(([, value]) => String(value).includes(word))
    .map(([key]) => key)
    .sort();

afterEach(() => {
  // Some cases end with Arabic current; without this the next one would start in it.
  translations.setLanguage('en');
});

describe('text tables', () => {
  it('give Arabic every English key except the English-only ones, and nothing else', () => {
    // Filtering keeps the sorted order, so the result can be compared directly with the sorted
    // Arabic keys.
    const expected = flatKeys(englishTexts).filter((key) => !(ENGLISH_ONLY_KEYS as readonly string[]).includes(key));
    expect(flatKeys(arabicTexts)).toEqual(expected);
    expect(flatKeys(englishTexts)).toEqual(expect.arrayContaining(['login', 'forgot_password', 'back_to_login', 'optional']));
    // The 356 keys the screens had, plus the form kit's two messages, the error screen's four, the scanner's camera note
    // the names of the brand page's phone and website buttons, and the banners of a transfer and an upload
    // that end after the member has left their screen.
    expect(flatKeys(englishTexts)).toHaveLength(389);
  });

  it('hold the same validation group in both languages', () => {
    expect(errorKeys(englishTexts)).toEqual(['match', 'money_format', 'required']);
    expect(errorKeys(arabicTexts)).toEqual(errorKeys(englishTexts));
  });

  it.each([
    ['English', englishTexts],
    ['Arabic', arabicTexts],
  ])('give every %s key a non-empty text', (_name, table) => {
    // Collecting the failing pairs makes a failure name each bad key at once. Trimming counts a
    // text of blanks as empty.
    const bad = entries(table).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it.each<[string, string]>([
    ['signin', 'Sign in'],
    ['sub_skip', 'Or Try without login'],
    ['signin_submit', 'Log In'],
    ['forget_password', 'Forget your password?'],
    ['no_account', "You don't have an account?"],
    ['email_field', 'Company Email*'],
    ['agree', 'I agree to the '],
    ['agreement_read', 'I have read and agreed to the '],
    ['terms_and_conditions', 'Terms and Conditions'],
    ['code_expire', 'code expire in'],
    ['get_code', 'Didn`t get the code?'],
    ['email_enter', 'Enter your phone number or email below to receive password reset intruction'],
    ['faq', "FAQ's"],
    ['rf_title', 'Spread the word about Zorvane health App'],
    [
      'rf_content',
      'Enjoy free discounts over multiple brands across several categories just for Zorvane health employees because you are special 😎',
    ],
    [
      'rfam_content',
      "You can now invite your family members to join your saving journey on APPNAME for free! \nEnter their phone number & we'll send them an invitation via SMS",
    ],
    ['rfam_number', '05xxxxxxx'],
    ['permTitle', 'Hi there 👋'],
    ['permMessage', 'Tamrix App needs your consent so you never miss a discount'],
    ['open_menu', 'More'],
    ['something_went_wrong', 'Oops, something went wrong'],
    ['cart_qty_coupon', 'The coupon qty has been updated.'],
    ['ask_cashier_Tamrix_discount', '*Ask the cashier about Tamrix discount'],
    [
      'cashback_guarantee_text',
      'If for any reason you do not get the Tamrix discount, we will reimburse the discount amount to you within 5 working days ',
    ],
    ['invalid_email', 'Please enter a valid email address'],
    ['invalid_phone', 'Please enter a mobile number: 05 and eight digits'],
    ['errors.required', 'This field is required'],
    ['errors.match', 'Passwords do not match'],
    ['errors.money_format', 'Please, enter correct money value'],
  ])('keep the English text of %s exactly', (key, text) => {
    // The group's messages are found under names such as errors.required, as entries() writes
    // them. toBe compares every character, so a closing blank or a line break counts.
    expect(Object.fromEntries(entries(englishTexts))[key]).toBe(text);
  });

  it.each([
    ['English', englishTexts],
    ['Arabic', arabicTexts],
  ])('hold the name placeholder once in the %s family invitation', (_name, table) => {
    // Splitting gives one piece more than there are matches: two pieces mean one APPNAME, one
    // piece none, three pieces two.
    expect(table.rfam_content.split('APPNAME')).toHaveLength(2);
  });

  it('break the family invitation after its first sentence in English only', () => {
    expect(englishTexts.rfam_content.split('\n')).toHaveLength(2);
    expect(englishTexts.rfam_content).toContain('! \n');
    expect(arabicTexts.rfam_content).not.toMatch(/[\r\n]/);
  });

  it.each([
    ['English', englishTexts],
    ['Arabic', arabicTexts],
  ])('end the %s greeting and invitation texts with their emoji', (_name, table) => {
    expect(table.permTitle.endsWith('👋')).toBe(true);
    expect(table.rf_content.endsWith('😎')).toBe(true);
  });

  it.each([
    ['English', englishTexts],
    ['Arabic', arabicTexts],
  ])('end the %s consent lines with the one blank before their link', (_name, table) => {
    for (const text of [table.agree, table.agreement_read]) {
      // A non-blank must stand right before the final blank: 'I agree to the ' passes, while no
      // blank or two blanks at the end fail.
      expect(text).toMatch(/\S $/);
    }
  });

  it('write the product and firm names in Latin letters only where they belong', () => {
    expect(keysContaining(englishTexts, 'Tamrix')).toEqual(
      [
        'about_app',
        'ask_cashier_Tamrix_discount',
        'cashback_guarantee_text',
        'exclusive_offers_text',
        'immediate_discount_text',
        'permMessage',
        'what_is_app_title',
      ].sort(),
    );
    expect(keysContaining(arabicTexts, 'Tamrix')).toEqual(
      [
        'about_app',
        'ask_cashier_Tamrix_discount',
        'ask_cashier_discount',
        'exclusive_offers_text',
        'immediate_discount_text',
        'permMessage',
        'what_is_app_title',
      ].sort(),
    );
    expect(keysContaining(englishTexts, 'Zorvane health')).toEqual(['rf_content', 'rf_share', 'rf_title']);
    // Both searches give the same list, so no Arabic text names Zorvane without also holding the
    // spelling with a capital H. The English texts are searched with a small h.
    expect(keysContaining(arabicTexts, 'Zorvane')).toEqual(['rf_content', 'rf_title']);
    expect(keysContaining(arabicTexts, 'Zorvane Health')).toEqual(['rf_content', 'rf_title']);
  });
});

describe('translations', () => {
  it('starts in English', () => {
    // A separate module registry runs translations.ts again, giving a new object with its own
    // current language. The shared one could show only what the reset after each case left behind.
    jest.isolateModules(() => {
      // A fresh copy of the module, untouched by the other cases.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = (require('@/ui/texts/translations') as { translations: Translations }).translations;
      expect(fresh).not.toBe(translations);
      expect(fresh.getLanguage()).toBe('en');
      expect(fresh.no_data).toBe('No data');
    });
  });

  it('answers the same object in Arabic after a switch and in English after switching back', () => {
    // Taken while English is current and kept across both switches: its getters look up the
    // language at each read, so a held reference never goes stale.
    const errors = translations.errors;

    translations.setLanguage('ar');
    expect(translations.getLanguage()).toBe('ar');
    expect(translations.no_data).toBe(arabicTexts.no_data);
    expect(translations.errors.required).toBe(arabicTexts.errors.required);
    expect(errors.match).toBe(arabicTexts.errors.match);

    translations.setLanguage('en');
    expect(translations.getLanguage()).toBe('en');
    expect(translations.no_data).toBe('No data');
    expect(translations.errors.required).toBe('This field is required');
    expect(errors.match).toBe('Passwords do not match');
    expect(translations.errors).toBe(errors);
  });

  it.each(['fr', '', 'AR', 'ar-SA'])('falls back to English for the unknown code %p', (code) => {
    // Arabic has to be current first. Otherwise a setLanguage that merely ignored unknown codes
    // would pass as well.
    translations.setLanguage('ar');
    translations.setLanguage(code);
    expect(translations.getLanguage()).toBe('en');
    expect(translations.signin).toBe('Sign in');
  });

  // Each key is wrapped in an array to form one row. Jest refuses an empty table, so this case
  // needs at least one English-only key.
  it.each(ENGLISH_ONLY_KEYS.map((key) => [key]))('answers %s in English while Arabic is current', (key) => {
    translations.setLanguage('ar');
    expect(translations[key]).toBe(englishTexts[key]);
  });

  it('reads every English key in both languages, never undefined', () => {
    const keys = Object.keys(englishTexts).filter((key): key is TextKey => key !== 'errors');
    for (const language of ['en', 'ar'] as const) {
      translations.setLanguage(language);
      // Typed as partial because the Arabic table lacks the English-only keys; the expected value
      // below then takes the English text.
      const table: Partial<Record<TextKey, string>> = language === 'ar' ? arabicTexts : englishTexts;
      for (const key of keys) {
        // The key is paired with its text so that a failure in the loop shows which key it was.
        expect([key, translations[key]]).toEqual([key, table[key] ?? englishTexts[key]]);
      }
    }
  });

  it('keeps the validation messages inside their group only', () => {
    expect('required' in translations).toBe(false);
    expect(Object.keys(translations.errors).sort()).toEqual(['match', 'money_format', 'required']);
  });

  it('cannot be overwritten by a screen', () => {
    // Freezing is shallow, so the object and its errors group are checked separately. setLanguage
    // still works, as the current language is held in a closure and not in a field.
    expect(Object.isFrozen(translations)).toBe(true);
    expect(Object.isFrozen(translations.errors)).toBe(true);
  });
});
