// The content records read from assets/data.json. Content enters the app here, from `unknown`,
// and nowhere else: screens only ever see these typed, read-only records.
//
// Reading is strict on purpose. A value of the wrong kind anywhere fails the whole read, and
// nothing is converted, trimmed or defaulted, so an author sees the mistake instead of a screen
// that quietly shows something else. The error's message names the place in the file, because
// that one log line is all an author gets.

export type JsonObject = Record<string, unknown>;
export type RecordKind = 'MyData' | 'Stories' | 'Articles' | 'Parts';

interface RecordLayout {
  /** Text fields, in the order they are read and written. */
  readonly texts: readonly string[];
  /** List fields and the record kind of their elements, in order. */
  readonly lists: Readonly<Record<string, RecordKind>>;
}

/** The file's keys per record. The content tools walk this too, so the format lives in one place. */
export const LAYOUT: Readonly<Record<RecordKind, RecordLayout>> = {
  MyData: { texts: [], lists: { stories: 'Stories', articles: 'Articles' } },
  Stories: { texts: ['id', 'title', 'writer', 'image', 'top', 'contenu'], lists: { parts: 'Parts' } },
  Articles: { texts: ['id', 'title', 'writer', 'image', 'contenu'], lists: { parts: 'Parts' } },
  Parts: { texts: ['id', 'titre', 'foto', 'text'], lists: {} },
};

export type Place = readonly (string | number)[];

export function formatPlace(place: Place): string {
  let out = '';
  for (const step of place) out += typeof step === 'number' ? `[${step}]` : out ? `.${step}` : step;
  return out || 'the top level';
}

/** "the number 7", "an array", "null": how a wrong value is named in a message. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the string ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the value ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export class ContentError extends Error {
  constructor(
    readonly place: Place,
    readonly problem: string,
  ) {
    super(`${formatPlace(place)}: ${problem}`);
    this.name = 'ContentError';
  }

  /** The same problem seen from one level further out. */
  within(step: string | number): ContentError {
    return new ContentError([step, ...this.place], this.problem);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own properties only: "__proto__" or "constructor" in a file must never reach a prototype.
function own(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function readText(json: JsonObject, key: string): string | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new ContentError([key], `expected a string or null, found ${describeValue(value)}`);
}

// Paths are only built when something fails: the happy path allocates nothing but the records,
// which keeps reading a large file close to the cost of JSON.parse itself.
function readList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    throw new ContentError([key], `expected an array or null, found ${describeValue(value)}`);
  }
  const list: T[] = [];
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (!isJsonObject(element)) {
      throw new ContentError([key, i], `expected an object, found ${describeValue(element)}`);
    }
    try {
      list.push(read(element));
    } catch (error) {
      throw error instanceof ContentError ? error.within(i).within(key) : error;
    }
  }
  return list;
}

function requireObject(json: unknown): JsonObject {
  if (isJsonObject(json)) return json;
  throw new ContentError([], `expected an object, found ${describeValue(json)}`);
}

function writeList(list: readonly { toJson(): JsonObject }[] | undefined, out: JsonObject, key: string): void {
  if (list !== undefined) out[key] = list.map((record) => record.toJson());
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
    const o = requireObject(json);
    return new Parts({ id: readText(o, 'id'), titre: readText(o, 'titre'), foto: readText(o, 'foto'), text: readText(o, 'text') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, titre: this.titre ?? null, foto: this.foto ?? null, text: this.text ?? null };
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
    const o = requireObject(json);
    return new Stories({
      id: readText(o, 'id'),
      title: readText(o, 'title'),
      writer: readText(o, 'writer'),
      image: readText(o, 'image'),
      top: readText(o, 'top'),
      contenu: readText(o, 'contenu'),
      parts: readList(o, 'parts', Parts.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      title: this.title ?? null,
      writer: this.writer ?? null,
      image: this.image ?? null,
      top: this.top ?? null,
      contenu: this.contenu ?? null,
    };
    writeList(this.parts, out, 'parts');
    return out;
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
    const o = requireObject(json);
    return new Articles({
      id: readText(o, 'id'),
      title: readText(o, 'title'),
      writer: readText(o, 'writer'),
      image: readText(o, 'image'),
      contenu: readText(o, 'contenu'),
      parts: readList(o, 'parts', Parts.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      title: this.title ?? null,
      writer: this.writer ?? null,
      image: this.image ?? null,
      contenu: this.contenu ?? null,
    };
    writeList(this.parts, out, 'parts');
    return out;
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

  /** Reads the decoded top level of the content file; throws a ContentError naming the bad place. */
  static fromJson(json: unknown): MyData {
    const o = requireObject(json);
    // All of "stories" is read before "articles" is looked at.
    const stories = readList(o, 'stories', Stories.fromJson);
    const articles = readList(o, 'articles', Articles.fromJson);
    return new MyData({ stories, articles });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    writeList(this.stories, out, 'stories');
    writeList(this.articles, out, 'articles');
    return out;
  }
}
