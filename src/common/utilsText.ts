// Number, text and name formatting shared by every screen.

const countUnits: readonly [letter: string, size: number][] = [
  ['E', 1e18],
  ['P', 1e15],
  ['T', 1e12],
  ['B', 1e9],
  ['M', 1e6],
  ['K', 1e3],
];

/** A count as shown next to ratings: 1234 -> "1.23K", 2500000 -> "2.5M"; below 1000 the digits as they are. */
export function intToString(value: number | string): string {
  const digits = String(value).replace(/[^0-9.]/g, '');
  const count = Number(digits);
  if (!(count >= 1000)) return digits;
  const [letter, size] =
    countUnits.find(([, unitSize]) => unitSize <= count) ?? countUnits[countUnits.length - 1];
  // toFixed rounds the exact stored quotient, so 1.005 (held just below) gives 1.00 and 1.125 gives 1.13.
  const fixed = (count / size).toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return fixed + letter;
}

/** Cuts a value down to `digits` decimals (towards minus infinity): 4.99 -> 4.9. */
export function roundNumberDecimal(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.floor(value * factor) / factor;
}

const languageNames = new Map<unknown, readonly [english: string, native: string]>([
  [1, ['Tamil', 'தமிழ்']],
  [2, ['Hindi', 'हिन्दी']],
  [3, ['Telugu', 'తెలుగు']],
  [4, ['Malayalam', 'മലയാളം']],
]);

/** English name of a content language; ids are matched strictly (the text "2" is not 2). */
export function getLanguageString(id: unknown): string {
  return languageNames.get(id)?.[0] ?? '';
}

/** Native-script name of a content language; ids are matched strictly. */
export function getLanguageSortString(id: unknown): string {
  return languageNames.get(id)?.[1] ?? '';
}

export function getGenderString(value: unknown): string {
  if (value === 1) return 'Male';
  if (value === 2) return 'Female';
  return '';
}

/** Levenshtein distance between two texts, ignoring case. */
export function editDistance(first: string, second: string): number {
  const a = first.toLowerCase();
  const b = second.toLowerCase();
  // costs[j] is the distance between the first i letters of a and the first j letters of b.
  const costs: number[] = [];
  for (let i = 0; i <= a.length; i += 1) {
    let lastValue = i;
    for (let j = 0; j <= b.length; j += 1) {
      if (i === 0) costs[j] = j;
      else if (j > 0) {
        let newValue = costs[j - 1];
        if (a.charAt(i - 1) !== b.charAt(j - 1)) newValue = Math.min(newValue, lastValue, costs[j]) + 1;
        costs[j - 1] = lastValue;
        lastValue = newValue;
      }
    }
    if (i > 0) costs[b.length] = lastValue;
  }
  return costs[b.length];
}

/** How alike two texts are, as a percentage with two decimals (100 for identical texts). */
export function similarityWordCheck(first: string, second: string): number {
  const [longer, shorter] = first.length < second.length ? [second, first] : [first, second];
  const similarity =
    longer.length === 0 ? 1 : (longer.length - editDistance(longer, shorter)) / longer.length;
  return Math.round(similarity * 10000) / 100;
}

/** True when the lower-cased text is exactly the word (the word itself is taken as given). */
export function hasExactString(text: string, word: string): boolean {
  return text.toLowerCase() === word;
}

/** Up to two capital initials: "ravi kumar" -> "RK", "ravi" -> "RA". */
export function getInitials(name: string): string {
  if (!name) return '';
  if (!name.includes(' ')) return name.substring(0, 2).toUpperCase();
  const [first, second] = name.split(' ');
  const initials = second ? first.substring(0, 1) + second.substring(0, 1) : first.substring(0, 2);
  return initials.toUpperCase();
}

/** A count for progress bars: 100 stays 100, 45 gives "0.45", 7 gives "0.07". */
export function barCal(value: number | string): number | string {
  const whole = Math.trunc(Number(value));
  if (whole === 100) return 100;
  return String(whole).length >= 2 ? `0.${whole}` : `0.0${whole}`;
}

/** The capital letter counted from 1: 1 -> "A", 26 -> "Z". */
export function alphabetCount(n: number): string {
  return (n + 9).toString(36).toUpperCase();
}
