// Phone-sized screenshots of a running build, for looking at what we ship:
//   npx tsx e2e/shoot.ts [path] [out.png] [steps as JSON: ["tap:تمارين", "drawer", "wait:500"]]
// VIEWPORT=320x568 for another phone size, TEXT=200 for text at 200 % (the root font size, which
// every rem-sized text follows, as a phone's text size setting does in the WebView).
import { chromium } from 'playwright-core';
import { chromiumPath } from './helpers.ts';
import { phoneContext } from './phone.ts';

const [path = '/', out = '/tmp/shot.png', steps = '[]'] = process.argv.slice(2);
const base = process.env.BASE ?? 'http://127.0.0.1:4173';
const browser = await chromium.launch({ executablePath: chromiumPath() });
const [width, height] = (process.env.VIEWPORT ?? '').split('x').map(Number);
const context = await browser.newContext(phoneContext({ deviceScaleFactor: 1, ...(width && height ? { viewport: { width, height } } : {}) }));
const page = await context.newPage();
if (process.env.TEXT) await page.addInitScript((scale) => {
  document.addEventListener('DOMContentLoaded', () => { document.documentElement.style.fontSize = `${scale}%`; });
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
