// npm run content:format — rewrites assets/data.json in the app's own key order, two-space
// indented, Arabic as is. Leaves the file untouched (and fails) when the app could not read it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { formatProblem, formatSource } from './content-lint.ts';

const FILE = 'assets/data.json';
const full = path.resolve(import.meta.dirname, '..', FILE);

const source = readFileSync(full, 'utf8');
const result = formatSource(source);
if (!result.ok) {
  console.error(`${FILE}: ${formatProblem(result.problem)}`);
  console.error(`${FILE} was not changed: fix this first (npm run content:check lists every problem)`);
  process.exit(1);
}
for (const place of result.dropped) console.warn(`${FILE}: ${place}: unknown key dropped`);
if (result.text === source) {
  console.log(`${FILE} is already formatted`);
} else {
  writeFileSync(full, result.text);
  console.log(`${FILE} formatted`);
}
