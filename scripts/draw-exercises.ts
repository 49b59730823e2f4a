// Draws every exercise movement as the shaded figure of body-poses.ts:
//   npx tsx scripts/draw-exercises.ts [move …]   assets/images/ex/<move>.webp, the loop, and
//                                               assets/images/ex/still/<move>.webp, its most
//                                               telling pose (all movements when none is named)
//   npx tsx scripts/draw-exercises.ts --check   only lists the rules any frame breaks
//   … --anyway                                  draws even so, to look at what is wrong
//   npm run content:sheet [-- folder]           from the shipped files: one contact sheet per
//                                               programme (each step's still and loop frames) and
//                                               a strip of every frame per movement, numbered
//                                               (default folder: sheets/; naming movements after
//                                               the folder draws only their strips)
// The figures are ours, posed joint by joint; nothing is traced from elsewhere.
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import { MAX_PICTURE_BYTES } from './content-lint.ts';
import { COLOURS, bodyItems, cameraFor, sceneItems } from './body-look.ts';
import { frames, stillFrame, type Movement } from './body-motion.ts';
import { MOVEMENTS } from './body-poses.ts';
import { openBrowser, openPage, renderFrame } from './body-render.ts';
import { AWAITING_REDRAW, loopProblems } from './body-rules.ts';
import { PROGRAMMES } from './exercise-programmes.ts';

const OUT = 'assets/images/ex';
const STILL = `${OUT}/still`;
/** The picture is shown up to 400 × 300 CSS px; drawn at 1.5 times that, which fits the byte budget. */
export const SIZE = { width: 600, height: 450 };
const QUALITY = 60;

function problems(names: readonly string[]): string[] {
  return Object.entries(MOVEMENTS).filter(([name]) => names.includes(name)).flatMap(([name, m]) => {
    const { frames: all, boxes } = frames(m);
    return loopProblems(m, all, boxes, AWAITING_REDRAW[name]).map((p) => `${name} ${p}`);
  });
}

/** Below this a loop's edges and shading break up visibly; a movement that needs less is redrawn. */
const LOWEST_QUALITY = 24;

/** Encodes the loop at the best quality that fits the byte limit, and the still. */
async function encode(name: string, pngs: Buffer[], still: Buffer, delays: number[]): Promise<{ bytes: number; quality: number }> {
  const file = `${OUT}/${name}.webp`;
  let quality = QUALITY;
  let loop: Buffer;
  for (;;) {
    loop = await sharp(pngs, { join: { animated: true } }).webp({ quality, effort: 6, loop: 0, delay: delays.map(Math.round), minSize: true, preset: 'picture' }).toBuffer();
    if (loop.length <= MAX_PICTURE_BYTES - 2048 || quality - 6 < LOWEST_QUALITY) break;
    quality -= 6;
  }
  writeFileSync(file, loop);
  await sharp(still).webp({ quality: 75, effort: 6 }).toFile(`${STILL}/${name}.webp`);
  return { bytes: loop.length, quality };
}

async function drawFigures(names: string[]): Promise<void> {
  const browser = await openBrowser();
  const queue = [...names];
  const worker = async () => {
    const page = await openPage(browser);
    for (let name = queue.shift(); name; name = queue.shift()) {
      const m: Movement = MOVEMENTS[name]!;
      const { frames: all, boxes } = frames(m);
      const camera = cameraFor(m, all, boxes);
      const scene = sceneItems(boxes);
      const extras = { bottles: m.props?.some((p) => p.kind === 'bottles') };
      const draw = (f: (typeof all)[number]) =>
        renderFrame(page, { ...SIZE, camera, background: COLOURS.background, floor: COLOURS.floor, floorBehind: 70, items: [...scene, ...bodyItems(f, camera, extras)] });
      const pngs: Buffer[] = [];
      for (const f of all) pngs.push(await draw(f));
      const { bytes, quality } = await encode(name, pngs, await draw(stillFrame(m, all)), all.map((f) => f.delay));
      const ms = all.reduce((s, f) => s + f.delay, 0);
      console.log(`${name}: ${all.length} frames, ${(ms / 1000).toFixed(1)} s, ${(bytes / 1024).toFixed(1)} kB at quality ${quality}`);
    }
    await page.close();
  };
  await Promise.all(Array.from({ length: Math.min(names.length, Math.max(1, Math.floor(availableParallelism() / 3))) }, worker));
  await browser.close();
}

