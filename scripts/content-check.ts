// npm run content:check — every problem in assets/data.json at once, or a one-line summary.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { MyData } from '../src/content/MyData.ts';
import { formatProblem, lintSource, type Files } from './content-lint.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const FILE = 'assets/data.json';

function folderBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += folderBytes(full);
    else if (entry.isFile()) total += statSync(full).size;
  }
  return total;
}

const files: Files = {
  sizeOf(relative) {
    try {
      const stat = statSync(path.join(ROOT, relative));
      return stat.isFile() ? stat.size : undefined;
    } catch {
      return undefined;
    }
  },
  assetsBytes: folderBytes(path.join(ROOT, 'assets')),
};

let source: string;
try {
  source = readFileSync(path.join(ROOT, FILE), 'utf8');
} catch (error) {
  console.error(`${FILE}: cannot be read: ${(error as Error).message}`);
  process.exit(1);
}

const problems = lintSource(source, files);
if (problems.length > 0) {
  for (const problem of problems) console.error(`${FILE}: ${formatProblem(problem)}`);
  console.error(`${problems.length} problem${problems.length === 1 ? '' : 's'} in ${FILE}`);
  process.exit(1);
}
const data = MyData.fromJson(JSON.parse(source));
console.log(`content ok: ${data.stories?.length ?? 0} programmes, ${data.articles?.length ?? 0} articles`);
