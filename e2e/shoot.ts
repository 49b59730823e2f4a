// Phone-sized screenshots of a running build, for looking at what we ship:
//   npx tsx e2e/shoot.ts [path] [out.png] [steps as JSON: ["tap:تمارين", "drawer", "wait:500"]]
// SIZE=320x568 picks another screen; TEXT=200 sets the text size in per cent, as a phone's
// font-size setting does; MOTION=reduce asks for reduced motion.
import { chromium } from 'playwright-core';
import { chromiumPath } from './helpers.ts';
import { phoneContext } from './phone.ts';

const [path = '/', out = '/tmp/shot.png', steps = '[]'] = process.argv.slice(2);
const base = process.env.BASE ?? 'http://127.0.0.1:4173';
const browser = await chromium.launch({ executablePath: chromiumPath() });
const [width, height] = (process.env.SIZE ?? '412x915').split('x').map(Number);
const context = await browser.newContext(
  phoneContext({ deviceScaleFactor: 1, viewport: { width: width!, height: height! }, reducedMotion: process.env.MOTION === 'reduce' ? 'reduce' : 'no-preference' }),
);
const page = await context.newPage();
if (process.env.TEXT) await page.addInitScript((percent) => {
  document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${percent}%`));
}, process.env.TEXT);
page.on('console', (m) => console.log(`[${m.type()}] ${m.text()}`));
await page.goto(base + path);
await page.waitForTimeout(400);
for (const step of JSON.parse(steps) as string[]) {
  const [verb, arg = ''] = step.split(/:(.*)/s);
  const top = page.locator('.tk-page:not([inert])').last();
  if (verb === 'tap') await top.getByRole('button', { name: arg }).first().tap();
  if (verb === 'drawer') await top.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  if (verb === 'back') await page.goBack();
  if (verb === 'scroll') await top.locator('.tk-scaffold__body').evaluate((el, y) => el.scrollTo(0, Number(y)), arg);
  await page.waitForTimeout(Number(verb === 'wait' ? arg : 450));
}
await page.screenshot({ path: out });
await browser.close();
