import type { SoundName, SoundsService } from './types';

export type * from './types';

const played: SoundName[] = [];

export const playSound: SoundsService['playSound'] = name => {
  played.push(name);
};

export const sounds: SoundsService = { playSound };

/** Test controls: `played` lists every sound asked for, in order. */
export const fake = {
  get played(): readonly SoundName[] {
    return played;
  },
  reset(): void {
    played.length = 0;
  },
};
