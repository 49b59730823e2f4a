// The content records read from assets/data.json. Content enters the app here, from `unknown`,
// and nowhere else: screens only ever see these typed, read-only records.
//
// Reading is strict on purpose. A value of the wrong kind anywhere fails the whole read, and
// nothing is converted, trimmed or defaulted, so an author sees the mistake instead of a screen
// that quietly shows something else. The error's message names the place in the file, because
// that one log line is all an author gets.
//
// The format is written once, in LAYOUT: one walk over it reads every record, writes every record
// back, and checks a file for the content tools. The app's walk stops at the first problem; the
// tools' walk goes on and collects them all, with the same messages.

import { textFault } from '../lib/assetUrl.ts';
import { ContentError, describeValue, isJsonObject, own, requireObject, type JsonObject, type Place } from './json.ts';

export type RecordKind = 'MyData' | 'Stories' | 'Articles' | 'Parts';

interface RecordLayout {
  /** Text fields, in the order they are read and written. */
  readonly texts: readonly string[];
  /** Those of the texts that hold a picture path, which must be well-formed text (see `pictureFault`). */
  readonly pictures: readonly string[];
  /** List fields and the record kind of their elements, in order. */
  readonly lists: Readonly<Record<string, RecordKind>>;
}

/** The file's keys per record. The reader, the writer and the content tools all walk this. */
export const LAYOUT = {
  MyData: { texts: [], pictures: [], lists: { stories: 'Stories', articles: 'Articles' } },
  Stories: { texts: ['id', 'title', 'writer', 'image', 'top', 'contenu'], pictures: ['image'], lists: { parts: 'Parts' } },
  Articles: { texts: ['id', 'title', 'writer', 'image', 'contenu'], pictures: ['image'], lists: { parts: 'Parts' } },
  Parts: { texts: ['id', 'titre', 'foto', 'text'], pictures: ['foto'], lists: {} },
} as const satisfies Record<RecordKind, RecordLayout>;

/**
 * What a walk does besides reading. `problem` hears every value of the wrong kind, at its place;
 * the app's throws, so the first one ends the read. The content tools also see each record as its
 * walk begins (where it stands, reused: copy it to keep it) and each record of a list once read.
 */
export interface Walker {
  problem(place: Place, message: string): void;
  record?(place: Place, json: JsonObject, kind: RecordKind): void;
  element?(place: Place, element: JsonObject): void;
}

const STOP_AT_FIRST: Walker = {
  problem(place, message) {
    throw new ContentError(place, message);
  },
};

// Precomputed once: the walk of a large file does no per-record work on the layout itself.
function perKind<T>(make: (layout: RecordLayout) => T): Readonly<Record<RecordKind, T>> {
  return { MyData: make(LAYOUT.MyData), Stories: make(LAYOUT.Stories), Articles: make(LAYOUT.Articles), Parts: make(LAYOUT.Parts) };
}
const LIST_FIELDS = perKind((layout) => Object.entries(layout.lists));
const IS_PICTURE = perKind((layout) => layout.texts.map((key) => layout.pictures.includes(key)));
const fieldNames = (layout: RecordLayout) => [...layout.texts, ...Object.keys(layout.lists)];
// Every field as an own key holding undefined: a record made from it takes nothing from whatever
// someone may have put on Object.prototype, as one made from `{}` would.
const NO_FIELDS = perKind((layout) => Object.fromEntries(fieldNames(layout).map((key) => [key, undefined])));

/**
 * Why a picture path is refused, or undefined when it may be read: a path is only ever turned into
 * an address, and a lone surrogate or a control character in it is no file's name (a lone
 * surrogate cannot even be encoded into an address). Other faults of a path, a scheme or a ".."
 * step, are the content check's to name; the app shows the placeholder for those.
 */
export function pictureFault(value: string): string | undefined {
  const fault = textFault(value);
  return fault && `expected a picture path of well-formed text, found ${describeValue(value)}, which holds ${fault}`;
}

/**
 * Walks one record of `kind`, `path` being where it stands (grown and shrunk in place, so the happy
 * path allocates nothing but the records, which keeps reading a large file close to the cost of
 * JSON.parse itself). Returns the record; a field whose value was refused is left absent.
 */
function walkRecord<K extends RecordKind>(json: JsonObject, kind: K, path: (string | number)[], walker: Walker): Built[K] {
  // Made empty, which gives it every field of its kind in layout order, then filled in place.
  const record = new CONSTRUCTORS[kind](NO_FIELDS[kind]);
  const fields = writable(record);
  walker.record?.(path, json, kind);
  const texts = LAYOUT[kind].texts;
  for (let t = 0; t < texts.length; t++) {
    const key = texts[t]!;
    const value = own(json, key);
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') {
      walker.problem([...path, key], `expected a string or null, found ${describeValue(value)}`);
      continue;
    }
    const refused = IS_PICTURE[kind][t] ? pictureFault(value) : undefined;
    if (refused) {
      walker.problem([...path, key], refused);
      continue;
    }
    fields[key] = value;
  }
  for (const [key, elementKind] of LIST_FIELDS[kind]) {
    const value = own(json, key);
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) {
      walker.problem([...path, key], `expected an array or null, found ${describeValue(value)}`);
      continue;
    }
    const list: unknown[] = [];
    path.push(key);
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      path.push(i);
      if (!isJsonObject(element)) {
        walker.problem([...path], `expected an object, found ${describeValue(element)}`);
      } else {
        list.push(walkRecord(element, elementKind, path, walker));
        walker.element?.([...path], element);
      }
      path.pop();
    }
    path.pop();
    fields[key] = list;
  }
  return record;
}

