// Checks assets/workouts.json against the content it times: every step of every programme has a
// timing, no timing names a programme or step that does not exist, the numbers are ones a person
// can follow, and a step's text and its timing say the same thing. Like content-lint it reports
// every problem at once, each with its place, worded like the app's reader.
//
// The text check reads the amounts a step's text states ("استمر 3 دقائق", "كرّر 10 مرات",
// "اثبت ثانيتين", "8 إلى 10 مرات") and asks that the timing's number be one of them. A text names
// other amounts too (its rest, "زد 5 ثوانٍ كل أسبوع"), so an extra amount is never a mismatch;
// the wording may change freely as long as the stated duration or count stays.
//
// Rounds are stricter, both ways: a text that states them ("في جولتين", "في 3 جولات", "ثم أعد
// الجولة") needs the same number of sets, and a step of several sets needs a text that says so,
// or the player would run a step more (or fewer) times than the user reads.
import { ContentError, formatPlace, isJsonObject, type MyData } from '../src/content/MyData.ts';
import { WORKOUT_KEYS, Workouts, type StepTiming } from '../src/content/Workouts.ts';
import type { Problem } from './content-lint.ts';

export const LIMITS = {
  seconds: { least: 5, most: 600 },
  reps: { least: 1, most: 100 },
  sets: { least: 1, most: 10 },
  rest: { least: 0, most: 180 },
} as const;

export interface StatedAmounts {
  readonly seconds: ReadonlySet<number>;
  readonly counts: ReadonlySet<number>;
  /** Rounds of the whole step ("في جولتين"); a lone "جولة" ("إن أردت جولة ثانية") states none. */
  readonly rounds: ReadonlySet<number>;
}

const ONES: Readonly<Record<string, number>> = {
  واحد: 1, واحدة: 1, اثنان: 2, اثنين: 2, اثنتان: 2, اثنتين: 2, ثلاث: 3, ثلاثة: 3, أربع: 4, أربعة: 4, خمس: 5, خمسة: 5,
  ست: 6, ستة: 6, سبع: 7, سبعة: 7, ثمان: 8, ثماني: 8, ثمانية: 8, تسع: 9, تسعة: 9,
};
const TENS: Readonly<Record<string, number>> = {
  عشر: 10, عشرة: 10, عشرون: 20, عشرين: 20, ثلاثون: 30, ثلاثين: 30, أربعون: 40, أربعين: 40, خمسون: 50, خمسين: 50,
  ستون: 60, ستين: 60, سبعون: 70, سبعين: 70, ثمانون: 80, ثمانين: 80, تسعون: 90, تسعين: 90,
};

type Unit = { readonly kind: 'seconds' | 'counts' | 'rounds'; readonly scale: number; readonly bare?: number };
const UNITS: Readonly<Record<string, Unit>> = {
  ثانية: { kind: 'seconds', scale: 1, bare: 1 },
  ثوان: { kind: 'seconds', scale: 1 },
  ثواني: { kind: 'seconds', scale: 1 },
  ثانيتين: { kind: 'seconds', scale: 1, bare: 2 },
  ثانيتان: { kind: 'seconds', scale: 1, bare: 2 },
  دقيقة: { kind: 'seconds', scale: 60, bare: 1 },
  دقائق: { kind: 'seconds', scale: 60 },
  دقيقتين: { kind: 'seconds', scale: 60, bare: 2 },
  دقيقتان: { kind: 'seconds', scale: 60, bare: 2 },
  مرة: { kind: 'counts', scale: 1, bare: 1 },
  مرات: { kind: 'counts', scale: 1 },
  مرتين: { kind: 'counts', scale: 1, bare: 2 },
  مرتان: { kind: 'counts', scale: 1, bare: 2 },
  جولات: { kind: 'rounds', scale: 1 },
  جولتين: { kind: 'rounds', scale: 1, bare: 2 },
  جولتان: { kind: 'rounds', scale: 1, bare: 2 },
};

