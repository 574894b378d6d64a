// The member's mobile number is typed into the fixed pattern "(05) ****-****":
// the bracketed "05", the blank and the hyphen are drawn by the field, and each
// "*" takes one character the member types. The form only ever sees the bare
// number, "05" followed by what was typed.

export const PHONE_PATTERN = '(05) ****-****';

/** The fixed start of the pattern, drawn before the first typed character. */
const PREFIX = '(05) ';
/** Characters the member can type: the "*" positions of the pattern. */
const SLOTS = 8;
/** The pattern's hyphen follows this many typed characters. */
const HYPHEN_AFTER = 4;

const ARABIC_INDIC_ZERO = 0x0660; // U+0660..U+0669
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0; // U+06F0..U+06F9

/** Arabic-Indic and extended (Eastern) Arabic-Indic digits become ASCII digits. */
export function foldDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

const removeFirst = (text: string, char: string) => {
  const at = text.indexOf(char);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
};

/**
 * The reported value of a displayed text: digits folded to ASCII, then the
 * first "(", ")", "-" and blank removed. The pattern holds exactly one of each,
 * so a second one typed into a "*" position stays in the value.
 */
export function unmaskPhone(displayed: string): string {
  let value = foldDigits(displayed);
  for (const fixed of ['(', ')', '-', ' ']) value = removeFirst(value, fixed);
  return value;
}

/** Typed characters laid into the pattern, at most eight of them. */
function layOut(typed: string): string {
  const kept = typed.slice(0, SLOTS);
  if (!kept) return '';
  const head = kept.slice(0, HYPHEN_AFTER);
  const tail = kept.slice(HYPHEN_AFTER);
  return PREFIX + head + (tail ? '-' + tail : '');
}

/**
 * Drops the pattern's own hyphen from the typed part of a displayed text. It
 * sits after the fourth character, or one place off when the member has just
 * inserted or deleted a character before it.
 */
function dropPatternHyphen(rest: string): string {
  for (const at of [HYPHEN_AFTER, HYPHEN_AFTER + 1, HYPHEN_AFTER - 1]) {
    if (rest[at] === '-') return rest.slice(0, at) + rest.slice(at + 1);
  }
  return rest;
}

/** What the member typed, read back from the field's text after an edit. */
function typedPart(text: string): string {
  if (text.startsWith(PREFIX)) return dropPatternHyphen(text.slice(PREFIX.length));
  // Backspace into the fixed start (or an empty field): nothing typed is left.
  if (PREFIX.startsWith(text)) return '';
  // A character typed inside the fixed start goes first among the typed ones.
  for (let at = 0; at < PREFIX.length; at += 1) {
    if (text.slice(0, at) + text.slice(at + 1, PREFIX.length + 1) === PREFIX) {
      return dropPatternHyphen(text[at] + text.slice(PREFIX.length + 1));
    }
  }
  // One character of the fixed start deleted: the typed part follows the rest of it.
  for (let at = 0; at < PREFIX.length; at += 1) {
    if (text.startsWith(PREFIX.slice(0, at) + PREFIX.slice(at + 1))) {
      return dropPatternHyphen(text.slice(PREFIX.length - 1));
    }
  }
  // Anything else (a pasted or filled-in number) is taken as a bare number.
  return text.startsWith('05') ? text.slice(2) : text;
}

/** The field's text after an edit, laid into the pattern; a ninth character is dropped. */
export function applyPhoneMask(text: string): string {
  return layOut(typedPart(text));
}

/** One change of the phone field: what it now shows and what it reports. */
export function phoneMask(text: string): { masked: string; value: string } {
  const masked = applyPhoneMask(text);
  return { masked, value: unmaskPhone(masked) };
}

/**
 * The bare number a screen hands back, laid into the pattern; the shown text
 * turns back into the same number (a stored "05..." number shows its "05" once).
 */
export function formatPhone(value: string | null | undefined): string {
  if (!value) return '';
  const typed = value.startsWith('05') ? value.slice(2) : value;
  return typed ? layOut(typed) : PREFIX;
}
