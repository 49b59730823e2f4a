// Draws the advice list pictures: one Fluent 3D emoji (MIT, from @lobehub/fluent-emoji-3d),
// centred on a soft tinted card with a paler disc behind it. The list row shows them at
// 100×72 CSS pixels, so they are made at 2× (200×144) for sharp phone screens.
//
//   npx tsx scripts/make-article-pictures.ts
//
// Output is deterministic for a given sharp version, so re-running it only changes files when
// an article's emoji or tint changed.
import { createRequire } from 'node:module';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { ADVICE_ARTICLES } from './advice-articles.ts';

const WIDTH = 200;
const HEIGHT = 144;
const EMOJI = 100; // leaves 22 px above and below: the emoji never touches the row's edges
const OUT_DIR = 'assets/images/adv';
const MAX_BYTES = 80 * 1024;

const require = createRequire(import.meta.url);
const emojiDir = path.join(path.dirname(require.resolve('@lobehub/fluent-emoji-3d/package.json')), 'assets');

function card(tint: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="${tint}"/>` +
      `<circle cx="${WIDTH / 2}" cy="${HEIGHT / 2}" r="60" fill="#ffffff" fill-opacity="0.55"/>` +
      `</svg>`,
  );
}

async function makePicture(emoji: string, tint: string, out: string): Promise<number> {
  const icon = await sharp(path.join(emojiDir, `${emoji}.webp`))
    .resize(EMOJI, EMOJI, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  await sharp(card(tint))
    .composite([{ input: icon, left: (WIDTH - EMOJI) / 2, top: (HEIGHT - EMOJI) / 2 }])
    .flatten({ background: tint })
    .webp({ quality: 90, smartSubsample: true, effort: 6 })
    .toFile(out);
  return statSync(out).size;
}

mkdirSync(OUT_DIR, { recursive: true });
let failed = false;
for (const article of ADVICE_ARTICLES) {
  const out = path.join(OUT_DIR, `${article.picture}.webp`);
  const bytes = await makePicture(article.emoji, article.tint, out);
  const tooBig = bytes > MAX_BYTES;
  failed ||= tooBig;
  console.log(`${out}  ${(bytes / 1024).toFixed(1)} kB  (${article.emoji})${tooBig ? '  TOO BIG' : ''}`);
}
if (failed) process.exitCode = 1;
