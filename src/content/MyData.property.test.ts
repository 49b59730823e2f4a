// The content reader against generated files: good ones must read back exactly, and one value of
// the wrong kind anywhere must fail the whole read at that very place. The file's format is
// written out here again on purpose, independently of the reader's own LAYOUT table, so a slip in
// that table shows up as a failure instead of being generated around.
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { ContentError, formatPlace, type Place } from './json.ts';
import { Articles, MyData, Parts, Stories } from './MyData.ts';

type Kind = 'MyData' | 'Stories' | 'Articles' | 'Parts';

const FORMAT: Record<Kind, { texts: string[]; pictures: string[]; lists: Record<string, Kind> }> = {
  MyData: { texts: [], pictures: [], lists: { stories: 'Stories', articles: 'Articles' } },
  Stories: { texts: ['id', 'title', 'writer', 'image', 'top', 'contenu'], pictures: ['image'], lists: { parts: 'Parts' } },
  Articles: { texts: ['id', 'title', 'writer', 'image', 'contenu'], pictures: ['image'], lists: { parts: 'Parts' } },
  Parts: { texts: ['id', 'titre', 'foto', 'text'], pictures: ['foto'], lists: {} },
};

const MAKE: Record<Kind, (init: Record<string, unknown>) => object> = {
  MyData: (init) => new MyData(init),
  Stories: (init) => new Stories(init),
  Articles: (init) => new Articles(init),
  Parts: (init) => new Parts(init),
};

/** A key left out of the file, as opposed to one written as null. */
const MISSING = Symbol('missing');
type Slot<T> = T | null | typeof MISSING;

/** One object of a generated file, before it is written as JSON. */
interface Raw {
  kind: Kind;
  texts: Record<string, Slot<string>>;
  lists: Record<string, Slot<Raw[]>>;
  extras: [string, unknown][];
}

// Texts a reader could stumble on: Arabic, markup, NUL, a lone surrogate (a JSON string all the
// same, so it reads anywhere but in a picture path), paths that are no asset, and whatever
// fast-check draws from all of Unicode.
const text = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 12 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('', ' ', 'تمارين البطن', '<img src=x onerror=alert(1)>', '\u0000', '\ud800', 'https://x.example/a.png', '../data.json'),
  },
);

// A picture path is only read when it is well-formed text: no lone surrogate (which no address can
// encode, as encodeURIComponent shows) and no control character.
function wellFormed(value: string): boolean {
  try {
    encodeURIComponent(value);
  } catch {
    return false;
  }
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  return !/[\u0000-\u001f\u007f-\u009f]/.test(value);
}
const picture = fc.oneof(
  { weight: 4, arbitrary: text.filter(wellFormed) },
  { weight: 1, arbitrary: fc.constantFrom('assets/images/run.png', 'assets/images/ex/squat.webp', '\ud83c\udfc3.webp') },
);
const illFormedPicture = fc
  .tuple(picture, fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff', '\u0000', '\n', '\u001f', '\u007f', '\u0085', '\u009f'))
  // Between slashes, so that no neighbour can pair a surrogate half up.
  .map(([path, bad]) => `${path}/${bad}/x.webp`);

const slot = <T>(value: fc.Arbitrary<T>): fc.Arbitrary<Slot<T>> =>
  fc.oneof({ weight: 1, arbitrary: fc.constant(MISSING) }, { weight: 1, arbitrary: fc.constant(null) }, { weight: 4, arbitrary: value });

// Keys the reader must ignore: the prototype's own names, the names of other records' fields
// ("top" in an article, "parts" in a part, "stories" in a programme) and anything at all.
const TRAPS = ['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString', 'valueOf', 'toJSON', 'toJson', 'fromJson', 'length'];
const ALL_KEYS = [...new Set(Object.values(FORMAT).flatMap((f) => [...f.texts, ...Object.keys(f.lists)]))];
const ownKeys = (kind: Kind) => [...FORMAT[kind].texts, ...Object.keys(FORMAT[kind].lists)];
const extraKey = (kind: Kind) =>
  fc.oneof(fc.constantFrom(...TRAPS, ...ALL_KEYS), fc.string({ maxLength: 8 })).filter((key) => !ownKeys(kind).includes(key));

function rawOf(kind: Kind, withExtras: boolean, depth = 0): fc.Arbitrary<Raw> {
  const { texts, lists } = FORMAT[kind];
  return fc.record({
    kind: fc.constant(kind),
    texts: fc.record(Object.fromEntries(texts.map((key) => [key, slot(FORMAT[kind].pictures.includes(key) ? picture : text)]))),
    lists: fc.record(
      Object.fromEntries(
        Object.entries(lists).map(([key, child]) => [key, slot(fc.array(rawOf(child, withExtras, depth + 1), { maxLength: depth === 0 ? 5 : 4 }))]),
      ),
    ),
    extras: withExtras ? fc.array(fc.tuple(extraKey(kind), fc.jsonValue({ maxDepth: 2 })), { maxLength: 3 }) : fc.constant([]),
  });
}

/** The record a reader must give for a raw object: null and a missing key are both absent. */
function expectedRecord(raw: Raw): object {
  const init: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw.texts)) init[key] = typeof value === 'string' ? value : undefined;
  for (const [key, value] of Object.entries(raw.lists)) init[key] = Array.isArray(value) ? value.map(expectedRecord) : undefined;
  return MAKE[raw.kind](init);
}