/** Walks a whole decoded file with `walker`; the content tools' entry into the one reader. */
export function walkContent(json: unknown, walker: Walker): void {
  if (!isJsonObject(json)) walker.problem([], `expected an object, found ${describeValue(json)}`);
  else walkRecord(json, 'MyData', [], walker);
}

function readRecord<K extends RecordKind>(json: unknown, kind: K): Built[K] {
  return walkRecord(requireObject(json), kind, [], STOP_AT_FIRST);
}

function writeRecord(record: object, kind: RecordKind): JsonObject {
  // A record's own properties are exactly its layout's fields (see `Fields` below).
  const fields = record as Readonly<JsonObject>;
  const out: JsonObject = {};
  for (const key of LAYOUT[kind].texts) out[key] = fields[key] ?? null;
  for (const [key, elementKind] of LIST_FIELDS[kind]) {
    const list = fields[key];
    if (Array.isArray(list)) out[key] = list.map((element: object) => writeRecord(element, elementKind));
  }
  return out;
}

/** One step of a programme, or one paragraph of an article. */
export class Parts {
  readonly id?: string;
  readonly titre?: string;
  readonly foto?: string;
  readonly text?: string;

  constructor(init: Partial<Parts> = {}) {
    this.id = init.id;
    this.titre = init.titre;
    this.foto = init.foto;
    this.text = init.text;
  }

  static fromJson(json: unknown): Parts {
    return readRecord(json, 'Parts');
  }

  toJson(): JsonObject {
    return writeRecord(this, 'Parts');
  }
}

/** One exercise programme. */
export class Stories {
  readonly id?: string;
  readonly title?: string;
  readonly writer?: string;
  readonly image?: string;
  readonly top?: string;
  readonly contenu?: string;
  readonly parts?: readonly Parts[];

  constructor(init: Partial<Stories> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.writer = init.writer;
    this.image = init.image;
    this.top = init.top;
    this.contenu = init.contenu;
    this.parts = init.parts;
  }

  static fromJson(json: unknown): Stories {
    return readRecord(json, 'Stories');
  }

  toJson(): JsonObject {
    return writeRecord(this, 'Stories');
  }
}

/** One advice article. Unlike a programme it has no `top`. */
export class Articles {
  readonly id?: string;
  readonly title?: string;
  readonly writer?: string;
  readonly image?: string;
  readonly contenu?: string;
  readonly parts?: readonly Parts[];

  constructor(init: Partial<Articles> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.writer = init.writer;
    this.image = init.image;
    this.contenu = init.contenu;
    this.parts = init.parts;
  }

  static fromJson(json: unknown): Articles {
    return readRecord(json, 'Articles');
  }

  toJson(): JsonObject {
    return writeRecord(this, 'Articles');
  }
}

/** The whole content file. Made with no arguments it is the empty content: both lists absent. */
export class MyData {
  readonly stories?: readonly Stories[];
  readonly articles?: readonly Articles[];

  constructor(init: Partial<MyData> = {}) {
    this.stories = init.stories;
    this.articles = init.articles;
  }

  /**
   * Reads the decoded top level of the content file; throws a ContentError naming the bad place.
   * All of "stories" is read before "articles" is looked at.
   */
  static fromJson(json: unknown): MyData {
    return readRecord(json, 'MyData');
  }

  toJson(): JsonObject {
    return writeRecord(this, 'MyData');
  }
}

interface Built {
  MyData: MyData;
  Stories: Stories;
  Articles: Articles;
  Parts: Parts;
}

/**
 * The fields a record of kind K has, as LAYOUT names them: its texts as optional strings, its
 * lists as optional lists of records. `Fields<K>` must be exactly the record's own fields; the
 * check below fails to compile when a class and the layout disagree, which is what lets the walk
 * hand its fields to the constructor.
 */
type Layout = typeof LAYOUT;
type Fields<K extends RecordKind> = { readonly [T in Layout[K]['texts'][number]]?: string } & {
  readonly [L in keyof Layout[K]['lists']]?: readonly Built[Layout[K]['lists'][L] & RecordKind][];
};
type OwnFields<T> = { [P in keyof T as T[P] extends (...args: never[]) => unknown ? never : P]: T[P] };
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// Optional fields make any two such shapes assignable both ways, so the keys are compared too.
type Matches<A, B> = Same<keyof A, keyof B> extends true ? Same<A, B> : false;
type Holds<T extends true> = T;
export type LayoutMatchesRecords = [
  Holds<Matches<Fields<'MyData'>, OwnFields<MyData>>>,
  Holds<Matches<Fields<'Stories'>, OwnFields<Stories>>>,
  Holds<Matches<Fields<'Articles'>, OwnFields<Articles>>>,
  Holds<Matches<Fields<'Parts'>, OwnFields<Parts>>>,
];

const CONSTRUCTORS: { readonly [K in RecordKind]: new (init?: Fields<K>) => Built[K] } = { MyData, Stories, Articles, Parts };

/**
 * The record's fields by name, for the walk to fill in as it reads. Sound because LAYOUT is the
 * record's shape (checked above) and the walk stores only values it has checked against LAYOUT.
 */
function writable(record: Built[RecordKind]): JsonObject {
  return record as unknown as JsonObject;
}
