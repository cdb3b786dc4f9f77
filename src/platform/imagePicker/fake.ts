import type { ImagePickerService, PickImageOptions, PickedImage } from './types';

export type * from './types';

interface State {
  /** the options of every pick, in order */
  asked: PickImageOptions[];
  /** what the next picks resolve with, in order; the last one keeps answering (null: cancelled) */
  answers: (PickedImage | null)[];
}

const state: State = { asked: [], answers: [] };

export const pickImage: ImagePickerService['pickImage'] = async options => {
  state.asked.push(options);
  const answer = state.answers.length > 1 ? state.answers.shift() : state.answers[0];
  return answer ?? null;
};

export const imagePicker: ImagePickerService = { pickImage };

/** A small picked image; its base64 data decodes to the bytes "img-<name>". */
export function pickedImage(name: string, mime = 'image/jpeg'): PickedImage {
  return { path: `/cropped/${name}.jpg`, mime, data: btoa(`img-${name}`) };
}

export const fake = {
  get asked(): readonly PickImageOptions[] {
    return state.asked;
  },
  /** the user picks these, one per pick; null cancels */
  willPick(...answers: (PickedImage | null)[]): void {
    state.answers = answers;
  },
  reset(): void {
    state.asked = [];
    state.answers = [];
  },
};
