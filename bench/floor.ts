// The floor: what the browser alone needs to do what a tap in the app must do. It is the app's own
// build (the prerendered home page, its CSS, fonts and pictures) with the app's script swapped for
// a few lines of plain DOM code. A tap there reads the content file anew as the app does, parses
// it where the app parses it, and inserts the very markup the app's first frame showed for that
// page, taken from the running app a moment before. The app can never beat its floor; the bench
// asks how close it comes.
import type { Browser } from 'playwright-core';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { newPhone, openHome, pageReady, pressRow, startButton, type SlowPage } from './browser.ts';

/** The pages a tap opens, by what opens them. */
export const CATEGORY_PAGES = [
  { key: 'exercises', title: 'تمارين', parse: true },
  { key: 'foods', title: 'نصائح', parse: true },
  { key: 'moreApps', title: 'تطبيقات مفيدة', parse: false },
  { key: 'about', title: 'حول البرنامج', parse: false },
] as const;
/** A row of a list page opens one of these; the bench taps the first row. */
export const ROW_PAGES = [
  { key: 'programme', from: 'exercises' },
  { key: 'article', from: 'foods' },
] as const;

/** The programme page, once it has read the workout timings, and the player its button opens. */
export const TIMED_PAGES = ['programmeTimed', 'player'] as const;

export type PageKey = (typeof CATEGORY_PAGES)[number]['key'] | (typeof ROW_PAGES)[number]['key'] | (typeof TIMED_PAGES)[number];

/** One content file's worth of markup: each page as the app first painted it, and the drawer's list. */
export interface FloorMarkup {
  drawer: string;
  pages: Partial<Record<PageKey, string>>;
}

// Runs in the floor page: keep it self-contained (it is written out with `toString`).
function floorPage(sets: Record<string, FloorMarkup>, categories: typeof CATEGORY_PAGES, rows: typeof ROW_PAGES): void {
  const markup = sets[new URLSearchParams(location.search).get('set') ?? 'shipped']!;
  const stack = document.querySelector<HTMLElement>('.tk-page-stack')!;
  const kinds = new WeakMap<Element, string>();

  const parse = (key: string) => {
    const template = document.createElement('template');
    template.innerHTML = markup.pages[key as PageKey]!;
    const page = template.content.firstElementChild as HTMLElement;
    kinds.set(page, key);
    return page;
  };
  const push = (key: string) => {
    const covered = stack.lastElementChild as HTMLElement;
    covered.classList.replace('tk-page--top', 'tk-page--covered');
    covered.inert = true;
    const page = parse(key);
    stack.append(page);
    page.focus({ preventScroll: true });
    // A programme reads its workout timings once it is up, and then shows its start button.
    if (key === 'programme' && markup.pages.programmeTimed) {
      void fetch('/assets/workouts.json', { cache: 'no-cache' })
        .then((response) => response.text())
        .then((text) => {
          JSON.parse(text);
          page.replaceWith(parse('programmeTimed'));
        });
    }
  };

  // The pressed state the app must paint in the first frame after the finger comes down: the same
  // ink element, and a list row's action held until that frame has been painted.
  let inkPainted: Promise<void> | null = null;
  stack.addEventListener('pointerdown', (event) => {
    const host = (event.target as Element).closest<HTMLElement>('.tk-list-tile, .tk-extended-fab, .tk-icon-button');
    if (!host) return;
    const rect = host.getBoundingClientRect();
    const size = Math.hypot(rect.width, rect.height) * 2;
    const ink = document.createElement('span');
    ink.className = 'tk-ripple';
    ink.style.cssText = `width:${size}px;height:${size}px;left:${event.clientX - rect.left - size / 2}px;top:${event.clientY - rect.top - size / 2}px`;
    host.appendChild(ink);
    setTimeout(() => ink.remove(), 450);
    if (!host.classList.contains('tk-list-tile')) return;
    const painted = new Promise<void>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      }),
    );
    inkPainted = painted;
    void painted.then(() => {
      if (inkPainted === painted) inkPainted = null;
    });
  });

  stack.addEventListener('click', (event) => {
    const button = (event.target as Element).closest('button');
    const page = button?.closest('.tk-page');
    if (!button || !page) return;
    if (inkPainted && button.classList.contains('tk-list-tile')) {
      void inkPainted.then(() => act(button, page));
      return;
    }
    act(button, page);
  });

  function act(button: HTMLElement, page: Element): void {
    if (button.classList.contains('tk-icon-button')) {
      const drawer = page.querySelector<HTMLElement>('.tk-drawer')!;
      const panel = drawer.querySelector('.tk-drawer__panel')!;
      if (!panel.firstChild) panel.innerHTML = markup.drawer;
      drawer.classList.add('tk-drawer--open');
      drawer.inert = false;
      return;
    }
    const category = categories.find((c) => c.title === button.textContent?.trim());
    if (category) {
      void fetch('/assets/data.json', { cache: 'no-cache' })
        .then((response) => response.text())
        .then((text) => {
          if (category.parse) JSON.parse(text);
          push(category.key);
        });
      return;
    }
    if (button.classList.contains('tk-extended-fab')) return push('player');
    const row = rows.find((r) => r.from === kinds.get(page));
    if (row && button.classList.contains('tk-list-tile')) push(row.key);
  }
}