// Harakat, shadda, sukun, the dagger alif and the tatweel change no word's meaning here.
const MARKS = /[\u064B-\u0652\u0670\u0640]/g;

function normalise(text: string): string[] {
  const latin = text
    .replace(MARKS, '')
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  return latin.split(/[\s،؛:.,;!?()«»"]+/).filter(Boolean);
}

/** A word as it stands or without a joined و ب ل ف ("وارتح", "بدقيقة", "و300"). */
function lookup<T>(word: string, table: (w: string) => T | undefined): T | undefined {
  return table(word) ?? (/^[وبلف]./.test(word) ? table(word.slice(1)) : undefined);
}

function numberAt(words: readonly string[], end: number): number | undefined {
  const word = words[end];
  if (word === undefined) return undefined;
  const digits = lookup(word, (w) => (/^\d+$/.test(w) ? Number(w) : undefined));
  if (digits !== undefined) return digits;
  const ones = lookup(word, (w) => ONES[w]);
  if (ones !== undefined) return ones;
  const tens = lookup(word, (w) => TENS[w]);
  if (tens === undefined) return undefined;
  // "خمس عشرة" is 15 and "خمس وعشرون" 25; the ones come first.
  const before = words[end - 1] === undefined ? undefined : ONES[words[end - 1]!];
  return before === undefined ? tens : tens + before;
}

/** Every duration (in seconds) and count that a text states. */
export function statedAmounts(text: string): StatedAmounts {
  const words = normalise(text);
  const seconds = new Set<number>();
  const counts = new Set<number>();
  const rounds = new Set<number>();
  const sets = { seconds, counts, rounds };
  words.forEach((word, i) => {
    // "ثم أعد الجولة": the round once more, so two in all.
    if (word === 'الجولة' && lookup(words[i - 1] ?? '', (w) => (w === 'أعد' ? w : undefined))) rounds.add(2);
    const unit = lookup(word, (w) => UNITS[w]);
    if (!unit) return;
    const into = sets[unit.kind];
    // A bare singular or dual is one or two of it: "ارتح دقيقة", "اثبت ثانيتين".
    const amount = numberAt(words, i - 1) ?? unit.bare;
    if (amount === undefined) return;
    into.add(amount * unit.scale);
    // "8 إلى 10 مرات", "من 2 إلى 3 دقائق", "بين 150 و300 دقيقة": the lower end is stated too.
    const lower = words[i - 2] === 'إلى' ? numberAt(words, i - 3) : /^و\d/.test(words[i - 1] ?? '') ? numberAt(words, i - 2) : undefined;
    if (lower !== undefined) into.add(lower * unit.scale);
  });
  return { seconds, counts, rounds };
}

function rangeProblem(value: number | undefined, limit: { least: number; most: number }, what: string): string | undefined {
  if (value === undefined || (value >= limit.least && value <= limit.most)) return undefined;
  return `${what} ${value} is outside ${limit.least} to ${limit.most}`;
}

function unknownKeys(json: unknown, allowed: readonly string[], place: string[], problems: Problem[]): void {
  if (!isJsonObject(json)) return;
  for (const key of Object.keys(json)) {
    if (!allowed.includes(key)) problems.push({ place: formatPlace([...place, key]), message: 'unknown key: the app ignores it' });
  }
}

function listAmounts(amounts: ReadonlySet<number>, unit: string): string {
  return [...amounts].sort((a, b) => a - b).map((n) => `${n} ${unit}`).join(', ');
}

function lintStep(timing: StepTiming, text: string, place: string[], problems: Problem[]): void {
  const at = formatPlace(place);
  const { measure } = timing;
  const bad = [
    measure.kind === 'timed' ? rangeProblem(measure.seconds, LIMITS.seconds, 'seconds') : rangeProblem(measure.reps, LIMITS.reps, 'reps'),
    rangeProblem(timing.sets, LIMITS.sets, 'sets'),
    rangeProblem(timing.rest, LIMITS.rest, 'rest'),
  ];
  for (const message of bad) if (message) problems.push({ place: at, message });
  const stated = statedAmounts(text);
  if (measure.kind === 'timed' && stated.seconds.size > 0 && !stated.seconds.has(measure.seconds)) {
    problems.push({ place: formatPlace([...place, 'seconds']), message: `${measure.seconds} s, but the step's text states ${listAmounts(stated.seconds, 's')}` });
  }
  if (measure.kind === 'counted' && stated.counts.size > 0 && !stated.counts.has(measure.reps)) {
    problems.push({ place: formatPlace([...place, 'reps']), message: `${measure.reps} times, but the step's text states ${listAmounts(stated.counts, 'times')}` });
  }
  const statesRounds = stated.rounds.size > 0;
  if (statesRounds ? !stated.rounds.has(timing.sets) : timing.sets > 1) {
    const says = statesRounds ? listAmounts(stated.rounds, 'rounds') : 'no rounds';
    problems.push({ place: formatPlace([...place, 'sets']), message: `${timing.sets} sets, but the step's text states ${says}` });
  }
}

/** Every problem of the workouts file's source, read against the content it times. */
export function lintWorkouts(source: string, data: MyData): Problem[] {
  let json: unknown;
  let workouts: Workouts;
  try {
    json = JSON.parse(source);
    workouts = Workouts.fromJson(json);
  } catch (error) {
    const place = error instanceof ContentError ? formatPlace(error.place) : 'the file';
    const message = error instanceof ContentError ? error.problem : `is not JSON: ${(error as Error).message}`;
    return [{ place, message }];
  }
  const problems: Problem[] = [];
  const top = json as Record<string, unknown>;
  unknownKeys(top, WORKOUT_KEYS.top, [], problems);
  const programmesJson = top.programmes as Record<string, unknown>;

  const stories = new Map((data.stories ?? []).map((story) => [story.id, story]));
  for (const [id, programme] of workouts.programmes) {
    const place = ['programmes', id];
    unknownKeys(programmesJson[id], WORKOUT_KEYS.programme, place, problems);
    const rest = rangeProblem(programme.rest, LIMITS.rest, 'rest');
    if (rest) problems.push({ place: formatPlace([...place, 'rest']), message: rest });
    const story = stories.get(id);
    if (!story) {
      problems.push({ place: formatPlace(place), message: `no programme in assets/data.json has the id ${JSON.stringify(id)}` });
      continue;
    }
    const parts = new Map((story.parts ?? []).map((part) => [part.id, part]));
    const stepsJson = (programmesJson[id] as Record<string, unknown>).steps as Record<string, unknown>;
    for (const [stepId, timing] of programme.steps) {
      const stepPlace = [...place, 'steps', stepId];
      unknownKeys(stepsJson[stepId], WORKOUT_KEYS.step, stepPlace, problems);
      const part = parts.get(stepId);
      if (!part) problems.push({ place: formatPlace(stepPlace), message: `programme ${id} has no step with the id ${JSON.stringify(stepId)}` });
      else lintStep(timing, part.text ?? '', stepPlace, problems);
    }
  }
  for (const story of data.stories ?? []) {
    const programme = story.id === undefined ? undefined : workouts.programmes.get(story.id);
    if (!programme) {
      problems.push({ place: formatPlace(['programmes', story.id ?? '(a programme without an id)']), message: 'missing: every programme needs its timings' });
      continue;
    }
    for (const part of story.parts ?? []) {
      if (part.id === undefined || !programme.steps.has(part.id)) {
        problems.push({ place: formatPlace(['programmes', story.id!, 'steps', part.id ?? '(a step without an id)']), message: 'missing: every step needs a timing' });
      }
    }
  }
  return problems;
}
