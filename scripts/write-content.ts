// Puts the authored exercise programmes (scripts/exercise-programmes.ts) into assets/data.json.
// Only "stories" is replaced: "articles" belongs to the advice authors and is kept exactly as it
// is, so the two kinds of content can be edited side by side.
//
//   npx tsx scripts/write-programmes.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { PROGRAMMES, toRecord } from './exercise-programmes.ts';

const FILE = 'assets/data.json';

let doc: Record<string, unknown> = { stories: [], articles: [] };
if (existsSync(FILE)) {
  const parsed: unknown = JSON.parse(readFileSync(FILE, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${FILE}: the top level is not an object; fix it before writing programmes`);
  }
  doc = parsed as Record<string, unknown>;
}
// Rebuilt so "stories" stays first, as the app writes the file.
const { stories: _old, ...rest } = doc;
void _old;
doc = { stories: PROGRAMMES.map(toRecord), ...rest };
if (!('articles' in doc)) doc.articles = [];
writeFileSync(FILE, `${JSON.stringify(doc, null, 2)}\n`);
const steps = PROGRAMMES.reduce((n, p) => n + p.steps.length, 0);
console.log(`${FILE}: wrote ${PROGRAMMES.length} programmes (${steps} steps), kept ${Array.isArray(doc.articles) ? doc.articles.length : 0} articles`);
