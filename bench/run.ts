// The performance suite: `npm run bench`. Builds the app and, from the app's own files, a floor
// site that does each tap's work with no framework at all; measures both in turns in a
// slowed-down phone browser, prints every figure as app ÷ floor and writes them all to JSON.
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
  measureDrawerPress,
  measureRowPress,
  measureRowTap,
  measureScroll,
  measureStart,
  measureStartWorkout,
  measureTap,
  measureTicks,
  openHome,
  pushExercisePages,
  slowPhone,
  TILES,
  type SlowPage,
  type Source,
} from './browser.ts';
import { buildApp } from './build.ts';
import { programmeList, shippedContent } from './content.ts';
import { measureDecode, type DecodeFigures } from './decode.ts';
import { buildFloor, captureMarkup, CATEGORY_PAGES, ROW_PAGES } from './floor.ts';
import { serveStatic, type StaticSite } from './server.ts';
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
  longList: quick ? 500 : 10_000,
  decode: quick ? [100_000, 300_000] : [1_000_000, 5_000_000],
  decodeTime: quick ? 50 : 1500,
  pages: quick ? 3 : 20,
};

/** Every tap the bench times, each against the floor's same tap. */
const TAPS = [
  ...CATEGORY_PAGES.flatMap((page) =>
    (['tile', 'drawer'] as Source[]).map((source) => ({
      name: `${page.key}.${source}`,
      label: `${page.key} (${source})`,
      measure: (phone: SlowPage) => measureTap(phone, page.title, source),
    })),
  ),
  ...ROW_PAGES.map((row) => ({
    name: `${row.key}.row`,
    label: `${row.key} (row of ${row.from})`,
    measure: (phone: SlowPage) => measureRowTap(phone, CATEGORY_PAGES.find((page) => page.key === row.from)!.title),
  })),
  { name: 'player.start', label: 'get-ready (start button of a programme)', measure: measureStartWorkout },
];
/** Seconds of the get-ready countdown whose main-thread time is taken. */
const TICK_SECONDS = 3;

function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

// Builds go next to the figures, so a smoke run writing elsewhere never touches a full run's files.
const workDir = dirname(resolve(args.out));
const appDir = args.app ? resolve(args.app) : resolve(workDir, 'app');
const floorDir = resolve(workDir, 'floor');
if (!args.app) {
  log('building the app…');
  await buildApp(appDir);
}

const app = await serveStatic(appDir);
let floor: StaticSite | null = null;
const browser = await launch();
const samples = new Samples();
const longList = programmeList(sizes.longList);
let startFiles: { atStart: string[]; later: string[] } = { atStart: [], later: [] };

try {
  log('building the floor from the app’s first frames…');
  const shipped = await captureMarkup(browser, `${app.url}/`, true);
  app.setContent(longList);
  const long = await captureMarkup(browser, `${app.url}/`, false);
  app.setContent(null);
  buildFloor(appDir, floorDir, { shipped, long });
  floor = await serveStatic(floorDir);
  const sites = { app, floor };

  /** Measures the app and the floor in turns, each on a fresh phone, the order swapped every run. */
  const pair = async (name: string, run: number, measure: (phone: SlowPage, site: 'app' | 'floor') => Promise<number>) => {
    for (const site of run % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const)) {
      const phone = await slowPhone(browser);
      samples.add(`${name}.${site}`, await measure(phone, site));
      await phone.close();
    }
  };

  for (let run = 1; run <= runs; run++) {
    log(`run ${run} of ${runs}`);

    // Start-up: the app against its home page with no script at all.
    await pair('start', run, async (phone, site) => {
      if (site === 'floor') return (await measureStart(phone, `${floor!.url}/noscript.html`, TILES, 4)).painted;
      const figures = await measureAppStart(phone, `${app.url}/`);
      samples.add('start.appLcp', figures.lcp);
      await phone.page.waitForLoadState('networkidle');
      await phone.page.waitForTimeout(1500); // let idle-time prefetches happen
      startFiles = await loadedFiles(phone);
      return figures.painted;
    });

    // Every tap to its page painted, cold each time, on the shipped content.
    for (const tap of TAPS) {
      await pair(`tap.${tap.name}`, run, async (phone, site) => {
        await openHome(phone, `${sites[site].url}/`);
        return tap.measure(phone);
      });
    }

    // The workout player's countdown, once a second, on its own (it has no floor: the floor does not tick).
    {
      const phone = await slowPhone(browser);
      await openHome(phone, `${app.url}/`);
      await measureStartWorkout(phone);
      samples.add('player.tickMs', await measureTicks(phone, TICK_SECONDS));
      await phone.close();
    }

    // The exercise list with very many programmes: open it, then jump to its end and fling it.
    app.setContent(longList);
    floor.setContent(longList);
    await pair('list.open', run, async (phone, site) => {
      await openHome(phone, site === 'app' ? `${app.url}/` : `${floor!.url}/?set=long`);
      const open = await measureTap(phone, 'تمارين', 'tile');
      if (site === 'app') {
        const scroll = await measureScroll(phone, sizes.longList);
        for (const [key, value] of Object.entries(scroll)) samples.add(`list.${key}`, value);
      }
      return open;
    });
    app.setContent(null);
    floor.setContent(null);

    // The pressed state of a drawer entry and of a list row, each opening a page behind it.
    for (const [name, press] of [
      ['drawer', measureDrawerPress],
      ['row', measureRowPress],
    ] as const) {
      const phone = await slowPhone(browser);
      await openHome(phone, `${app.url}/`);
      const figures = await press(phone);
      samples.add(`pressed.${name}.frame`, figures.frame);
      samples.add(`pressed.${name}.ms`, figures.ms);
      await phone.close();
    }

    // Memory after a stack of exercise pages.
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
  await floor?.close();
}

