/*
 * Checks the phone field in both directions: an edited text is laid into the pattern, the bare
 * number is read out of it, and a bare number is laid back in. The closing round trips tie these
 * together, since a value the field reports has to display as the same text when it is handed
 * back.
 */
import { applyPhoneMask, foldDigits, formatPhone, phoneMask, unmaskPhone } from '@/core/phoneMask';

describe('unmaskPhone', () => {
  // Only the first of each pattern character is removed. In "(05) 1234-5-78" the hyphen after the
  // 4 goes and the one after the 5 stays, giving "0512345-78".
  it.each([
    ['a complete entry', '(05) 1234-5678', '0512345678'],
    ['Arabic-Indic digits 1 to 8', '(05) ١٢٣٤-٥٦٧٨', '0512345678'],
    ['extended Arabic-Indic digits 1 to 8', '(05) ۱۲۳۴-۵۶۷۸', '0512345678'],
    ['mixed digit kinds, zero and nine', '(05) ٠۹9٩-۰0٠1', '0509990001'],
    ['a second hyphen stays', '(05) 1234-5-78', '0512345-78'],
    ['a second bracket stays', '(05) 12(4-)678', '0512(4)678'],
    ['a second blank stays', '(05) 12 4-5678', '0512 45678'],
    ['a partial entry', '(05) 12', '0512'],
    ['an empty field', '', ''],
  ])('%s', (_case, displayed, value) => {
    expect(unmaskPhone(displayed)).toBe(value);
  });

  it('leaves other characters and other scripts alone', () => {
    expect(foldDigits('a٣b۳c3')).toBe('a3b3c3');
  });
});

describe('applyPhoneMask', () => {
  // The pattern's hyphen is looked for at offset 4 of the typed part, then 5, then 3. Deleting the
  // 2 leaves "134-5678" with the hyphen at 3; inserting a 9 gives "12934-5678" with it at 5, and
  // the ninth character then falls off. In "(075) 1234" the stray 7 moves to the front of the
  // typed characters, giving "71234".
  it.each([
    ['the first typed digit', '1', '(05) 1'],
    ['a digit after the fixed start', '(05) 123', '(05) 123'],
    ['a fifth digit brings the hyphen', '(05) 12345', '(05) 1234-5'],
    ['a complete entry', '(05) 1234-5678', '(05) 1234-5678'],
    ['a ninth digit is ignored', '(05) 1234-56789', '(05) 1234-5678'],
    ['Arabic-Indic digits are shown as typed', '(05) ١٢٣٤٥', '(05) ١٢٣٤-٥'],
    ['backspace over the hyphen', '(05) 1234-', '(05) 1234'],
    ['the last typed digit removed', '(05) ', ''],
    ['backspace into the fixed start', '(05)', ''],
    ['a digit deleted before the hyphen', '(05) 134-5678', '(05) 1345-678'],
    ['a digit inserted before the hyphen', '(05) 12934-5678', '(05) 1293-4567'],
    ['a hyphen typed into a later position', '(05) 1234-5-', '(05) 1234-5-'],
    ['a digit typed inside the fixed start', '(075) 1234', '(05) 7123-4'],
    ['a character of the fixed start deleted', '(0) 1234-5', '(05) 1234-5'],
    ['a pasted bare number', '0512345678', '(05) 1234-5678'],
  ])('%s', (_case, text, masked) => {
    expect(applyPhoneMask(text)).toBe(masked);
  });

  it('reports "05" and the typed ASCII digits for every change', () => {
    // The shown text keeps the digits as typed and only the value is folded to ASCII. The value is
    // read from the masked text, so the ninth digit is missing from both.
    expect(phoneMask('(05) ١٢٣٤٥٦٧٨٩')).toEqual({ masked: '(05) ١٢٣٤-٥٦٧٨', value: '0512345678' });
  });
});

describe('formatPhone', () => {
  // "05" alone shows the fixed start, while an empty value shows nothing, so the two stay
  // distinguishable.
  it.each([
    ['a complete number', '0512345678', '(05) 1234-5678'],
    ['a partial number', '05123', '(05) 123'],
    ['only the fixed start', '05', '(05) '],
    ['a number without the fixed start', '512345678', '(05) 5123-4567'],
    ['no number', '', ''],
  ])('%s', (_case, value, shown) => {
    expect(formatPhone(value)).toBe(shown);
  });

  // Values with a typed hyphen are the hard cases: "05123-5678" is shown as "(05) 123--5678", and
  // reading it back removes just one of the two hyphens.
  it.each(['0512345678', '05123', '05', '0512345-78', '05123-5678', '051234-'])(
    'shows %s so that it reads back as the same number',
    (value) => {
      expect(unmaskPhone(formatPhone(value))).toBe(value);
    },
  );

  it('shows each reported value as the field showed it after the edit', () => {
    // ASCII digits only: the value is folded, so a text typed in Arabic-Indic digits would come
    // back in ASCII and not match the masked text.
    for (const text of ['(05) 1', '(05) 12345', '(05) 1234-5678', '(05) 1234-5-7', '(05) 123--567']) {
      const { masked, value } = phoneMask(text);
      expect(formatPhone(value)).toBe(masked);
    }
  });
});
