// Each variant exports `playSound` and `sounds` (the whole service).

/**
 * The app's own sound files: src/assets/sounds/<name>.wav, and the same file as the Android raw resource
 * <name>, so a name keeps to lower-case letters, digits and underscores (`npm run check:android`).
 */
export type SoundName = 'message_receive' | 'message_sent';

export interface SoundsService {
  /** Plays one of the app's sounds once; a sound that cannot play is skipped silently. */
  playSound(name: SoundName): void;
}
