// The countdown as keyframes: everything it will show over a segment, worked out once when the
// segment starts, so the browser's compositor can play it with no script, style, layout or paint
// on the main thread each second. Every keyframe holds its value until the next one (a step, never
// a glide): the digits jump as a clock's do and the ring loses a second's share at once, which is
// also what reduced motion asks for.
import { formatClock } from './formatTime.ts';

const STEP = 'steps(1, end)';

/** A moment the countdown changes: `at` ms into the segment, and the whole seconds left it shows from then. */
export interface Tick {
  at: number;
  seconds: number;
}

/** Every whole second a segment of `total` ms shows, from its first (rounded up) down to 0. */
export function ticksOf(total: number): Tick[] {
  const first = Math.max(0, Math.ceil(total / 1000));
  const ticks: Tick[] = [{ at: 0, seconds: first }];
  for (let seconds = first - 1; seconds >= 0; seconds--) ticks.push({ at: total - seconds * 1000, seconds });
  return ticks;
}

/**
 * Keyframes that hold `value(tick)` from each tick to the next, one keyframe where the value
 * changes, and one at the end that stays once the segment has run out.
 */
function held(ticks: readonly Tick[], total: number, value: (tick: Tick, i: number) => Keyframe): Keyframe[] {
  const frames: Keyframe[] = [];
  let last: Keyframe | undefined;
  let lastKey = '';
  ticks.forEach((tick, i) => {
    const v = value(tick, i);
    const key = JSON.stringify(v);
    if (key === lastKey) return;
    frames.push({ offset: total > 0 ? tick.at / total : 1, ...v, easing: STEP });
    [last, lastKey] = [v, key];
  });
  if (frames[frames.length - 1]!.offset !== 1) frames.push({ offset: 1, ...last, easing: STEP });
  return frames;
}

/** The share of the ring lit while `seconds` whole seconds are shown: the same second the digits show. */
export const litShare = (seconds: number, total: number) => (total > 0 ? Math.min(1, (seconds * 1000) / total) : 0);

const turn = (share: number) => `rotate(${Math.round(share * 360 * 1000) / 1000}deg)`;

/**
 * The ring's two halves, lit clockwise from twelve o'clock for the share of time left. Each is a
 * half band seen through a window on its own side, turned in from the other side: the right one
 * shows the first half of the share (turned up to 180°), the left one whatever is past the half.
 * The left window reaches a pixel into the right half to cover the seam at six o'clock, so its
 * band is hidden while there is nothing past the half to show. While the whole ring is lit, a full
 * band is shown over both, as two halves would meet edge to edge at twelve as well.
 */
export function ringFrames(total: number): { right: Keyframe[]; left: Keyframe[]; full: Keyframe[] } {
  const ticks = ticksOf(total);
  return {
    right: held(ticks, total, ({ seconds }) => ({ transform: turn(Math.min(0.5, litShare(seconds, total))) })),
    left: held(ticks, total, ({ seconds }) => {
      const share = litShare(seconds, total);
      return share > 0.5 ? { transform: turn(share - 0.5), opacity: '1' } : { transform: turn(0), opacity: '0' };
    }),
    full: held(ticks, total, ({ seconds }) => ({ opacity: litShare(seconds, total) === 1 ? '1' : '0' })),
  };
}

/** One character place of the m:ss: the glyphs its column holds, top down, and how the column moves (null: it never changes). */
export interface DigitPlace {
  glyphs: string[];
  frames: Keyframe[] | null;
}

/**
 * The digits for texts of one length ("10:00", then "9:59" on): its places left to right, and when
 * it is the one shown (null: it is the only one).
 */
export interface DigitForm {
  places: DigitPlace[];
  frames: Keyframe[] | null;
}

/**
 * The m:ss of a segment of `total` ms as columns of glyphs, one column per character place, each
 * moved up by a glyph's height (1em) to the one showing. The texts are the app's own formatting of
 * each second; a segment whose text gets shorter on the way (10:00 to 9:59) has one form per length,
 * each centred on its own, only one seen at a time.
 */
export function digitForms(total: number): DigitForm[] {
  const ticks = ticksOf(total);
  const texts = ticks.map(({ seconds }) => formatClock(seconds * 1000));
  const lengths = [...new Set(texts.map((text) => text.length))];
  return lengths.map((length) => {
    const shown = texts.map((text) => text.length === length);
    const firstShown = shown.indexOf(true);
    const places = Array.from({ length }, (_, place): DigitPlace => {
      const glyphs = [...new Set(texts.filter((_, i) => shown[i]).map((text) => text[place]!))];
      if (glyphs.length === 1) return { glyphs, frames: null };
      // While another form is seen, a column keeps the glyph it last showed (or will first show).
      let index = glyphs.indexOf(texts[firstShown]![place]!);
      const frames = held(ticks, total, (_, i) => {
        if (shown[i]) index = glyphs.indexOf(texts[i]![place]!);
        return { transform: `translateY(${-index}em)` };
      });
      return { glyphs, frames };
    });
    return { places, frames: lengths.length > 1 ? held(ticks, total, (_, i) => ({ opacity: shown[i] ? '1' : '0' })) : null };
  });
}
