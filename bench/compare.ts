// Two builds of the app measured in turns, tap by tap, on fresh phones, the order swapped every
// run: is a change worth keeping? Each figure is B ÷ A within a run, its median and 90 % interval
// over the runs, on the wall clock and on the main thread's time.
//
//   node --import tsx bench/compare.ts --a DIR --b DIR [--runs 9] [--taps start,player.start,exercises.tile]
//
// `start` is start-up (the home tiles painted with their pictures, from the navigation); every other
// name is a tap from the home page at rest.
//
//   --list 10000   both builds serve a content file of that many programmes instead of the
//                  shipped one (`--taps exercises.tile` then times opening that long list)
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { launch, measureAppStart, openHome, slowPhone, type SlowPage, type Timed } from './browser.ts';
import { serveStatic } from '../testkit/staticServer.ts';
import { programmeList } from './content.ts';
import { judged, Samples, type Judged } from './stats.ts';
import { TAPS } from './taps.ts';

const { values: args } = parseArgs({
  options: {
    a: { type: 'string' },
    b: { type: 'string' },
    runs: { type: 'string', default: '9' },
    taps: { type: 'string' },
    list: { type: 'string' },
  },
});
if (!args.a || !args.b) throw new Error('give both builds: --a DIR --b DIR');
const wanted = args.taps?.split(',');
const START = { name: 'start', label: 'start-up: tiles painted', measure: measureAppStart };
const TAPPED = TAPS.map((tap) => ({
  ...tap,
  measure: async (phone: SlowPage, url: string): Promise<Timed> => {
    await openHome(phone, url);
    return tap.measure(phone);
  },
}));
const taps = [START, ...TAPPED].filter((tap) => (wanted ? wanted.includes(tap.name) : tap !== START));
const runs = Math.max(1, Number(args.runs));

const sites = { a: await serveStatic(resolve(args.a)), b: await serveStatic(resolve(args.b)) };
if (args.list) {
  const content = programmeList(Number(args.list));
  sites.a.setContent(content);
  sites.b.setContent(content);
}
const browser = await launch();
const samples = new Samples();
try {
  for (let run = 1; run <= runs; run++) {
    process.stderr.write(`run ${run} of ${runs}: load ${loadavg()[0]!.toFixed(1)} on ${availableParallelism()} cores\n`);
    for (const tap of taps) {
      for (const side of run % 2 ? (['b', 'a'] as const) : (['a', 'b'] as const)) {
        const phone = await slowPhone(browser);
        const { wall, main } = await tap.measure(phone, `${sites[side].url}/`);
        samples.add(`${tap.name}.${side}.wall`, wall);
        samples.add(`${tap.name}.${side}.main`, main);
        await phone.close();
      }
    }
  }
} finally {
  await browser.close();
  await sites.a.close();
  await sites.b.close();
}

const ratio = (tap: string, key: string): Judged => {
  const b = samples.get(`${tap}.b.${key}`);
  return judged(
    samples.get(`${tap}.a.${key}`).map((a, i) => b[i]! / a),
    `${tap}.${key}`,
  );
};
const shown = (fig: Judged) => `${fig.median.toFixed(2)}× [${fig.low.toFixed(2)}–${fig.high.toFixed(2)}]`;
console.log(`\nB ÷ A, ${runs} runs, medians [90 %]`);
for (const tap of taps) console.log(`  ${tap.label.padEnd(45)} wall ${shown(ratio(tap.name, 'wall'))}   main ${shown(ratio(tap.name, 'main'))}`);
