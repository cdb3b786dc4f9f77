import Sound from 'react-native-sound';

import type { SoundName, SoundsService } from './types';

export type * from './types';

// Each play loads the sound from the app's raw resources (android/app/src/main/res/raw/<name>.wav,
// looked up by the bare resource name) and frees it when done: short sounds heard a few times per chat.
export const playSound: SoundsService['playSound'] = name => {
  try {
    const sound: Sound = new Sound(name, Sound.MAIN_BUNDLE, error => {
      if (error) {
        sound.release();
        return;
      }
      sound.play(() => sound.release());
    });
  } catch {
    // No sound is better than a broken chat.
  }
};

export const sounds: SoundsService = { playSound };

export type { SoundName };
