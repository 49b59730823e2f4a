// Content files for the bench, grown from the shipped one so that texts, pictures and the mix of
// programmes and articles stay realistic. Every copy gets ids of its own, as a real larger file
// would have.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type Json = Record<string, unknown>;

export const SHIPPED_CONTENT_PATH = fileURLToPath(new URL('../assets/data.json', import.meta.url));

export function shippedContent(): string {
  return readFileSync(SHIPPED_CONTENT_PATH, 'utf8');
}

function renamed(record: Json, suffix: string): Json {
  const copy: Json = { ...record, id: `${String(record.id ?? 'x')}-${suffix}` };
  if (Array.isArray(record.parts)) {
    copy.parts = (record.parts as Json[]).map((part) => ({ ...part, id: `${String(part.id ?? 'p')}-${suffix}` }));
  }
  return copy;
}

/** The shipped programmes and articles repeated until the file is at least `bytes` long. */
export function grownContent(bytes: number): string {
  const shipped = JSON.parse(shippedContent()) as { stories: Json[]; articles: Json[] };
  const one = Buffer.byteLength(JSON.stringify(shipped));
  const copies = Math.max(1, Math.ceil(bytes / one));
  const stories: Json[] = [];
  const articles: Json[] = [];
  for (let c = 0; c < copies; c++) {
    for (const story of shipped.stories) stories.push(c === 0 ? story : renamed(story, `c${c}`));
    for (const article of shipped.articles) articles.push(c === 0 ? article : renamed(article, `c${c}`));
  }
  return JSON.stringify({ stories, articles });
}

/**
 * An exercise list of `count` programmes holding just what a row shows (title, summary, picture),
 * so the file grows with the list and no faster: this figure is about the list, not the decoding.
 */
export function programmeList(count: number): string {
  const shipped = JSON.parse(shippedContent()) as { stories: Json[] };
  const stories: Json[] = [];
  for (let i = 0; i < count; i++) {
    const model = shipped.stories[i % shipped.stories.length]!;
    stories.push({ id: `list-${i}`, title: `${String(model.title ?? '')} ${i + 1}`, image: model.image ?? null, contenu: model.contenu ?? null });
  }
  return JSON.stringify({ stories, articles: [] });
}
