// Puts the authored advice articles (scripts/advice-articles.ts) into assets/data.json.
// Only "articles" is replaced: "stories" belongs to the programme authors and is kept exactly
// as it is, so the two kinds of content can be edited side by side.
//
//   npx tsx scripts/write-articles.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { ADVICE_ARTICLES, toRecord } from './advice-articles.ts';

const FILE = 'assets/data.json';

let doc: Record<string, unknown> = { stories: [] };
if (existsSync(FILE)) {
  const parsed: unknown = JSON.parse(readFileSync(FILE, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${FILE}: the top level is not an object; fix it before writing articles`);
  }
  doc = parsed as Record<string, unknown>;
}
doc.articles = ADVICE_ARTICLES.map(toRecord);
writeFileSync(FILE, `${JSON.stringify(doc, null, 2)}\n`);
console.log(`${FILE}: wrote ${ADVICE_ARTICLES.length} articles, kept ${Array.isArray(doc.stories) ? doc.stories.length : 0} programmes`);
