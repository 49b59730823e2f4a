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

/** "ar-AE", "ar_ae", "AR" → "ar-ae", "ar-ae", "ar": browsers and phones spell tags each their own way. */
export function normaliseLanguage(tag: string): string {
  return tag.trim().replace(/_/g, '-').toLowerCase();
}

/** 0 for the Emirates' Arabic, 1 for any other Arabic, undefined for any other language. */
export function arabicRank(tag: string): 0 | 1 | undefined {
  const lang = normaliseLanguage(tag);
  if (lang === 'ar-ae') return 0;
  if (lang === 'ar' || lang.startsWith('ar-')) return 1;
  return undefined;
}

type Voice = Pick<SpeechSynthesisVoice, 'lang' | 'localService' | 'name'>;

/**
 * The voice to speak with: ar-AE before any other Arabic, and within each a voice on the device
 * before one that needs the network, which an offline app cannot count on. Otherwise the list's
 * own order, which puts each language's default first.
 */
export function chooseArabicVoice<V extends Voice>(voices: readonly V[]): V | undefined {
  let best: V | undefined;
  let bestScore = Infinity;
  for (const voice of voices) {
    const rank = arabicRank(voice.lang);
    if (rank === undefined) continue;
    const score = rank * 2 + (voice.localService ? 0 : 1);
    if (score < bestScore) [best, bestScore] = [voice, score];
  }
  return best;
}

/** How long to wait for a voice list that starts empty; Chrome fills it within a moment. */
export const VOICE_WAIT_MS = 1500;

type Synth = Pick<SpeechSynthesis, 'getVoices' | 'speak' | 'cancel' | 'addEventListener'>;
type UtteranceConstructor = new (text: string) => SpeechSynthesisUtterance;

/**
 * The browser's `speechSynthesis`. Its voice list may be empty at first and filled later through
 * `voiceschanged`, so the first question waits for it a moment, and a voice that arrives later
 * still speaks. Without the API, or with no Arabic voice, it is silent.
 */
export function webSpeech(
  synth: Synth | undefined = globalThis.speechSynthesis,
  Utterance: UtteranceConstructor | undefined = globalThis.SpeechSynthesisUtterance,
): Speech {
  if (!synth || !Utterance) return silentSpeech;
  let voice: SpeechSynthesisVoice | undefined;
  let listed = false;
  let ready: Promise<void> | undefined;

  const readVoices = () => {
    try {
      const voices = synth.getVoices();
      listed ||= voices.length > 0;
      voice = chooseArabicVoice(voices);
    } catch {
      voice = undefined;
    }
  };

  const whenListed = () =>
    (ready ??= new Promise<void>((resolve) => {
      try {
        synth.addEventListener('voiceschanged', () => {
          readVoices();
          resolve();
        });
      } catch {
        // Without the event the list read now is all there is.
      }
      readVoices();
      if (listed) resolve();
      else setTimeout(resolve, VOICE_WAIT_MS);
    }));

  return {
    async hasArabicVoice() {
      await whenListed();
      return voice !== undefined;
    },
    async say(text) {
      void whenListed();
      if (!voice) return;
      try {
        const utterance = new Utterance(text);
        utterance.voice = voice;
        utterance.lang = voice.lang;
        synth.cancel();
        synth.speak(utterance);
      } catch {
        // A voice that fails is silence; the tones still mark the change.
      }
    },
    stop() {
      try {
        synth.cancel();
      } catch {
        // Nothing was being said.
      }
    },
  };
}
