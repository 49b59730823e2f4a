import { describe, expect, it } from 'vitest';
import type { TimedStep } from '../../content/Workouts.ts';
import { cueBetween } from './playerCues.ts';
import {
  advance,
  complete,
  currentSegment,
  isFinished,
  isPaused,
  next,
  pause,
  previous,
  progress,
  remainingAt,
  resume,
  spentAt,
  startPlayer,
  stepsDone,
  type PlayerState,
} from './playerMachine.ts';

const timed = (heading: string, seconds: number, rest: number, sides: 1 | 2 = 1, sets = 1): TimedStep => ({
  heading,
  picture: undefined,
  measure: { kind: 'timed', seconds },
  sides,
  sets,
  rest,
});
const counted = (heading: string, reps: number, rest: number, sides: 1 | 2 = 1, sets = 1): TimedStep => ({
  heading,
  picture: undefined,
  measure: { kind: 'counted', reps },
  sides,
  sets,
  rest,
});

// Get ready 10 s → A 30 s → rest 10 s → B counted, side 1 → B side 2 (no rest: B's is 0) → C 20 s → finish.
const STEPS = [timed('أ', 30, 10), counted('ب', 12, 0, 2), timed('ج', 20, 15)];

type Action = ['tick' | 'pause' | 'resume' | 'next' | 'previous' | 'done', number];

/** "ب2" is B's second side; "ب/2" its second round ("ب/2 2": both); "rest/2" the rest before a round 2. */
function where(state: PlayerState, now: number): string {
  if (isFinished(state)) return 'finish';
  const segment = currentSegment(state)!;
  const round = segment.kind !== 'ready' && segment.set > 1 ? `/${segment.set}` : '';
  const name = segment.kind === 'work' ? `${state.steps[segment.step]!.heading}${round}${segment.side === 2 ? (round ? ' 2' : '2') : ''}` : `${segment.kind}${round}`;
  const left = remainingAt(state, now);
  return `${name}${left === undefined ? '' : ` ${left / 1000}`}${isPaused(state) ? ' paused' : ''}`;
}

function run(actions: readonly Action[], steps: readonly TimedStep[] = STEPS): { state: PlayerState; trace: string[] } {
  let state = startPlayer(steps, 0);
  const trace: string[] = [];
  for (const [action, at] of actions) {
    const act = { tick: advance, pause, resume, next, previous, done: complete }[action];
    state = act(state, at);
    trace.push(where(state, at));
  }
  return { state, trace };
}

