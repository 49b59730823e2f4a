// Broken, odd and huge content files through the real dispatch (read, JSON, reader, push): a
// refused file is one log line per choice, with the error's own text, and no page; an odd but
// readable one opens. The same table is served to the running app by e2e/hostile.e2e.ts.
import { h, type VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import type { CategoryScreens } from './categoryScreens.ts';
import { CONTENT_PATH, createCategoryDispatch } from './dispatch.ts';
import { HomeCategories } from './menu.ts';
import { fakePlatform } from './testing/fakePlatform.ts';
import { BIG_BYTES, MALFORMED, parserMessage } from './testing/malformedContent.ts';

const screens: CategoryScreens = {
  exercises: () => h('div', null),
  foods: () => h('div', null),
  moreApps: () => h('div', null),
  about: () => h('div', null),
};

async function choose(file: string, category: HomeCategories) {
  const platform = fakePlatform({ [CONTENT_PATH]: file });
  const pushed: VNode[] = [];
  const dispatch = createCategoryDispatch(platform.assets, platform.log, screens);
  dispatch.loadData(dispatch.loadAsset(), category, () => ({ push: (page) => void pushed.push(page) }));
  await new Promise((resolve) => setTimeout(resolve));
  return { lines: platform.lines, pushed };
}

const textCases = MALFORMED.filter((c) => c.text);

describe.each([HomeCategories.Exercises, HomeCategories.Foods])('choosing %s', (category) => {
  it.each(textCases.filter((c) => c.outcome === 'rejected').map((c) => [c.name, c] as const))(
    'with %s logs one line, the error’s own text, and opens nothing',
    async (_, c) => {
      const file = c.text!();
      const { lines, pushed } = await choose(file, category);
      const expected = c.line ?? parserMessage(file);
      expect(expected, 'a refused file names why').toBeTruthy();
      expect(lines).toEqual([expected]);
      expect(pushed).toEqual([]);
    },
  );

  it.each(textCases.filter((c) => c.outcome === 'opens').map((c) => [c.name, c] as const))('with %s opens its page', async (_, c) => {
    const { lines, pushed } = await choose(c.text!(), category);
    expect(lines).toEqual([]);
    expect(pushed).toHaveLength(1);
  });
});

it('reads the cases that need the JSON parser as the parser says', () => {
  // A line written in the table belongs to a file the parser accepts; without one, the parser
  // must refuse it. Keeps the table honest when a case is added.
  for (const c of textCases.filter((t) => t.outcome === 'rejected')) {
    expect(parserMessage(c.text!()) === undefined, c.name).toBe(c.line !== undefined);
  }
});

it('makes the big files really 50 MB of UTF-8, so those cases test what they say', () => {
  for (const c of textCases.filter((t) => t.name.includes('50 MB'))) {
    expect(new TextEncoder().encode(c.text!()).length, c.name).toBeGreaterThanOrEqual(BIG_BYTES);
  }
});
