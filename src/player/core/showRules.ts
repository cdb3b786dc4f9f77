// Rules that belong to one show's story rather than to the player; its data carries no flag for them,
// so they are keyed on its texts and its track numbers.

/** The choice that sends the detective to the father: its option text contains this... */
export const FATHER_INTERROGATION_CHOICE = 'Interrogate Ulvar';
/** ...unless it is the choice that questions both parents together. */
export const PARENTS_INTERROGATION_CHOICE = 'Interrogate Parents';
/** The mark the father's choice leaves for the evidence board. */
export const FATHER_MARK = 'father';
/** The evidence category whose clues follow the interrogation choice. */
export const INTERROGATIONS_CATEGORY = 'INTERROGATIONS';
/** The track (0-based) from which the father's interrogation has been played, so its clue leads. */
export const FATHER_INTERROGATION_TRACK_INDEX = 14;

/** The mark a tapped option leaves, or null when it leaves none. */
export function interrogationMarkOf(optionText: string): string | null {
  return optionText.includes(FATHER_INTERROGATION_CHOICE) &&
    !optionText.includes(PARENTS_INTERROGATION_CHOICE)
    ? FATHER_MARK
    : null;
}
