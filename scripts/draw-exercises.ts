// Draws every exercise step picture from the poses in exercise-poses.ts:
//   npx tsx scripts/draw-exercises.ts            -> assets/images/ex/<pose>.webp
//   npx tsx scripts/draw-exercises.ts --sheet x.png   also writes a contact sheet to look at
// The figures are ours, built as SVG and rendered with sharp; nothing is traced from elsewhere.
import { mkdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { CANVAS, contactGaps, poseSvg } from './exercise-figure.ts';
import { POSES } from './exercise-poses.ts';

const OUT = 'assets/images/ex';

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  const tiles: { input: Buffer; left: number; top: number }[] = [];
  const names = Object.keys(POSES);
  const cols = 6;
  const tw = 300;
  const th = 225;
  for (const [i, name] of names.entries()) {
    const pose = POSES[name]!;
    const svg = Buffer.from(poseSvg(pose));
    const file = `${OUT}/${name}.webp`;
    // Flat colours compress well; a lower quality would only add blotches at the edges.
    await sharp(svg).webp({ quality: 82, effort: 6 }).toFile(file);
    total += statSync(file).size;
    const gaps = Object.entries(contactGaps(pose))
      .filter(([, g]) => Math.abs(g ?? 0) > 6)
      .map(([n, g]) => `${n}:${Math.round(g ?? 0)}`);
    if (gaps.length) console.log(`${name}: off the floor ${gaps.join(' ')}`);
    if (process.argv.includes('--sheet')) {
      const small = await sharp(svg).resize(tw, th).png().toBuffer();
      const label = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${tw}" height="24"><text x="6" y="18" font-size="16" font-family="sans-serif" fill="#000">${name}</text></svg>`);
      const labelled = await sharp(small).composite([{ input: label, top: 0, left: 0 }]).png().toBuffer();
      tiles.push({ input: labelled, left: (i % cols) * tw, top: Math.floor(i / cols) * th });
    }
  }
  console.log(`${names.length} pictures, ${Math.round(total / 1024)} kB in ${OUT} (${CANVAS.width}x${CANVAS.height})`);
  const at = process.argv.indexOf('--sheet');
  if (at > 0) {
    const out = process.argv[at + 1] ?? 'sheet.png';
    await sharp({ create: { width: cols * tw, height: Math.ceil(names.length / cols) * th, channels: 3, background: '#fff' } })
      .composite(tiles).png().toFile(out);
  }
}

await main();
