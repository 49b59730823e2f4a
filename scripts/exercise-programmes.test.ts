// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MAX_PICTURE_BYTES } from './content-lint.ts';
import { MOVEMENTS } from './body-poses.ts';
import { WORKOUTS_PATH } from '../src/content/Workouts.ts';
import { LEVELS, PROGRAMMES, SAFETY, toPlans, toRecord } from './exercise-programmes.ts';
import { formatPlans } from './plans-format.ts';

const moves = Object.entries(MOVEMENTS);

describe('the shipped exercise pictures', () => {
  it.each(moves.map(([name]) => name))('%s ships as a loop and a still, each within the picture limit', (name) => {
    for (const file of [`assets/images/ex/${name}.webp`, `assets/images/ex/still/${name}.webp`]) {
      expect(statSync(file).size, file).toBeLessThanOrEqual(MAX_PICTURE_BYTES);
    }
  });
});

describe('the exercise programmes', () => {
  it.each(PROGRAMMES.map((p) => [p.id, p] as const))('%s is a complete session', (_id, p) => {
    expect(p.steps.length).toBeGreaterThanOrEqual(6);
    expect(p.steps.length).toBeLessThanOrEqual(10);
    // A cool-down programme is what follows a session, so it is a cool-down from its first step.
    expect(p.steps[0]!.title).toMatch(/^(?:الإحماء|التهدئة)/);
    expect(p.steps.at(-1)!.title.startsWith('التهدئة')).toBe(true);
    expect(LEVELS).toContain(p.level);
    // Two lines in the list row.
    expect(p.contenu.length).toBeLessThanOrEqual(90);
    for (const s of p.steps) {
      expect(MOVEMENTS, s.title).toHaveProperty([s.pose]);
      expect(s.text, s.title).toMatch(/تنفّس|تنفس|شهيق|زفير/);
      // A dash between two numbers is read backwards in right-to-left text.
      expect(s.text, s.title).not.toMatch(/\d\s*[-–—]\s*\d/);
    }
  });

  it('opens every programme with who should ask a doctor first', () => {
    for (const p of PROGRAMMES) {
      const first = (toRecord(p).parts as { text: string }[])[0]!;
      expect(first.text.startsWith(SAFETY), p.id).toBe(true);
    }
  });

  it('draws every movement some step or part of a step shows, and none that none shows', () => {
    const phasePictures = PROGRAMMES.flatMap((p) => p.steps.flatMap((s) => s.plan.phases.flatMap((ph) => ph.picture?.match(/^assets\/images\/ex\/(.+)\.webp$/)?.[1] ?? [])));
    const used = new Set([...PROGRAMMES.flatMap((p) => p.steps.map((s) => s.pose)), ...phasePictures]);
    expect([...used].sort()).toEqual(Object.keys(MOVEMENTS).sort());
  });

  it('writes records in the app key order with unique ids', () => {
    const records = PROGRAMMES.map(toRecord);
    const ids = records.flatMap((r) => [r.id, ...(r.parts as { id: string }[]).map((s) => s.id)]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(Object.keys(records[0]!)).toEqual(['id', 'title', 'writer', 'image', 'top', 'contenu', 'parts']);
    expect(Object.keys((records[0]!.parts as object[])[0]!)).toEqual(['id', 'titre', 'foto', 'text']);
  });
});

describe('the exercise plans', () => {
  it('ship in assets/workouts.json exactly as authored', () => {
    expect(readFileSync(WORKOUTS_PATH, 'utf8')).toBe(formatPlans(toPlans(PROGRAMMES)));
  });

  it.each(PROGRAMMES.flatMap((p) => p.steps.map((s, i) => [`${p.id}-s${i + 1}`, s] as const)))('%s has a key cue of one short line from its own text, not its heading', (_id, s) => {
    expect(s.cue.length).toBeGreaterThan(10);
    expect(s.cue.length).toBeLessThanOrEqual(60);
    expect(s.cue).not.toMatch(/[.\n]/);
    expect(s.cue).not.toBe(s.title);
    // Taken from the step's own words: most of its words are in the text (marks aside, a joined و or ف dropped).
    const bare = (t: string) => t.replace(/[\u064B-\u0652\u0670\u0640]/g, '');
    const words = bare(s.cue).split(/[\s،:]+/).filter(Boolean);
    const inText = words.filter((w) => bare(s.text).includes(w) || bare(s.text).includes(w.replace(/^[وف]/, '')));
    expect(inText.length / words.length, s.cue).toBeGreaterThanOrEqual(0.6);
  });
});
