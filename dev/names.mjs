// Profile names as the server keeps them: one Unicode form, no invisible or control characters, a
// bounded length, and compared for uniqueness in that form so look-alike spellings cannot both exist.

// Control, format (zero-width joiners and spaces, bidirectional overrides), unassigned and private-use
// characters, and the line and paragraph separators.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cn}\p{Co}\p{Cs}\u2028\u2029]/u;
// A bio may hold line breaks, and no other control character.
const BIO_INVISIBLE = /[\p{Cf}\p{Cn}\p{Co}\p{Cs}\u2028\u2029]|(?!\n)\p{Cc}/u;

// Emoji sequences are made with format characters too: a joiner between pictographs (a family, a
// profession with a skin tone) and the tag characters of a subdivision flag. Those are taken out
// before the check, so they pass and a lone joiner or a zero-width space still does not.
const EMOJI_PART = '\\p{Extended_Pictographic}(?:\\p{Emoji_Modifier}|\\uFE0F)?';
const EMOJI_SEQUENCE = new RegExp(
  `${EMOJI_PART}(?:\\u200D${EMOJI_PART})+|\\u{1F3F4}[\\u{E0020}-\\u{E007E}]+\\u{E007F}`,
  'gu',
);

/** @type {Record<string, {max: number, min: number, multiline: boolean}>} */
const NAME_FIELDS = {
  full_name: { min: 1, max: 50, multiline: false },
  user_name: { min: 1, max: 30, multiline: false },
  user_bio: { min: 0, max: 200, multiline: true },
};

/**
 * The stored form of a profile text, or null when it is not acceptable.
 * @param {unknown} value
 * @param {keyof typeof NAME_FIELDS} field
 * @returns {string | null}
 */
export function normalizeName(value, field) {
  const rule = NAME_FIELDS[field];
  if (typeof value !== 'string' || value.length > rule.max * 4) return null;
  const text = value.normalize('NFKC').trim();
  if ((rule.multiline ? BIO_INVISIBLE : INVISIBLE).test(text.replace(EMOJI_SEQUENCE, ''))) return null;
  const length = [...text].length;
  return length >= rule.min && length <= rule.max ? text : null;
}

/** The form two names are compared in: normalised and case-folded. @param {string} name */
export const nameKey = name => name.normalize('NFKC').toLowerCase().normalize('NFKC');
