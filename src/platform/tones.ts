/** Which cue a tone marks: one of the last three seconds, a change of step, or the finish. */
export type ToneKind = 'count' | 'change' | 'finish';

/** Short synthesised tones; no audio files. Playing never throws, and a refused context is silence. */
export interface Tones {
  play(kind: ToneKind): void;
}

export const silentTones: Tones = { play: () => {} };