// Decoding in Node.
log('decoding in Node…');
const decode: DecodeFigures[] = [];
for (const bytes of sizes.decode) decode.push(await measureDecode(bytes, sizes.decodeTime));

// Sizes.
const atStart = compressedByKind(appDir, startFiles.atStart);
const later = compressedByKind(appDir, startFiles.later);
const offline = offlinePayload(appDir);

// Figures. A ratio is taken within each run (app and floor measured next to each other), then
// summarised across runs, so drift between runs cancels out.
const f = (name: string): Figure => figure(samples.get(name));
interface Versus {
  appMs: Figure;
  floorMs: Figure;
  ratio: Figure;
}
const versus = (name: string): Versus => {
  const appRuns = samples.get(`${name}.app`);
  const floorRuns = samples.get(`${name}.floor`);
  return { appMs: f(`${name}.app`), floorMs: f(`${name}.floor`), ratio: figure(appRuns.map((value, i) => value / floorRuns[i]!)) };
};

const startup = versus('start');
const taps = Object.fromEntries(TAPS.map((tap) => [tap.name, versus(`tap.${tap.name}`)]));
const listOpen = versus('list.open');
const pressed = Object.fromEntries(
  ['drawer', 'row'].map((name) => [name, { frame: f(`pressed.${name}.frame`), ms: f(`pressed.${name}.ms`) }]),
);

const budgets = [
  ...TAPS.map((tap) => ({ name: `tap → ${tap.label} ≤ 1.15× floor`, value: taps[tap.name]!.ratio.median, limit: 1.15 })),
  { name: 'start-up ≤ 1.1× home page with no script', value: startup.ratio.median, limit: 1.1 },
  { name: `open the ${sizes.longList}-programme list ≤ 1.15× floor`, value: listOpen.ratio.median, limit: 1.15 },
  // The median run: on a shared machine one run's worst task can be another process's stall.
  { name: 'longest task while flinging that list ≤ 50 ms (median run)', value: f('list.longestFlingTask').median, limit: 50 },
  ...Object.entries(pressed).map(([name, press]) => ({
    name: `${name} pressed state in the first frame after pointerdown (worst run)`,
    value: press.frame.max,
    limit: 1,
  })),
  { name: 'countdown: main-thread time ≤ 4 ms a second', value: f('player.tickMs').median, limit: 4 },
  { name: 'JavaScript at start ≤ 30 kB gzip', value: atStart.js / 1000, limit: 30 },
].map((budget) => ({ ...budget, met: budget.value <= budget.limit }));

const results = {
  date: new Date().toISOString(),
  cpuSlowdown: CPU_SLOWDOWN,
  runs,
  quick,
  sizes: { ...sizes, shippedContentBytes: Buffer.byteLength(shippedContent()), longListBytes: Buffer.byteLength(longList) },
  startup: { ...startup, appLcpMs: f('start.appLcp') },
  tapToPage: taps,
  longList: {
    programmes: sizes.longList,
    open: listOpen,
    toEndMs: f('list.toEnd'),
    maxRows: f('list.maxRows'),
    jumpLongTasks: f('list.jumpLongTasks'),
    longestJumpTaskMs: f('list.longestJumpTask'),
    longestFlingTaskMs: f('list.longestFlingTask'),
    droppedFrames: f('list.droppedFrames'),
    frames: f('list.frames'),
  },
  pressed,
  player: { tickMsPerSecond: f('player.tickMs'), seconds: TICK_SECONDS },
  decode: decode.map((d) => ({ ...d, ratio: d.decode / d.parse })),
  size: {
    atStartGzip: atStart,
    afterStartGzip: later,
    filesAtStart: [...new Set(startFiles.atStart)],
    filesAfterStart: [...new Set(startFiles.later)],
    offline,
  },
  memory: { homeBytes: f('memory.home'), afterPagesBytes: f('memory.pages'), pages: sizes.pages },
  budgets,
};

mkdirSync(dirname(args.out), { recursive: true });
writeFileSync(args.out, `${JSON.stringify(results, null, 2)}\n`);