/** Writes a raw object the way a file would hold it; every key, "__proto__" too, is an own key. */
function toPlain(raw: Raw): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (key: string, value: unknown) =>
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  for (const [key, value] of raw.extras) put(key, value);
  for (const [key, value] of Object.entries(raw.texts)) if (value !== MISSING) put(key, value);
  for (const [key, value] of Object.entries(raw.lists)) if (value !== MISSING) put(key, value === null ? null : value.map(toPlain));
  return out;
}

/** Through JSON text and back: exactly what the dispatch hands the reader. */
const decode = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

type SlotKind = 'text' | 'picture' | 'list' | 'element' | 'top';

/** Every place of a raw file where a value of the wrong kind could stand. */
function places(raw: Raw, at: Place = []): { place: Place; kind: SlotKind }[] {
  const out: { place: Place; kind: SlotKind }[] = at.length === 0 ? [{ place: [], kind: 'top' }] : [];
  for (const key of Object.keys(raw.texts)) out.push({ place: [...at, key], kind: FORMAT[raw.kind].pictures.includes(key) ? 'picture' : 'text' });
  for (const [key, list] of Object.entries(raw.lists)) {
    out.push({ place: [...at, key], kind: 'list' });
    if (Array.isArray(list)) {
      list.forEach((child, i) => {
        out.push({ place: [...at, key, i], kind: 'element' });
        out.push(...places(child, [...at, key, i]));
      });
    }
  }
  return out;
}

function putAt(root: unknown, place: Place, value: unknown): unknown {
  if (place.length === 0) return value;
  let parent = root as Record<string | number, unknown>;
  for (const step of place.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  Object.defineProperty(parent, place[place.length - 1]!, { value, enumerable: true, writable: true, configurable: true });
  return root;
}

// Wrong kinds, per place (the reader's failure table); at a picture's place also a path that is not well-formed text. No NaN or Infinity: JSON would write them
// as null, which is a good value. An object shaped like a record is still not a list, and an array
// around a good object is still not an element.
const scalar = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean());
const anyJson = fc.jsonValue({ maxDepth: 2 });
const WRONG: Record<SlotKind, fc.Arbitrary<unknown>> = {
  text: fc.oneof(scalar, fc.array(anyJson, { maxLength: 3 }), fc.dictionary(fc.string({ maxLength: 4 }), anyJson, { maxKeys: 3 }), fc.constant(['a'])),
  picture: fc.oneof(scalar, fc.array(anyJson, { maxLength: 3 }), illFormedPicture, illFormedPicture),
  list: fc.oneof(scalar, fc.string({ maxLength: 6 }), fc.dictionary(fc.string({ maxLength: 4 }), anyJson, { maxKeys: 3 }), fc.constant({ title: 'واحد' })),
  element: fc.oneof(scalar, fc.constant(null), fc.string({ maxLength: 6 }), fc.array(anyJson, { maxLength: 3 }), fc.constant([{}])),
  top: fc.oneof(scalar, fc.constant(null), fc.string({ maxLength: 6 }), fc.array(anyJson, { maxLength: 3 })),
};

const RUNS = { roundTrip: 500, extras: 500, mutations: 2000 };

const prototypeBefore = Object.getOwnPropertyNames(Object.prototype).sort();
afterAll(() => {
  // Nothing a file said may have reached the prototype every object shares.
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeBefore);
});