const label = (text: string, w: number, h = 26) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#fff" opacity="0.85"/><text x="6" y="${h - 8}" font-size="${h - 10}" font-family="sans-serif" fill="#000">${text}</text></svg>`);

/** Every frame of a shipped loop, as PNGs of the given width. */
async function loopPngs(file: string, width: number): Promise<Buffer[]> {
  const meta = await sharp(file).metadata();
  const n = meta.pages ?? 1;
  const h = meta.pageHeight ?? meta.height!;
  return Promise.all(Array.from({ length: n }, (_, i) => sharp(file, { page: i }).resize(width, Math.round((width * h) / meta.width!)).png().toBuffer()));
}

/**
 * One sheet per programme (a row per step: its still, then frames spread over its loop) and one
 * strip per movement with every frame, numbered, with its time on screen.
 */
async function drawSheets(folder: string, only: readonly string[] = []): Promise<void> {
  mkdirSync(path.join(folder, 'strips'), { recursive: true });
  const tw = 240, th = 180, cols = 7;
  for (const p of only.length ? [] : PROGRAMMES) {
    const tiles: OverlayOptions[] = [];
    for (const [row, step] of p.steps.entries()) {
      const loop = await loopPngs(`${OUT}/${step.pose}.webp`, tw);
      const still = await sharp(`${STILL}/${step.pose}.webp`).resize(tw, th).png().toBuffer();
      const picks = Array.from({ length: cols - 1 }, (_, i) => Math.floor((i * loop.length) / (cols - 1)));
      const row_ = [still, ...picks.map((i) => loop[i]!)];
      row_.forEach((img, col) => {
        tiles.push({ input: img, left: col * tw, top: row * th });
        const text = col === 0 ? `${p.id}-s${String(row + 1).padStart(2, '0')} ${step.pose} still` : `frame ${picks[col - 1]! + 1}/${loop.length}`;
        tiles.push({ input: label(text, tw, 22), left: col * tw, top: row * th + th - 22 });
      });
    }
    const out = path.join(folder, `${p.id}.png`);
    await sharp({ create: { width: cols * tw, height: p.steps.length * th, channels: 3, background: '#fff' } }).composite(tiles).png().toFile(out);
    console.log(out);
  }
  const moves = only.length ? only : [...new Set(PROGRAMMES.flatMap((p) => p.steps.map((s) => s.pose)))];
  for (const name of moves) {
    const file = `${OUT}/${name}.webp`;
    const loop = await loopPngs(file, tw);
    const delays = (await sharp(file).metadata()).delay ?? [];
    const per = 8;
    const tiles: OverlayOptions[] = loop.flatMap((img, i) => [
      { input: img, left: (i % per) * tw, top: Math.floor(i / per) * th },
      { input: label(`${name} ${i + 1}/${loop.length} ${delays[i] ?? ''} ms`, tw, 22), left: (i % per) * tw, top: Math.floor(i / per) * th + th - 22 },
    ]);
    const out = path.join(folder, 'strips', `${name}.png`);
    await sharp({ create: { width: per * tw, height: Math.ceil(loop.length / per) * th, channels: 3, background: '#fff' } }).composite(tiles).png().toFile(out);
  }
  console.log(`${moves.length} strips in ${path.join(folder, 'strips')}`);
}

const args = process.argv.slice(2);
if (args[0] === '--sheet') {
  await drawSheets(args[1] ?? 'sheets', args.slice(2).filter((a) => !a.startsWith('--')));
} else {
  const names = args.filter((a) => !a.startsWith('--'));
  const all = names.length ? names : Object.keys(MOVEMENTS);
  const found = problems(all);
  for (const line of found) console.error(line);
  if (args[0] === '--check') {
    if (found.length) process.exitCode = 1;
  } else if (found.length && !args.includes('--anyway')) {
    console.error(`${found.length} broken rules: fix the poses before drawing`);
    process.exitCode = 1;
  } else {
    mkdirSync(STILL, { recursive: true });
    const unknown = all.filter((n) => !(n in MOVEMENTS));
    if (unknown.length) throw new Error(`no such movement: ${unknown.join(', ')}`);
    await drawFigures(all);
  }
}