// One table: figure, app, floor, app ÷ floor with its spread over the runs.
const ms = (fig: Figure) => `${fig.median.toFixed(0)} ms`;
const times = (fig: Figure) => `${fig.median.toFixed(2)}× (${fig.min.toFixed(2)}–${fig.max.toFixed(2)})`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const rows: [string, string, string, string][] = [
  ['start-up: tiles painted', ms(startup.appMs), ms(startup.floorMs), times(startup.ratio)],
  ['start-up: LCP', ms(f('start.appLcp')), '', ''],
];
for (const tap of TAPS) {
  const fig = taps[tap.name]!;
  rows.push([`tap → ${tap.label}`, ms(fig.appMs), ms(fig.floorMs), times(fig.ratio)]);
}
rows.push([`list ${sizes.longList}: open`, ms(listOpen.appMs), ms(listOpen.floorMs), times(listOpen.ratio)]);
rows.push([`list ${sizes.longList}: to the end`, ms(f('list.toEnd')), '', `${f('list.toEnd').min.toFixed(0)}–${f('list.toEnd').max.toFixed(0)} ms`]);
rows.push([
  `list ${sizes.longList}: longest task, jump / fling`,
  `${f('list.longestJumpTask').median.toFixed(0)} / ${f('list.longestFlingTask').median.toFixed(0)} ms`,
  '',
  `worst run ${f('list.longestJumpTask').max.toFixed(0)} / ${f('list.longestFlingTask').max.toFixed(0)} ms`,
]);
rows.push([
  `list ${sizes.longList}: rows in page, fling dropped frames`,
  `${f('list.maxRows').max}, ${f('list.droppedFrames').median}`,
  '',
  `of ${f('list.frames').median} frames`,
]);
for (const [name, press] of Object.entries(pressed)) {
  rows.push([`${name} pressed: frame, finger to paint`, `${press.frame.max}, ${ms(press.ms)}`, '', `${press.ms.min.toFixed(0)}–${press.ms.max.toFixed(0)} ms`]);
}
rows.push([
  'countdown: main-thread time a second',
  `${f('player.tickMs').median.toFixed(1)} ms`,
  '',
  `${f('player.tickMs').min.toFixed(1)}–${f('player.tickMs').max.toFixed(1)} ms, over ${TICK_SECONDS} s of get-ready`,
]);
for (const d of decode) {
  rows.push([`decode ${(d.bytes / 1e6).toFixed(1)} MB (Node)`, `${d.decode.toFixed(2)} ms`, '', `${(d.decode / d.parse).toFixed(2)}× JSON.parse ${d.parse.toFixed(2)} ms`]);
}
rows.push(['size at start: JS / CSS / font (gzip)', `${kB(atStart.js)} / ${kB(atStart.css)} / ${kB(atStart.font)}`, '', `fetched while idle after start-up: JS ${kB(later.js)}`]);
rows.push(['size: offline payload', kB(offline.bytes), '', `${offline.files} files, ${kB(offline.compressed)} to download`]);
rows.push([`memory: heap after ${sizes.pages} exercise pages`, `${(f('memory.pages').median / 1e6).toFixed(2)} MB`, '', `home ${(f('memory.home').median / 1e6).toFixed(2)} MB`]);

const heads = ['figure', 'app', 'floor', 'app ÷ floor (spread)'];
const widths = heads.map((head, c) => Math.max(head.length, ...rows.map((row) => row[c]!.length)));
const line = (cells: readonly string[]) => cells.map((cell, c) => cell.padEnd(widths[c]!)).join('  ');
console.log(`\nCPU slowed ${CPU_SLOWDOWN}×, ${runs} run${runs > 1 ? 's' : ''}${quick ? ' (quick)' : ''}, medians\n`);
console.log(line(heads));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
console.log('\nbudgets');
for (const budget of budgets) console.log(`  ${budget.met ? 'met   ' : 'MISSED'}  ${budget.name}: ${budget.value.toFixed(2)}`);

// The same table and budgets in Markdown, for the README.
const cell = (text: string) => text.replaceAll('|', '\\|');
const markdown = [
  `Measured ${results.date.slice(0, 10)}, CPU ${CPU_SLOWDOWN}× slower, ${runs} run${runs > 1 ? 's' : ''}${quick ? ' (quick)' : ''}, medians:`,
  '',
  `| ${heads.join(' | ')} |`,
  `|${heads.map(() => '---').join('|')}|`,
  ...rows.map((row) => `| ${row.map(cell).join(' | ')} |`),
  '',
  '| Budget | Figure | |',
  '|---|---|---|',
  ...budgets.map((budget) => `| ${cell(budget.name)} | ${budget.value.toFixed(2)} | ${budget.met ? 'met' : 'MISSED'} |`),
  '',
].join('\n');
const markdownFile = args.out.replace(/\.json$/, '') + '.md';
writeFileSync(markdownFile, markdown);
console.log(`\nfigures written to ${args.out}, the table in Markdown to ${markdownFile}`);
