// Draws every exercise movement from the key poses in exercise-poses.ts:
//   npx tsx scripts/draw-exercises.ts           assets/images/ex/<move>.webp, a short loop, and
//                                               assets/images/ex/still/<move>.webp, its first pose
//   npx tsx scripts/draw-exercises.ts --check   only lists the figure rules any key pose breaks
//   npm run content:sheet [-- folder]           one contact sheet per programme: every step's key
//                                               poses side by side (default folder: sheets/)
// The figures are ours, built as SVG and rendered with sharp; nothing is traced from elsewhere.
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import { CANVAS, layout, loopFrames, type Movement, type Pose } from './exercise-figure.ts';
import { MOVES } from './exercise-poses.ts';
import { PROGRAMMES } from './exercise-programmes.ts';
import { frameSvg } from './exercise-svg.ts';
import { poseProblems } from './figure-rules.ts';

const OUT = 'assets/images/ex';
const STILL = `${OUT}/still`;
function svgs(m: Movement, poses: readonly Pose[]): Buffer[] {
  const lay = layout(m, poses);
  return poses.map((p, i) => Buffer.from(frameSvg(m, lay, p, lay.frames[i]!)));
}

function problems(): string[] {
  const out: string[] = [];
  for (const [name, m] of Object.entries(MOVES)) {
    const lay = layout(m);
    m.frames.forEach((p, i) => {
      for (const problem of poseProblems(p, lay.frames[i]!, lay)) out.push(`${name}[${i}]: ${problem}`);
    });
  }
  return out;
}

async function drawAll(): Promise<void> {
  mkdirSync(STILL, { recursive: true });
  let total = 0;
  let largest = ['', 0] as [string, number];
  for (const [name, m] of Object.entries(MOVES)) {
    const { poses, delays } = loopFrames(m);
    const frames = await Promise.all(svgs(m, poses).map((svg) => sharp(svg).png().toBuffer()));
    const file = `${OUT}/${name}.webp`;
    // Flat colours: lossless keeps edges clean, and the encoder stores only what changes.
    await sharp(frames, { join: { animated: true } }).webp({ lossless: true, effort: 6, loop: 0, delay: delays }).toFile(file);
    await sharp(frames[0]).webp({ lossless: true, effort: 6 }).toFile(`${STILL}/${name}.webp`);
    const size = statSync(file).size + statSync(`${STILL}/${name}.webp`).size;
    total += size;
    if (statSync(file).size > largest[1]) largest = [name, statSync(file).size];
  }
  console.log(`${Object.keys(MOVES).length} movements, ${Math.round(total / 1024)} kB in ${OUT} (${CANVAS.width}x${CANVAS.height}); largest loop ${largest[0]} ${(largest[1] / 1024).toFixed(1)} kB`);
}

/** One sheet per programme: a row per step, its key poses left to right, labelled. */
async function drawSheets(folder: string): Promise<void> {
  mkdirSync(folder, { recursive: true });
  const tw = 300;
  const th = 225;
  const label = (text: string) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${tw}" height="22"><rect width="${tw}" height="22" fill="#fff" opacity="0.8"/><text x="6" y="16" font-size="14" font-family="sans-serif" fill="#000">${text}</text></svg>`);
  for (const p of PROGRAMMES) {
    const tiles: OverlayOptions[] = [];
    let cols = 1;
    for (const [row, step] of p.steps.entries()) {
      const m = MOVES[step.pose]!;
      const frames = svgs(m, m.frames);
      cols = Math.max(cols, frames.length);
      for (const [col, svg] of frames.entries()) {
        // The label sits on the floor strip, where it hides nothing of the figure.
        const text = `${p.id}-s${String(row + 1).padStart(2, '0')} ${step.pose} ${col + 1}/${frames.length}`;
        const small = await sharp(svg).resize(tw, th).composite([{ input: label(text), top: th - 22, left: 0 }]).png().toBuffer();
        tiles.push({ input: small, left: col * tw, top: row * th });
      }
    }
    const out = path.join(folder, `${p.id}.png`);
    await sharp({ create: { width: cols * tw, height: p.steps.length * th, channels: 3, background: '#fff' } }).composite(tiles).png().toFile(out);
    console.log(out);
  }
}

const args = process.argv.slice(2);
const found = problems();
for (const line of found) console.error(line);
if (args[0] === '--check') {
  if (found.length) process.exitCode = 1;
} else if (args[0] === '--sheet') {
  await drawSheets(args[1] ?? 'sheets');
} else {
  if (found.length) {
    console.error(`${found.length} broken figure rules: fix the poses before drawing`);
    process.exitCode = 1;
  } else {
    await drawAll();
  }
}
