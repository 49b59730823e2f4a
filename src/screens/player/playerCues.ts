// What the player says, plays and announces as the workout moves on: one cue for each entry into
// a segment (a step, a later round of it, its second side, a rest, the finish) and one for each of the last three
// seconds of a countdown. Worked out from two states of the machine, so every way of moving on
// (the timer, "next", "done", a late timer that skipped a segment) cues the same way, and only
// the segment the user lands on is cued.
import type { ToneKind } from '../../platform/tones.ts';
import { formatNumber } from './formatTime.ts';
import { currentSegment, isFinished, remainingAt, type PlayerState } from './playerMachine.ts';

export interface Cue {
  /** Spoken, unless muted or the phone has no Arabic voice. */
  readonly say: string | undefined;
  readonly tone: ToneKind | undefined;
  /** Put into the page's polite live region, for screen readers. */
  readonly announce: string;
}

export const FINISH_WORDS = 'انتهى التمرين، أحسنت';
export const OTHER_SIDE = 'الجهة الأخرى';
export const REST = 'استراحة';
export const GET_READY = 'استعد';
export const COUNTDOWN_WORDS: Readonly<Record<number, string>> = { 3: 'ثلاثة', 2: 'اثنان', 1: 'واحد' };

/** "الجولة 2 من 3": which round of a step of several sets. */
export const roundLabel = (set: number, sets: number) => `الجولة ${formatNumber(set)} من ${formatNumber(sets)}`;

const secondsLeft = (state: PlayerState, now: number) => {
  const ms = remainingAt(state, now);
  return ms === undefined ? undefined : Math.ceil(ms / 1000);
};

/** The cue of arriving in the state's current segment. */
export function entryCue(state: PlayerState): Cue {
  const segment = currentSegment(state);
  if (!segment || isFinished(state)) return { say: FINISH_WORDS, tone: 'finish', announce: FINISH_WORDS };
  const step = state.steps[segment.step];
  const heading = step?.heading ?? '';
  // A later round is named once, as it begins: on its first side, or after the rest before it.
  const round = segment.kind !== 'ready' && segment.set > 1 && step ? roundLabel(segment.set, step.sets) : undefined;
  switch (segment.kind) {
    case 'ready':
      return { say: undefined, tone: undefined, announce: `${GET_READY}: ${heading}` };
    case 'rest': {
      const following = round ?? heading;
      return { say: `${REST}، ${following}`, tone: 'change', announce: `${REST}. التالي: ${following}` };
    }
    case 'work': {
      const words = segment.side === 2 ? `${heading}، ${OTHER_SIDE}` : round ? `${heading}، ${round}` : heading;
      return { say: words, tone: 'change', announce: words };
    }
  }
}

/** The cue for moving from `before` (read at `then`) to `after` (read at `now`), if any. */
export function cueBetween(before: PlayerState, then: number, after: PlayerState, now: number): Cue | undefined {
  if (after.entry !== before.entry) return entryCue(after);
  const was = secondsLeft(before, then);
  const left = secondsLeft(after, now);
  if (was === undefined || left === undefined || left >= was) return undefined;
  const word = COUNTDOWN_WORDS[left];
  return word ? { say: word, tone: 'count', announce: word } : undefined;
}
