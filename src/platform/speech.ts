/**
 * Speaks the workout player's short Arabic cues. It never rejects: a voice that fails is treated
 * as silence, and the player's tones still mark every change.
 */
export interface Speech {
  /** True when an Arabic voice can speak (ar-AE, or any ar); false means tones only. */
  hasArabicVoice(): Promise<boolean>;
  /** Says `text` in Arabic, cutting off whatever is still being said. Resolves once handed over. */
  say(text: string): Promise<void>;
  /** Stops speaking at once. */
  stop(): void;
}

/** For where no voice can be had: says nothing and says so. */
export const silentSpeech: Speech = {
  hasArabicVoice: async () => false,
  say: async () => {},
  stop: () => {},
};
