import { describe, expect, it } from 'vitest';
import { MyData, Parts, Stories } from '../src/content/MyData.ts';
import { lintWorkouts, statedAmounts } from './workout-lint.ts';

describe('statedAmounts', () => {
  it.each([
    ['استمر 3 دقائق', [180], []],
    ['استمر دقيقتين بإيقاع مريح', [120], []],
    ['ارتح دقيقة ثم أعد', [60], []],
    ['اثبت ثانيتين ثم انزل', [2], []],
    ['اثبت 20 ثانية، وارتح 20 ثانية، وكرّر 3 مرات', [20], [3]],
    ['كرّر 8 إلى 10 مرات في جولتين', [], [8, 10]],
    ['اثبت 20 إلى 30 ثانية', [20, 30], []],
    ['كل 10 ثوانٍ', [10], []],
    ['12 مرة، مرتين', [], [12, 2]],
    ['كرّر عشر مرات ثم ثلاث مرات', [], [10, 3]],
    ['اثبت خمس عشرة ثانية', [15], []],
    ['اثبت ٣٠ ثانية', [30], []],
    ['بين 150 و300 دقيقة', [9000, 18000], []],
    ['بضع ثوانٍ ودقائق قليلة', [], []],
    ['ارفع الركبتين بالتناوب', [], []],
  ])('%s', (text, seconds, counts) => {
    const stated = statedAmounts(text);
    expect([...stated.seconds].sort((a, b) => a - b)).toEqual([...seconds].sort((a, b) => a - b));
    expect([...stated.counts].sort((a, b) => a - b)).toEqual([...counts].sort((a, b) => a - b));
  });

  it.each([
    ['كرّر 12 مرة في جولتين', [2]],
    ['12 مرة في 3 جولات', [3]],
    ['في ثلاث جولات', [3]],
    ['كرّر 10 مرات، وارتح 30 ثانية، ثم أعد الجولة', [2]],
    // An optional round of the whole circuit, not of this step; and "ثانية" here is no second.
    ['إن أردت جولة ثانية، فارتح دقيقة ثم أعد الدائرة', []],
  ])('reads the rounds of %s', (text, rounds) => {
    expect([...statedAmounts(text).rounds]).toEqual(rounds);
  });
});

describe('lintWorkouts', () => {
  const data = new MyData({
    stories: [
      new Stories({
        id: 'p01',
        parts: [
          new Parts({ id: 'p01-s01', text: 'استمر 3 دقائق.' }),
          new Parts({ id: 'p01-s02', text: 'كرّر 10 مرات، وارتح 30 ثانية.' }),
          new Parts({ id: 'p01-s03', text: 'قف مستقيماً.' }),
          new Parts({ id: 'p01-s04', text: '8 مرات لكل ساق في جولتين.' }),
        ],
      }),
    ],
  });
  const lint = (json: unknown) => lintWorkouts(typeof json === 'string' ? json : JSON.stringify(json), data).map((p) => `${p.place}: ${p.message}`);
  const good = { 'p01-s01': { seconds: 180 }, 'p01-s02': { reps: 10, rest: 30 }, 'p01-s03': { seconds: 20 }, 'p01-s04': { reps: 8, sides: 2, sets: 2 } };

  it('passes timings that match the texts, and a step whose text states nothing', () => {
    expect(lint({ programmes: { p01: { rest: 20, steps: good } } })).toEqual([]);
  });

  it('reports every problem at once, each with its place', () => {
    const steps = { 'p01-s01': { seconds: 120 }, 'p01-s02': { reps: 12, rest: 200, pause: 1 }, 'p01-s04': { reps: 8, sides: 2 }, 'p01-s09': { seconds: 3 } };
    expect(lint({ programmes: { p01: { rest: 20, steps }, p02: { rest: 0, steps: {} } }, extra: 1 })).toEqual([
      'extra: unknown key: the app ignores it',
      "programmes.p01.steps.p01-s01.seconds: 120 s, but the step's text states 180 s",
      'programmes.p01.steps.p01-s02.pause: unknown key: the app ignores it',
      'programmes.p01.steps.p01-s02: rest 200 is outside 0 to 180',
      "programmes.p01.steps.p01-s02.reps: 12 times, but the step's text states 10 times",
      "programmes.p01.steps.p01-s04.sets: 1 sets, but the step's text states 2 rounds",
      'programmes.p01.steps.p01-s09: programme p01 has no step with the id "p01-s09"',
      'programmes.p02: no programme in assets/data.json has the id "p02"',
      'programmes.p01.steps.p01-s03: missing: every step needs a timing',
    ]);
  });

  it.each([
    ['a seconds count out of range', { 'p01-s03': { seconds: 601 } }, 'programmes.p01.steps.p01-s03: seconds 601 is outside 5 to 600'],
    ['too many repetitions', { 'p01-s03': { reps: 101 } }, 'programmes.p01.steps.p01-s03: reps 101 is outside 1 to 100'],
    ['too many sets', { 'p01-s04': { reps: 8, sides: 2, sets: 11 } }, ['programmes.p01.steps.p01-s04: sets 11 is outside 1 to 10', "programmes.p01.steps.p01-s04.sets: 11 sets, but the step's text states 2 rounds"]],
    ['sets the text does not state', { 'p01-s01': { seconds: 180, sets: 2 } }, "programmes.p01.steps.p01-s01.sets: 2 sets, but the step's text states no rounds"],
  ])('reports %s', (_, steps, problem) => {
    expect(lint({ programmes: { p01: { rest: 20, steps: { ...good, ...steps } } } })).toEqual([problem].flat());
  });

  it('stops at a file the reader refuses, and at one that is not JSON', () => {
    expect(lint({ programmes: { p01: { rest: 20, steps: { 'p01-s01': { seconds: '3' } } } } })).toEqual([
      'programmes.p01.steps.p01-s01.seconds: expected a whole number, 1 or more, found the string "3"',
    ]);
    expect(lint('{"programmes":')[0]).toMatch(/^the file: is not JSON/);
    expect(lint({})).toEqual(['programmes: expected an object, found nothing']);
  });
});
