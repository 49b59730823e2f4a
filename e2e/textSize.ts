// The browser's own text size setting (Chrome's "Font size"), which the web app follows: the
// default font size the page's rem sizes are relative to, as a factor of the usual 16 px.
import type { Page } from 'playwright-core';

export async function setTextSize(page: Page, factor: number): Promise<void> {
  if (factor === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * factor) } });
}
