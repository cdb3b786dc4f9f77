// Small list and record helpers.

/**
 * One record per distinct text form of `field`: the last such record, in the place where the value
 * first appeared, with whole-number values from 0 up first in ascending order (the order a plain
 * keyed record gives).
 */
export function removeDuplicatesArrOfObj<T extends object>(list: readonly T[], field: keyof T & string): T[] {
  const byValue: Record<string, T> = Object.create(null);
  for (const item of list) byValue[String(item[field])] = item;
  return Object.values(byValue);
}

/** Shuffles the list in place (Fisher–Yates) and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const optionLetters = 'abcdefghijklmnopqrstuvwxyz'.split('');

/** The options under "a", "b", "c", … in letter order, as many as the record holds. */
export function gameOptionsList<T>(options: Record<string, T> | null | undefined): (T | undefined)[] {
  if (!options) return [];
  const count = Object.values(options).length;
  return optionLetters.slice(0, count).map(letter => options[letter]);
}

export interface UrlParams {
  screeName: string;
  params: Record<string, string>;
}

/** Splits "Screen?a=1&b=2" into the screen name and its query values (taken as they are). */
export function getParamsfromUrlparam(url: string): UrlParams {
  const mark = url.indexOf('?');
  if (mark < 0) return { screeName: url, params: {} };
  const entries = url
    .slice(mark + 1)
    .split('&')
    .map(piece => {
      const parts = piece.split('=');
      return [parts[0], parts[1] ?? ''] as const;
    });
  // fromEntries defines own members, so a key such as "__proto__" stays a plain value.
  return { screeName: url.slice(0, mark), params: Object.fromEntries(entries) };
}
