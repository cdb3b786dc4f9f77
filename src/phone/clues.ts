// How the phone's content marks its clues. Show data gives flags as numbers, their decimal text or
// booleans, so every test here is a loose one.

/** A flag that is 1, "1" or true (`is_clue`, `is_blocked`): null, 0, false or none is not set. */
export function isSet(flag: unknown): boolean {
  return flag === true || equalsOne(flag);
}

/** 1 as a number or its decimal text (`is_profile_clue`, `is_archieve_chat`). */
export function equalsOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}