/** Reads the markup of every page off the running app (full speed; the markup does not depend on it). */
export async function captureMarkup(browser: Browser, url: string, withRows: boolean): Promise<FloorMarkup> {
  const markup: FloorMarkup = { drawer: '', pages: {} };
  const fresh = async (): Promise<SlowPage> => {
    const phone = await newPhone(browser, 1);
    await openHome(phone, url);
    return phone;
  };
  {
    const phone = await fresh();
    const top = phone.page.locator('.tk-page--home');
    await top.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
    const dialog = top.getByRole('dialog');
    await dialog.getByRole('button', { name: 'تمارين', exact: true }).waitFor();
    markup.drawer = await dialog.evaluate((panel) => panel.innerHTML);
    await phone.close();
  }
  for (const category of CATEGORY_PAGES) {
    if (!withRows && category.key !== 'exercises') continue;
    const phone = await fresh();
    const first = firstFrameOf(phone, 2);
    await phone.page.locator('.tk-page--home').getByRole('button', { name: category.title, exact: true }).tap();
    markup.pages[category.key] = await first;
    if (withRows) {
      const row = ROW_PAGES.find((r) => r.from === category.key);
      if (row) {
        await phone.page.locator(pageReady(2)).first().waitFor();
        await phone.page.waitForTimeout(300);
        const next = firstFrameOf(phone, 3);
        await pressRow(phone, 2);
        markup.pages[row.key] = await next;
        if (row.key === 'programme') {
          await startButton(phone.page).waitFor();
          await phone.page.waitForTimeout(300);
          markup.pages.programmeTimed = await phone.page.locator('.tk-page-stack > .tk-page:nth-child(3)').evaluate((page) => page.outerHTML);
          const player = firstFrameOf(phone, 4);
          await startButton(phone.page).tap();
          markup.pages.player = await player;
        }
      }
    }
    await phone.close();
  }
  return markup;
}

/** The outer markup of the page at `depth` in the stack, as of the first frame that shows it ready. */
async function firstFrameOf(phone: SlowPage, depth: number): Promise<string> {
  const handle = await phone.page.evaluateHandle(
    (selector) =>
      new Promise<string>((resolve) => {
        const check = () => {
          const ready = document.querySelector(selector);
          if (ready) resolve(ready.closest('.tk-page')!.outerHTML);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    pageReady(depth),
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Writes the floor site into `outDir`: the app's build with its scripts taken out, a floor script
 * in their place, and `noscript.html`, the home page with no script at all (start-up's floor).
 */
export function buildFloor(appDir: string, outDir: string, sets: Record<string, FloorMarkup>): void {
  rmSync(outDir, { recursive: true, force: true });
  cpSync(appDir, outDir, { recursive: true });
  rmSync(join(outDir, 'sw.js'), { force: true });
  const page = readFileSync(join(appDir, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*><\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '');
  writeFileSync(join(outDir, 'noscript.html'), page);
  writeFileSync(join(outDir, 'index.html'), page.replace('</head>', '<script type="module" src="/floor.js"></script></head>'));
  const args = [sets, CATEGORY_PAGES, ROW_PAGES].map((value) => JSON.stringify(value)).join(', ');
  // tsx keeps function names through a `__name` helper that the page does not have.
  writeFileSync(join(outDir, 'floor.js'), `const __name = (f) => f;\n(${floorPage.toString()})(${args});\n`);
}
