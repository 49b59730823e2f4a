// The performance suite: `npm run bench`. Builds the app and a yardstick page, measures them in a
// slowed-down phone browser and in Node, prints one table and writes every figure to JSON.
//
//   npm run bench                      5 runs, the full sizes
//   npm run bench -- --runs 9          more runs, a steadier median
//   npm run bench -- --quick --runs 1  a smoke run: small sizes, every figure still present
//   --app DIR                          measure an existing build instead of building one
//   --out FILE                         where the JSON goes (bench/results/latest.json); the builds
//                                      are made in the same folder
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  CPU_SLOWDOWN,
  heapUsed,
  launch,
  loadedFiles,
  measureAppStart,
  measureParse,
  measureScroll,
  measureStart,
  measureTap,
  openHome,
  pushExercisePages,
  slowPhone,
  type Source,
} from './browser.ts';
import { buildApp, buildBaseline } from './build.ts';
import { grownContent, programmeList, shippedContent } from './content.ts';
import { measureDecode, type DecodeFigures } from './decode.ts';
import { serveStatic } from './server.ts';
import { compressedByKind, offlinePayload } from './size.ts';
import { figure, Samples, type Figure } from './stats.ts';

const HERE = dirname(fileURLToPath(import.meta.url));

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    quick: { type: 'boolean', default: false },
    app: { type: 'string' },
    out: { type: 'string', default: resolve(HERE, 'results/latest.json') },
  },
});
const runs = Math.max(1, Number(args.runs));
const quick = args.quick;
const sizes = {
  // The smoke run keeps every step but shrinks what it feeds them.
  large: quick ? 300_000 : 5_000_000,
  longList: quick ? 500 : 10_000,
  shortList: 10,
  decode: quick ? [100_000, 300_000] : [1_000_000, 5_000_000],
  decodeTime: quick ? 50 : 1500,
  pages: quick ? 3 : 20,
};

const CATEGORIES = [
  { key: 'exercises', title: 'تمارين' },
  { key: 'foods', title: 'نصائح' },
  { key: 'moreApps', title: 'تطبيقات مفيدة' },
  { key: 'about', title: 'حول البرنامج' },
] as const;

function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

// Builds go next to the figures, so a smoke run writing elsewhere never touches a full run's files.
const workDir = dirname(resolve(args.out));
const appDir = args.app ? resolve(args.app) : resolve(workDir, 'app');
const baselineDir = resolve(workDir, 'baseline');
if (!args.app) {
  log('building the app…');
  await buildApp(appDir);
}
log('building the baseline page…');
await buildBaseline(baselineDir);

const app = await serveStatic(appDir);
const baseline = await serveStatic(baselineDir);
const browser = await launch();
const samples = new Samples();
const largeContent = grownContent(sizes.large);
const lists = { short: programmeList(sizes.shortList), long: programmeList(sizes.longList) };
let startFiles: { atStart: string[]; later: string[] } = { atStart: [], later: [] };

try {
  for (let run = 1; run <= runs; run++) {
    log(`run ${run} of ${runs}`);

    // 1. Start-up, the yardstick and the app in turns so drift hits both alike.
    const order = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
    for (const which of order) {
      const phone = await slowPhone(browser);
      if (which === 'baseline') {
        const figures = await measureStart(phone, `${baseline.url}/`, 'main img, main p', 2);
        samples.add('start.baseline', figures.painted);
        samples.add('start.baselineLcp', figures.lcp);
      } else {
        const figures = await measureAppStart(phone, `${app.url}/`);
        samples.add('start.app', figures.painted);
        samples.add('start.appLcp', figures.lcp);
        await phone.page.waitForLoadState('networkidle');
        await phone.page.waitForTimeout(1500); // let idle-time prefetches happen
        startFiles = await loadedFiles(phone);
      }
      await phone.close();
    }

    // 2. Tap to page, each category from its tile and from the drawer, cold each time.
    for (const [label, content] of [
      ['shipped', null],
      ['large', largeContent],
    ] as const) {
      app.setContent(content);
      for (const category of CATEGORIES) {
        for (const source of ['tile', 'drawer'] as Source[]) {
          const phone = await slowPhone(browser);
          await openHome(phone, `${app.url}/`);
          samples.add(`tap.${label}.${category.key}.${source}`, await measureTap(phone, category.title, source));
          if (category.key === 'about' && source === 'tile') samples.add(`tap.${label}.parse`, await measureParse(phone));
          await phone.close();
        }
      }
    }

    // 3. List scale: the same exercise list with few and with very many programmes.
    for (const [label, content] of [
      ['short', lists.short],
      ['long', lists.long],
    ] as const) {
      app.setContent(content);
      const phone = await slowPhone(browser);
      await openHome(phone, `${app.url}/`);
      samples.add(`list.${label}.open`, await measureTap(phone, 'تمارين', 'tile'));
      const scroll = await measureScroll(phone, label === 'short' ? sizes.shortList : sizes.longList);
      samples.add(`list.${label}.toEnd`, scroll.toEnd);
      samples.add(`list.${label}.maxRows`, scroll.maxRows);
      samples.add(`list.${label}.longTasks`, scroll.longTasks);
      samples.add(`list.${label}.longestTask`, scroll.longestTask);
      samples.add(`list.${label}.droppedFrames`, scroll.droppedFrames);
      samples.add(`list.${label}.frames`, scroll.frames);
      await phone.close();
    }

    // 6. Memory after a stack of exercise pages on the shipped content.
    app.setContent(null);
    {
      const phone = await slowPhone(browser);
      await openHome(phone, `${app.url}/`);
      samples.add('memory.home', await heapUsed(phone));
      await pushExercisePages(phone, sizes.pages);
      samples.add('memory.pages', await heapUsed(phone));
      await phone.close();
    }
  }
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
}

