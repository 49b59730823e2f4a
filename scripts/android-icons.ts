// Draws every launcher icon and splash of the app from one picture: the Fluent 3D "person running"
// emoji (MIT, from @lobehub/fluent-emoji-3d), on a pale disc on the app's green. It writes the
// Android resources (legacy, round, adaptive foreground, monochrome for themed icons, splash) and
// the web app's manifest icons, so the phone's home screen looks the same either way.
//
//   npm run android:icons
//
// Output is deterministic for a given sharp version: re-running it changes nothing unless the
// source, the colours or the sizes below changed.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import sharp from 'sharp';

const GREEN = '#4CAF50';
const DISC = '#F1F8E9';
const SOURCE_EMOJI = '1f3c3'; // person running

const require = createRequire(import.meta.url);
const emojiDir = path.join(path.dirname(require.resolve('@lobehub/fluent-emoji-3d/package.json')), 'assets');
const source = path.join(emojiDir, `${SOURCE_EMOJI}.webp`);

const RES = 'android/app/src/main/res';
const WEB = 'public/icons';

/** Android's density buckets and their scale against mdpi (1 dp = 1 px). */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The template's portrait splash sizes, which older launchers stretch to fill the window. */
const SPLASHES: Record<string, [number, number]> = {
  drawable: [320, 480],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};

type Shape = 'square' | 'rounded' | 'circle' | 'none';

interface Layout {
  width: number;
  height: number;
  /** What the green fills: everything, a rounded square, a circle, or nothing (adaptive layers). */
  shape: Shape;
  /** Diameter of the pale disc, as a share of the shorter side. */
  disc: number;
  /** Size of the emoji, as a share of the shorter side. */
  emoji: number;
}

function backdrop({ width, height, shape, disc }: Layout): Buffer {
  const side = Math.min(width, height);
  const fill =
    shape === 'square'
      ? `<rect width="${width}" height="${height}" fill="${GREEN}"/>`
      : shape === 'rounded'
        ? `<rect width="${width}" height="${height}" rx="${side * 0.22}" fill="${GREEN}"/>`
        : shape === 'circle'
          ? `<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" fill="${GREEN}"/>`
          : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${fill}` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${(side * disc) / 2}" fill="${DISC}"/></svg>`,
  );
}

async function emoji(size: number): Promise<Buffer> {
  return sharp(source).resize(size, size, { fit: 'contain', kernel: 'lanczos3', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
}

async function draw(layout: Layout): Promise<Buffer> {
  const size = Math.round(Math.min(layout.width, layout.height) * layout.emoji);
  const picture = await emoji(size);
  return sharp(backdrop(layout))
    .composite([{ input: picture, left: Math.round((layout.width - size) / 2), top: Math.round((layout.height - size) / 2) }])
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
}

/** Android 13's themed icons tint one flat shape: the disc with the runner cut out of it. */
async function monochrome(side: number): Promise<Buffer> {
  const size = Math.round(side * 0.42);
  const runner = await sharp(await emoji(size)).extractChannel('alpha').toColourspace('b-w').toBuffer();
  const cutout = await sharp({ create: { width: size, height: size, channels: 3, background: '#000000' } })
    .joinChannel(runner)
    .png()
    .toBuffer();
  const disc = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">` +
      `<circle cx="${side / 2}" cy="${side / 2}" r="${side * 0.3}" fill="#ffffff"/></svg>`,
  );
  const offset = Math.round((side - size) / 2);
  return sharp(disc)
    .composite([{ input: cutout, left: offset, top: offset, blend: 'dest-out' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

function write(file: string, data: Buffer | string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${file}`);
}

for (const [bucket, scale] of Object.entries(DENSITIES)) {
  const dir = path.join(RES, `mipmap-${bucket}`);
  const launcher = 48 * scale;
  const layer = 108 * scale;
  // Before Android 8 the launcher shows these as they are: the green shape is part of the picture.
  write(path.join(dir, 'ic_launcher.png'), await draw({ width: launcher, height: launcher, shape: 'rounded', disc: 0.8, emoji: 0.6 }));
  write(path.join(dir, 'ic_launcher_round.png'), await draw({ width: launcher, height: launcher, shape: 'circle', disc: 0.8, emoji: 0.6 }));
  // Adaptive layers are 108 dp, of which launchers may show only the central 66 dp circle.
  write(path.join(dir, 'ic_launcher_foreground.png'), await draw({ width: layer, height: layer, shape: 'none', disc: 0.6, emoji: 0.44 }));
  write(path.join(dir, 'ic_launcher_monochrome.png'), await monochrome(layer));
}

const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android-icons.ts. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;
write(path.join(RES, 'mipmap-anydpi-v26/ic_launcher.xml'), adaptive);
write(path.join(RES, 'mipmap-anydpi-v26/ic_launcher_round.xml'), adaptive);
write(
  path.join(RES, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android-icons.ts. -->
<resources>
    <color name="ic_launcher_background">${GREEN}</color>
</resources>
`,
);

// The app never turns to landscape, so the template's landscape splashes would only add weight.
for (const bucket of Object.keys(DENSITIES)) rmSync(path.join(RES, `drawable-land-${bucket}`), { recursive: true, force: true });
for (const [dir, [width, height]] of Object.entries(SPLASHES)) {
  write(path.join(RES, dir, 'splash.png'), await draw({ width, height, shape: 'square', disc: 0.5, emoji: 0.34 }));
}

// The web app: "any" icons keep their rounded corners; the maskable one fills its square and keeps
// the runner inside the central 80 % that every mask leaves visible.
write(path.join(WEB, 'icon-192.png'), await draw({ width: 192, height: 192, shape: 'rounded', disc: 0.8, emoji: 0.6 }));
write(path.join(WEB, 'icon-512.png'), await draw({ width: 512, height: 512, shape: 'rounded', disc: 0.8, emoji: 0.6 }));
write(path.join(WEB, 'maskable-512.png'), await draw({ width: 512, height: 512, shape: 'square', disc: 0.64, emoji: 0.46 }));
write(path.join(WEB, 'apple-touch-icon-180.png'), await draw({ width: 180, height: 180, shape: 'square', disc: 0.74, emoji: 0.54 }));