describe('the workout timeline', () => {
  it.each<[string, Action[], string[]]>([
    [
      'runs get ready → step → rest → … → finish on the clock alone',
      [['tick', 9_999], ['tick', 10_000], ['tick', 40_000], ['tick', 50_000], ['done', 61_000], ['done', 70_000], ['tick', 89_999], ['tick', 90_000]],
      ['ready 0.001', 'أ 30', 'rest 10', 'ب', 'ب2', 'ج 20', 'ج 0.001', 'finish'],
    ],
    [
      'lands where the clock says after a timer that woke very late',
      [['tick', 45_000]],
      ['rest 5'],
    ],
    [
      'keeps the time left through a pause, however long',
      [['tick', 12_000], ['pause', 15_500], ['tick', 600_000], ['resume', 600_000], ['tick', 624_000], ['tick', 625_000]],
      ['أ 28', 'أ 24.5 paused', 'أ 24.5 paused', 'أ 24.5', 'أ 0.5', 'rest 9.5'],
    ],
    [
      'skips forward past rests to the finish, and stays there',
      [['next', 1_000], ['next', 2_000], ['next', 3_000], ['next', 4_000], ['next', 5_000], ['next', 6_000]],
      ['أ 30', 'ب', 'ب2', 'ج 20', 'finish', 'finish'],
    ],
    [
      'steps back to the start of the step before, past rests, and restarts the first',
      [['tick', 15_000], ['previous', 15_000], ['tick', 46_000], ['previous', 46_000], ['next', 47_000], ['next', 48_000], ['previous', 49_000], ['previous', 50_000]],
      ['أ 25', 'أ 30', 'rest 9', 'أ 30', 'ب', 'ب2', 'ب', 'أ 30'],
    ],
    [
      'starts getting ready again when sent back from there',
      [['tick', 4_000], ['previous', 4_000]],
      ['ready 6', 'ready 10'],
    ],
    [
      'keeps a pause across next and previous',
      [['pause', 2_000], ['next', 3_000], ['tick', 60_000], ['previous', 61_000]],
      ['ready 8 paused', 'أ 30 paused', 'أ 30 paused', 'أ 30 paused'],
    ],
    [
      'waits on a counted step until it is done, and "done" means nothing on a timed one',
      [['done', 5_000], ['tick', 50_000], ['tick', 900_000], ['done', 900_000], ['done', 900_001]],
      ['ready 5', 'ب', 'ب', 'ب2', 'ج 20'],
    ],
  ])('%s', (_, actions, trace) => {
    expect(run(actions).trace).toEqual(trace);
  });

  // Get ready 10 s → A 10 s, round 1 → rest 5 s → A round 2 → rest 5 s → B counted, left and
  // right, in two rounds with no rest between → finish.
  const SETS = [timed('أ', 10, 5, 1, 2), counted('ب', 8, 0, 2, 2)];
  it.each<[string, Action[], string[]]>([
    [
      'runs each round with the step\'s rest between, and each side within a round',
      [['tick', 20_000], ['tick', 25_000], ['tick', 35_000], ['tick', 40_000], ['done', 41_000], ['done', 42_000], ['done', 43_000], ['done', 44_000]],
      ['rest/2 5', 'أ/2 10', 'rest 5', 'ب', 'ب2', 'ب/2', 'ب/2 2', 'finish'],
    ],
    [
      'skips round by round and side by side, past the rests between them',
      [['next', 0], ['next', 1_000], ['next', 2_000], ['next', 3_000], ['next', 4_000], ['next', 5_000]],
      ['أ 10', 'أ/2 10', 'ب', 'ب2', 'ب/2', 'ب/2 2'],
    ],
    [
      'steps back a round, from a round, from the rest before it, and from the next step',
      [['next', 0], ['tick', 12_000], ['previous', 12_000], ['next', 13_000], ['previous', 14_000], ['next', 15_000], ['next', 16_000], ['previous', 17_000], ['previous', 18_000]],
      ['أ 10', 'rest/2 3', 'أ 10', 'أ/2 10', 'أ 10', 'أ/2 10', 'ب', 'أ/2 10', 'أ 10'],
    ],
    [
      'keeps the time left through a pause in a later round',
      [['tick', 26_000], ['pause', 28_000], ['tick', 90_000], ['resume', 100_000], ['tick', 106_999], ['tick', 107_000]],
      ['أ/2 9', 'أ/2 7 paused', 'أ/2 7 paused', 'أ/2 7', 'أ/2 0.001', 'rest 5'],
    ],
  ])('sets: %s', (_, actions, trace) => {
    expect(run(actions, SETS).trace).toEqual(trace);
  });

  it('counts a step of several rounds as done only at the end of its last', () => {
    const rounds = [timed('أ', 10, 0, 1, 3)];
    const { state } = run([['tick', 20_000], ['next', 20_000], ['next', 21_000]], rounds);
    expect(stepsDone(state)).toBe(0);
    expect(stepsDone(run([['next', 0], ['tick', 30_000]], rounds).state)).toBe(1);
  });

  it('counts the time spent without pauses, and only the steps brought to their end', () => {
    const { state } = run([
      ['pause', 5_000],
      ['resume', 65_000],
      ['tick', 100_000],
      ['next', 100_000],
      ['next', 100_500],
      ['done', 101_000],
      ['tick', 121_300],
    ]);
    // A by its timer, B by "done" on its last side (its first was skipped), C by its timer; the
    // minute paused is not time spent, nor is the timer's late wake at the end.
    expect(isFinished(state)).toBe(true);
    expect(stepsDone(state)).toBe(3);
    expect(spentAt(state, 999_999)).toBe(5_000 + (121_000 - 65_000));
  });

  it('does not count a step whose every side was skipped', () => {
    const { state } = run([['tick', 10_000], ['next', 11_000], ['next', 12_000], ['next', 13_000], ['next', 14_000]]);
    expect(stepsDone(state)).toBe(0);
    expect(progress(state)).toBe(1);
  });

  it('gives a two-sided timed step both sides in a row', () => {
    let state = startPlayer([timed('جانب', 15, 10, 2)], 0, 3_000);
    const seen: string[] = [];
    for (const at of [3_000, 18_000, 33_000]) seen.push(where((state = advance(state, at)), at));
    expect(seen).toEqual(['جانب 15', 'جانب2 15', 'finish']);
  });
});