// 4. Decoding in Node.
log('decoding in Node…');
const decode: DecodeFigures[] = [];
for (const bytes of sizes.decode) decode.push(await measureDecode(bytes, sizes.decodeTime));

// 5. Sizes.
const atStart = compressedByKind(appDir, startFiles.atStart);
const later = compressedByKind(appDir, startFiles.later);
const offline = offlinePayload(appDir);
const shippedBytes = Buffer.byteLength(shippedContent());

// Figures and their ratios.
const f = (name: string): Figure => figure(samples.get(name));
const ratio = (a: Figure, b: Figure) => a.median / b.median;
const tapFloor = (label: string) => f(`tap.${label}.about.tile`).median + f(`tap.${label}.parse`).median;

const taps: Record<string, Record<string, Figure>> = {};
for (const label of ['shipped', 'large']) {
  for (const category of CATEGORIES) {
    for (const source of ['tile', 'drawer']) {
      (taps[label] ??= {})[`${category.key}.${source}`] = f(`tap.${label}.${category.key}.${source}`);
    }
  }
}
const shippedTapWorst = Math.max(...Object.values(taps.shipped!).map((fig) => fig.median));
const largeExercises = Math.max(taps.large!['exercises.tile']!.median, taps.large!['exercises.drawer']!.median);
const listOpenRatio = ratio(f('list.long.open'), f('list.short.open'));
const listEndRatio = ratio(f('list.long.toEnd'), f('list.short.toEnd'));
const decodeRatios = decode.map((d) => d.decode / d.parse);

const budgets = [
  { name: 'start-up ≤ 1.3× baseline', value: ratio(f('start.app'), f('start.baseline')), limit: 1.3 },
  { name: 'tap to page ≤ 100 ms (shipped, slowest)', value: shippedTapWorst, limit: 100 },
  { name: 'large file: exercise list ≤ 1.5× floor', value: largeExercises / tapFloor('large'), limit: 1.5 },
  { name: 'long list open ≤ 1.5× short list', value: listOpenRatio, limit: 1.5 },
  { name: 'long list to end ≤ 1.5× short list', value: listEndRatio, limit: 1.5 },
  { name: 'long list rows in page ≤ 60', value: f('list.long.maxRows').max, limit: 60 },
  { name: 'long list longest task while scrolling ≤ 50 ms', value: f('list.long.longestTask').max, limit: 50 },
  ...decode.map((d, i) => ({ name: `decode ${(d.bytes / 1e6).toFixed(1)} MB ≤ 1.5× JSON.parse`, value: decodeRatios[i]!, limit: 1.5 })),
  { name: 'JavaScript at start ≤ 50 kB gzip', value: atStart.js / 1000, limit: 50 },
].map((budget) => ({ ...budget, met: budget.value <= budget.limit }));

const results = {
  date: new Date().toISOString(),
  cpuSlowdown: CPU_SLOWDOWN,
  runs,
  quick,
  sizes: { ...sizes, shippedContentBytes: shippedBytes, largeContentBytes: Buffer.byteLength(largeContent) },
  startup: {
    appMs: f('start.app'),
    baselineMs: f('start.baseline'),
    ratio: ratio(f('start.app'), f('start.baseline')),
    appLcpMs: f('start.appLcp'),
    baselineLcpMs: f('start.baselineLcp'),
  },
  tapToPage: {
    shippedMs: taps.shipped,
    largeMs: taps.large,
    parseMs: { shipped: f('tap.shipped.parse'), large: f('tap.large.parse') },
    floorMs: { shipped: tapFloor('shipped'), large: tapFloor('large') },
    largeExercisesToFloor: largeExercises / tapFloor('large'),
  },
  listScale: Object.fromEntries(
    (['short', 'long'] as const).map((label) => [
      label,
      {
        programmes: label === 'short' ? sizes.shortList : sizes.longList,
        openMs: f(`list.${label}.open`),
        toEndMs: f(`list.${label}.toEnd`),
        maxRows: f(`list.${label}.maxRows`),
        longTasks: f(`list.${label}.longTasks`),
        longestTaskMs: f(`list.${label}.longestTask`),
        droppedFrames: f(`list.${label}.droppedFrames`),
        frames: f(`list.${label}.frames`),
      },
    ]),
  ),
  listRatios: { open: listOpenRatio, toEnd: listEndRatio },
  decode: decode.map((d, i) => ({ ...d, ratio: decodeRatios[i] })),
  size: {
    atStartGzip: atStart,
    afterStartGzip: later,
    filesAtStart: [...new Set(startFiles.atStart)],
    filesAfterStart: [...new Set(startFiles.later)],
    offline,
  },
  memory: {
    homeBytes: f('memory.home'),
    afterPagesBytes: f('memory.pages'),
    pages: sizes.pages,
  },
  budgets,
};

