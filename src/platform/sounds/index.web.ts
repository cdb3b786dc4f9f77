import receiveUrl from '../../assets/sounds/message_receive.wav';
import sentUrl from '../../assets/sounds/message_sent.wav';
import type { SoundName, SoundsService } from './types';

export type * from './types';

const files: Record<SoundName, string> = {
  message_receive: receiveUrl as unknown as string,
  message_sent: sentUrl as unknown as string,
};

export const playSound = (name => {
  try {
    const audio = new Audio(files[name]);
    // A browser refuses sound before the page's first user gesture; that is not an error here.
    void audio.play().catch(() => undefined);
  } catch {
    // No audio element (or no file): silence.
  }
}) satisfies SoundsService['playSound'];

export const sounds = { playSound } satisfies SoundsService;