describe('cues', () => {
  const saidBetween = (from: number, to: number, actions: Action[] = []) => {
    let state = startPlayer(STEPS, 0);
    for (const [action, at] of actions) state = { tick: advance, pause, resume, next, previous, done: complete }[action](state, at);
    const said: string[] = [];
    let then = actions.at(-1)?.[1] ?? 0;
    for (let now = from; now <= to; now += 250) {
      const after = advance(state, now);
      const cue = cueBetween(state, then, after, now);
      if (cue) said.push(`${cue.say ?? '–'}/${cue.tone ?? '–'}`);
      state = after;
      then = now;
    }
    return said;
  };

  it.each([
    ['counts down the last three seconds of getting ready, then names the step', 0, 10_000, [], ['ثلاثة/count', 'اثنان/count', 'واحد/count', 'أ/change']],
    ['says rest and the next step', 36_000, 40_000, [['tick', 35_000]] as Action[], ['ثلاثة/count', 'اثنان/count', 'واحد/count', 'استراحة، ب/change']],
  ])('%s', (_, from, to, actions, said) => {
    expect(saidBetween(from, to, actions)).toEqual(said);
  });

  it('cues the segment a move lands on, the other side and the finish', () => {
    let state = startPlayer(STEPS, 0);
    const moves: [(s: PlayerState, now: number) => PlayerState, number][] = [[next, 1], [next, 2], [complete, 3], [next, 4], [advance, 20_004]];
    const cues = moves.map(([move, at]) => {
      const after = move(state, at);
      const cue = cueBetween(state, at, after, at);
      state = after;
      return cue && [cue.say, cue.tone];
    });
    expect(cues).toEqual([
      ['أ', 'change'],
      ['ب', 'change'],
      ['ب، الجهة الأخرى', 'change'],
      ['ج', 'change'],
      ['انتهى التمرين، أحسنت', 'finish'],
    ]);
  });

  it('names a later round as it begins, after its rest or at once, and not again for its other side', () => {
    let state = startPlayer([timed('أ', 10, 5, 1, 2), counted('ب', 8, 0, 2, 2)], 0);
    const moves: [(s: PlayerState, now: number) => PlayerState, number][] = [[next, 0], [advance, 10_000], [advance, 15_000], [advance, 25_000], [advance, 30_000], [complete, 31_000], [complete, 32_000], [complete, 33_000]];
    const said = moves.map(([move, at]) => {
      const after = move(state, at);
      const cue = cueBetween(state, at, after, at);
      state = after;
      return cue?.say;
    });
    expect(said).toEqual(['أ', 'استراحة، الجولة 2 من 2', 'أ، الجولة 2 من 2', 'استراحة، ب', 'ب', 'ب، الجهة الأخرى', 'ب، الجولة 2 من 2', 'ب، الجهة الأخرى']);
  });

  it('stays quiet while paused and on counted steps', () => {
    expect(saidBetween(8_000, 20_000, [['pause', 5_000]])).toEqual([]);
    expect(saidBetween(0, 30_000, [['next', 0], ['next', 0]])).toEqual([]);
  });
});