mkdirSync(dirname(args.out), { recursive: true });
writeFileSync(args.out, `${JSON.stringify(results, null, 2)}\n`);

// One table: figure, median, spread, reference.
const ms = (fig: Figure) => `${fig.median.toFixed(0)} ms`;
const spread = (fig: Figure) => `${fig.min.toFixed(0)}–${fig.max.toFixed(0)}`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const rows: [string, string, string, string][] = [
  ['start-up: tiles painted', ms(f('start.app')), spread(f('start.app')), `${results.startup.ratio.toFixed(2)}× baseline ${ms(f('start.baseline'))}`],
  ['start-up: LCP', ms(f('start.appLcp')), spread(f('start.appLcp')), `baseline ${ms(f('start.baselineLcp'))}`],
];
for (const label of ['shipped', 'large'] as const) {
  const floor = tapFloor(label);
  for (const [name, fig] of Object.entries(taps[label]!)) {
    rows.push([`tap ${label}: ${name}`, ms(fig), spread(fig), `${(fig.median / floor).toFixed(2)}× floor ${floor.toFixed(0)} ms`]);
  }
  rows.push([`tap ${label}: bare JSON.parse`, ms(f(`tap.${label}.parse`)), spread(f(`tap.${label}.parse`)), '']);
}
for (const label of ['short', 'long'] as const) {
  const n = label === 'short' ? sizes.shortList : sizes.longList;
  rows.push([`list ${n}: open`, ms(f(`list.${label}.open`)), spread(f(`list.${label}.open`)), label === 'long' ? `${listOpenRatio.toFixed(2)}× short` : '']);
  rows.push([`list ${n}: to the end`, ms(f(`list.${label}.toEnd`)), spread(f(`list.${label}.toEnd`)), label === 'long' ? `${listEndRatio.toFixed(2)}× short` : '']);
  rows.push([
    `list ${n}: rows / long tasks / longest`,
    `${f(`list.${label}.maxRows`).max} / ${f(`list.${label}.longTasks`).median} / ${f(`list.${label}.longestTask`).max.toFixed(0)} ms`,
    '',
    'most rows, median count, worst task',
  ]);
  rows.push([
    `list ${n}: fling dropped frames`,
    `${f(`list.${label}.droppedFrames`).median}`,
    spread(f(`list.${label}.droppedFrames`)),
    `of ${f(`list.${label}.frames`).median} frames`,
  ]);
}
for (const [i, d] of decode.entries()) {
  rows.push([`decode ${(d.bytes / 1e6).toFixed(1)} MB (Node)`, `${d.decode.toFixed(2)} ms`, `±${d.decodeSpread.toFixed(2)}`, `${decodeRatios[i]!.toFixed(2)}× JSON.parse ${d.parse.toFixed(2)} ms`]);
}
rows.push(['size at start: JS / CSS / font (gzip)', `${kB(atStart.js)} / ${kB(atStart.css)} / ${kB(atStart.font)}`, '', `later: JS ${kB(later.js)}`]);
rows.push(['size: offline payload', kB(offline.bytes), '', `${offline.files} files, ${kB(offline.compressed)} to download`]);
rows.push([`memory: heap after ${sizes.pages} exercise pages`, `${(f('memory.pages').median / 1e6).toFixed(2)} MB`, '', `home ${(f('memory.home').median / 1e6).toFixed(2)} MB`]);

const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((row) => row[c]!.length), ['figure', 'median', 'spread', 'against'][c]!.length));
const line = (cells: readonly string[]) => cells.map((cell, c) => cell.padEnd(widths[c]!)).join('  ');
console.log(`\nCPU slowed ${CPU_SLOWDOWN}×, ${runs} run${runs > 1 ? 's' : ''}${quick ? ' (quick)' : ''}\n`);
console.log(line(['figure', 'median', 'spread', 'against']));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
console.log('\nbudgets');
for (const budget of budgets) console.log(`  ${budget.met ? 'met   ' : 'MISSED'}  ${budget.name}: ${budget.value.toFixed(2)}`);
console.log(`\nfigures written to ${args.out}`);