// Thousands of generated files per property: on a busy machine that takes longer than the default
// five seconds, and a slow run says nothing about the reader.
describe('generated content files', { timeout: 30_000 }, () => {
  const file = rawOf('MyData', false).map(expectedRecord) as fc.Arbitrary<MyData>;

  it('come back unchanged from toJson, through JSON text, into fromJson', () => {
    fc.assert(
      fc.property(file, (data) => {
        const written = JSON.stringify(data.toJson());
        const again = MyData.fromJson(JSON.parse(written));
        expect(again).toStrictEqual(data);
        // Same text, so the same keys in the same order, nulls and empty lists kept apart.
        expect(JSON.stringify(again.toJson())).toBe(written);
      }),
      { numRuns: RUNS.roundTrip },
    );
  });

  it('read the same with extra and hostile keys anywhere, and leave the decoded value untouched', () => {
    fc.assert(
      fc.property(rawOf('MyData', true), (raw) => {
        const decoded = decode(toPlain(raw));
        // Compared as text: an own "constructor" key confuses every deep equality.
        const before = JSON.stringify(decoded);
        const data = MyData.fromJson(decoded);
        expect(data).toStrictEqual(expectedRecord(raw));
        expect(JSON.stringify(decoded)).toBe(before);
        expect(({} as Record<string, unknown>).stories).toBeUndefined();
      }),
      { numRuns: RUNS.extras },
    );
  });

  it('fail as a whole, at the very place, for one value of the wrong kind anywhere', () => {
    const wrongs = fc.record(WRONG) as fc.Arbitrary<Record<SlotKind, unknown>>;
    fc.assert(
      fc.property(rawOf('MyData', true), fc.nat(), wrongs, (raw, pick, wrong) => {
        const all = places(raw);
        const { place, kind } = all[pick % all.length]!;
        const broken = decode(putAt(decode(toPlain(raw)), place, wrong[kind]));
        let read: MyData | undefined;
        let failure: unknown;
        try {
          read = MyData.fromJson(broken);
        } catch (error) {
          failure = error;
        }
        expect(read, `no record may come back for a wrong value at ${formatPlace(place)}`).toBeUndefined();
        expect(failure).toBeInstanceOf(ContentError);
        expect((failure as ContentError).place).toEqual(place);
        expect((failure as ContentError).message.startsWith(`${formatPlace(place)}: `)).toBe(true);
      }),
      { numRuns: RUNS.mutations },
    );
  });
});

describe('keys named like the prototype', () => {
  it.each([
    ['"__proto__" holding a whole file', '{"__proto__": {"stories": [{"title": "x"}]}}', {}],
    ['"__proto__" holding a wrong value', '{"__proto__": 7, "stories": []}', { stories: [] }],
    ['"constructor" and "prototype"', '{"constructor": {"prototype": {"title": 1}}, "articles": []}', { articles: [] }],
    [
      'own "hasOwnProperty" and "toString" beside real fields',
      '{"stories": [{"hasOwnProperty": 1, "toString": "x", "valueOf": [], "title": "t"}]}',
      { stories: [{ id: null, title: 't', writer: null, image: null, top: null, contenu: null }] },
    ],
    [
      '"__proto__" in a step that names a text',
      '{"stories": [{"parts": [{"__proto__": {"text": "hidden"}, "titre": "إحماء"}]}]}',
      { stories: [{ id: null, title: null, writer: null, image: null, top: null, contenu: null, parts: [{ id: null, titre: 'إحماء', foto: null, text: null }] }] },
    ],
  ])('%s change nothing', (_, text, written) => {
    const data = MyData.fromJson(JSON.parse(text));
    expect(data.toJson()).toStrictEqual(written);
    expect(Object.getPrototypeOf(data)).toBe(MyData.prototype);
  });

  it('reads no field a prototype supplies: an inherited "stories" is not in the file', () => {
    const inherited = Object.create({ stories: [{ title: 'from the prototype' }], articles: 5 }) as object;
    expect(MyData.fromJson(inherited).toJson()).toStrictEqual({});
  });

  it('reads no field even when some other code has put one on the prototype of every object', () => {
    const shared = Object.prototype as Record<string, unknown>;
    shared.title = 'from the prototype';
    try {
      const data = MyData.fromJson(JSON.parse('{"stories": [{"id": "1"}, {"title": "own"}]}'));
      expect(data.stories?.map((story) => story.title)).toEqual([undefined, 'own']);
    } finally {
      delete shared.title;
    }
  });
});
