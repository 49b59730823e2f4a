// The in-browser figures: Chromium on a phone-sized touch profile with its CPU slowed four times
// through the DevTools protocol, so a desktop machine behaves roughly like a slow phone.
//
// Every figure that says "painted" is taken the same way: a check in each animation frame finds
// the thing in place (pictures loaded and decoded), and the paint is the end of that frame's task
// in the trace taken around it (`bench/trace.ts`). The app and its yardsticks are measured alike,
// so the ratios between them hold even if the absolute numbers shift.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';
import { chromiumPath, PHONE, phoneContext } from '../testkit/phone.ts';
import { mainThreadUntilPainted, paintDelay, TASK_CATEGORIES, threadTimes, type ThreadTimes, type TraceEvent } from './trace.ts';

export const CPU_SLOWDOWN = 4;
export { PHONE };

/** Lives in every page from before its first script; the bench reads it through `window.__bench`. */
interface BenchProbe {
  longTasks: { start: number; duration: number }[];
  lcp: number;
  tapAt: number;
  watch(selector: string, pictures: boolean): Promise<number>;
  pending: Promise<number> | null;
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

// Runs in the page: keep it self-contained.
function installProbe(): void {
  const probe: BenchProbe = {
    longTasks: [],
    lcp: 0,
    tapAt: 0,
    pending: null,
    // Resolves once the first paint that shows `selector` (and, if asked, every picture inside
    // the matches loaded and decoded) is done, with the time in that frame at which it was found.
    watch(selector, pictures) {
      return new Promise((resolve) => {
        const check = () => {
          const found = [...document.querySelectorAll(selector)];
          const images = pictures ? found.flatMap((el) => (el instanceof HTMLImageElement ? [el] : [...el.querySelectorAll('img')])) : [];
          const ready = found.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
          if (!ready) return requestAnimationFrame(check);
          const afterPaint = () => {
            // Called in a callback of the frame that paints it: that frame's task ends with the
            // paint, which the trace gives (the bench adds the rest of the frame to this time).
            // A task posted from here would tell the time after the paint, but can wait behind
            // input, loading and further frames, the longer the sooner after a tap the page came.
            const at = performance.now();
            performance.mark('bench:frame');
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              performance.mark('bench:painted');
              resolve(at);
            };
            channel.port2.postMessage(0);
          };
          // Found in this frame with nothing left to decode: this frame paints it, so read the
          // time right after it. Waiting for one more frame would add a frame the user never waits.
          if (images.length === 0) return afterPaint();
          // Pictures decode off the frame; the frame after the decode is the one that shows them.
          void Promise.all(images.map((img) => img.decode().catch(() => {}))).then(() => requestAnimationFrame(afterPaint));
        };
        requestAnimationFrame(check);
      });
    },
  };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      const last = entries[entries.length - 1];
      if (last) probe.lcp = last.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // An engine without these entry types still gives the paint times.
  }
  // The tap's own time stamp: when the finger came down, not when a busy page got round to it.
  addEventListener(
    'touchstart',
    (event) => {
      probe.tapAt = event.timeStamp;
      performance.mark('bench:tap');
    },
    { capture: true, passive: true },
  );
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
}

export interface SlowPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone (no cache, no service worker) with its CPU slowed, on about:blank. */
export async function slowPhone(browser: Browser): Promise<SlowPage> {
  return newPhone(browser, CPU_SLOWDOWN);
}

/** A fresh phone with its CPU slowed `rate` times (1: the machine's own speed). */
export async function newPhone(browser: Browser, rate: number): Promise<SlowPage> {
  const context = await browser.newContext(phoneContext());
  // tsx compiles this file keeping function names through a `__name` helper, which the functions
  // sent into the page would call; give the page a do-nothing one first.
  await context.addInitScript({ content: `globalThis.__name = (f) => f; (${installProbe.toString()})();` });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, close: () => context.close() };
}

export const TILES = '.tk-page--home .home-tile__picture';

/** A timed step, app or floor: the wall clock, and the main thread's busy time within it, ms. */
export interface Timed {
  wall: number;
  main: number;
}

/** Starts a trace of the browser's threads; the function it gives ends it and hands over its events. */
export async function startTrace(cdp: CDPSession, categories: readonly string[] = TASK_CATEGORIES): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: [...categories] }, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

export interface StartFigures extends Timed {
  lcp: number;
}

/**
 * Loads `url` and times it until `selector` (with its pictures) is painted: navigation start to
 * the paint, and the page's main-thread time up to it.
 */
export async function measureStart(phone: SlowPage, url: string, selector: string, count: number): Promise<StartFigures> {
  const { page } = phone;
  const stop = await startTrace(phone.cdp);
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await page.evaluate(
    async ({ selector, count }) => {
      // Wait until all of them are there; a page that shows one tile first is not done.
      let at: number;
      do at = await window.__bench.watch(selector, true);
      while (document.querySelectorAll(selector).length < count);
      return at;
    },
    { selector, count },
  );
  const events = await stop();
  const main = mainThreadUntilPainted(events);
  await page.waitForLoadState('load');
  // LCP is final once the page has been left alone for a moment.
  await page.waitForTimeout(300);
  const lcp = await page.evaluate(() => window.__bench.lcp);
  return { wall: painted + paintDelay(events), main, lcp };
}

export async function measureAppStart(phone: SlowPage, url: string): Promise<StartFigures> {
  return measureStart(phone, url, TILES, 4);
}

/** The home page fully loaded and left idle, as a user sees it before the first tap. */
export async function openHome(phone: SlowPage, url: string): Promise<void> {
  await phone.page.goto(url, { waitUntil: 'load' });
  await phone.page.waitForFunction(() => document.querySelectorAll('.tk-page--home .home-tile').length === 4);
  await phone.page.waitForLoadState('networkidle');
  await phone.page.waitForTimeout(300);
}

const TOP_PAGE = '.tk-page:not(.tk-page--home):not([inert])';
/** The first thing a new page paints that proves it is there: a list row, or the about text. */
export const NEW_PAGE_READY = `${TOP_PAGE} [role=listitem], ${TOP_PAGE} .about__text`;

/** The same proof for the page at `depth` in the stack (home is 1), so a page below cannot answer for it. */
export function pageReady(depth: number): string {
  const page = `.tk-page-stack > .tk-page:nth-child(${depth})`;
  return `${page} [role=listitem], ${page} .about__text, ${page} .player__segment`;
}

export type Source = 'tile' | 'drawer';

async function topPage(page: Page) {
  return page.locator('.tk-page:not([inert])').last();
}

/**
 * A finger's tap on the middle of `target`, sent straight to the browser: no checks of the page's
 * own run in it while it is timed (a test runner's tap looks for the element and listens for its
 * events in the page, on the very thread being measured).
 */
async function fingerOver(phone: SlowPage, target: Locator): Promise<() => Promise<void>> {
  await target.waitFor({ state: 'visible' });
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return async () => {
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * Starts watching for `selector`, taps `target`, and gives the time from the finger down to the
 * paint and the main thread's time from the task that took the finger to the paint, ms.
 */
async function timeTap(phone: SlowPage, selector: string, target: Locator): Promise<Timed> {
  const { page } = phone;
  const tap = await fingerOver(phone, target);
  await page.evaluate((selector) => {
    window.__bench.pending = window.__bench.watch(selector, false);
  }, selector);
  const stop = await startTrace(phone.cdp);
  await tap();
  const found = await page.evaluate(async () => (await window.__bench.pending!) - window.__bench.tapAt);
  const events = await stop();
  return { wall: found + paintDelay(events), main: mainThreadUntilPainted(events) };
}

/** Tap on a home tile (or the home drawer's entry) until the new page's first row is painted, ms. */
export async function measureTap(phone: SlowPage, title: string, source: Source): Promise<Timed> {
  const { page } = phone;
  const top = await topPage(page);
  let target = top.getByRole('button', { name: title, exact: true });
  if (source === 'drawer') {
    await top.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
    await top.getByRole('dialog').waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the drawer's slide has ended
    target = top.getByRole('dialog').getByRole('button', { name: title, exact: true });
  }
  await target.waitFor({ state: 'visible' });
  return timeTap(phone, pageReady(2), target);
}

/** The first row of the list on the page at `depth`. */
function firstRow(page: Page, depth: number) {
  return page.locator(`.tk-page-stack > .tk-page:nth-child(${depth}) [aria-posinset="1"] button`);
}

export async function pressRow(phone: SlowPage, depth: number): Promise<void> {
  await firstRow(phone.page, depth).tap();
}

/** From the home page: opens a list page by its tile, lets it settle, then times a tap on its first row, ms. */
export async function measureRowTap(phone: SlowPage, listTitle: string): Promise<Timed> {
  const { page } = phone;
  await page.locator('.tk-page--home').getByRole('button', { name: listTitle, exact: true }).tap();
  await page.locator(pageReady(2)).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  return timeTap(phone, pageReady(3), firstRow(page, 2));
}

export const START_WORKOUT = 'ابدأ التمرين';

/** The first programme's start button, once the programme page has read its timings and shows it. */
export function startButton(page: Page): Locator {
  return page.locator('.tk-page-stack > .tk-page:nth-child(3)').getByRole('button', { name: START_WORKOUT });
}

/** From the home page: opens the first programme and waits until its start button is shown and the page is at rest. */
export async function openProgramme(phone: SlowPage): Promise<void> {
  const { page } = phone;
  await page.locator('.tk-page--home').getByRole('button', { name: 'تمارين', exact: true }).tap();
  await page.locator(pageReady(2)).first().waitFor();
  await page.waitForLoadState('networkidle');
  await pressRow(phone, 2);
  await startButton(page).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/** From the home page: opens the first programme and times the tap on its start button until the get-ready screen is painted, ms. */
export async function measureStartWorkout(phone: SlowPage): Promise<Timed> {
  await openProgramme(phone);
  return timeTap(phone, pageReady(4), startButton(phone.page));
}

/** The busy time a second of the page's threads while it is left alone for `seconds`, ms. */
export async function idleThreadTimes(phone: SlowPage, seconds: number): Promise<ThreadTimes> {
  const stop = await startTrace(phone.cdp);
  await phone.page.waitForTimeout(seconds * 1000);
  const times = threadTimes(await stop());
  return { main: times.main / seconds, raster: times.raster / seconds, compositor: times.compositor / seconds };
}

/**
 * With the get-ready countdown running: main-thread time per second over `seconds` seconds, ms,
 * from a trace of the page's main thread (every task: the tick's script, style, layout, paint).
 */
export async function measureTicks(phone: SlowPage, seconds: number): Promise<number> {
  await phone.page.locator('.player__segment--ready .countdown__digits').waitFor();
  await phone.page.waitForTimeout(1000); // the screen's own first frames and pictures are done
  return (await idleThreadTimes(phone, seconds)).main;
}

/** Every picture of the page on top that is in view has loaded and been decoded. */
async function picturesInViewReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll('.tk-page:not([inert])')].pop();
    const inView = [...(top?.querySelectorAll('img') ?? [])].filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.width > 0;
    });
    return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0);
  });
}

export interface PictureFigures extends ThreadTimes {
  /** Frames missed during a touch fling of the page, and the frames it took. */
  droppedFrames: number;
  frames: number;
}

/** A programme page read for `seconds` with its step pictures in view, then flung down. */
export async function measureProgrammePictures(phone: SlowPage, seconds: number): Promise<PictureFigures> {
  await openProgramme(phone);
  await picturesInViewReady(phone.page);
  await phone.page.waitForTimeout(500);
  const idle = await idleThreadTimes(phone, seconds);
  return { ...idle, ...(await fling(phone, 1500)) };
}

/** The player in its first step, left to play for `seconds`: its threads' time a second. */
export async function measurePlayerPicture(phone: SlowPage, seconds: number): Promise<ThreadTimes> {
  const { page } = phone;
  await openProgramme(phone);
  await startButton(page).tap();
  const player = page.locator('.tk-page-stack > .tk-page:nth-child(4)');
  await player.locator('.player__segment--ready').waitFor();
  await player.getByRole('button', { name: 'الخطوة التالية' }).tap();
  await player.locator('.player__segment--work').waitFor();
  await picturesInViewReady(page);
  await page.waitForTimeout(1000);
  return idleThreadTimes(phone, seconds);
}

export interface PressFigures {
  /**
   * Frames the browser began after the finger came down until the one that showed the pressed
   * state, counting a frame that also showed the opened page as a late one: the ink must be
   * painted before the page's build, whatever that costs (1: the first frame, on its own).
   */
  frame: number;
  /** The pointerdown handled to the pressed state painted, ms. */
  ms: number;
}

/**
 * A tap on `target` while the page is busy for a moment, so that the finger's down and up reach
 * it together, as they do on a slow phone whose page is still at work; times the Material ink
 * its pointerdown starts. The tap goes on to open the page at `depth`.
 */
async function measurePress(phone: SlowPage, target: Locator, depth: number): Promise<PressFigures> {
  const { page, cdp } = phone;
  await target.waitFor({ state: 'visible' });
  const box = (await target.boundingBox())!;
  await target.evaluate((element, opened) => {
    const probe = window as unknown as { __press: Promise<{ frame: number; ms: number }> };
    probe.__press = new Promise((resolve) => {
      element.addEventListener(
        'pointerdown',
        () => {
          const down = performance.now();
          let frame = 0;
          const check = () => {
            frame++;
            if (!element.querySelector('.tk-ripple')) return requestAnimationFrame(check);
            const late = document.querySelector(opened) !== null;
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ frame: late ? frame + 1 : frame, ms: performance.now() - down });
            channel.port2.postMessage(0);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, `.tk-page-stack > .tk-page:nth-child(${depth})`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The page is held busy while the finger goes down and up, then handles both at once.
  const busy = page.evaluate(() => {
    const until = performance.now() + 150;
    while (performance.now() < until);
  });
  await new Promise((resolve) => setTimeout(resolve, 30));
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    busy,
  ]);
  return page.evaluate(() => (window as unknown as { __press: Promise<PressFigures> }).__press);
}

/** The home drawer's "تمارين" entry pressed, opening the exercise list behind it. */
export async function measureDrawerPress(phone: SlowPage): Promise<PressFigures> {
  const { page } = phone;
  const home = page.locator('.tk-page--home');
  await home.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  await home.getByRole('dialog').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  return measurePress(phone, home.getByRole('dialog').getByRole('button', { name: 'تمارين', exact: true }), 2);
}

/** The exercise list's first row pressed, opening its programme behind it. */
export async function measureRowPress(phone: SlowPage): Promise<PressFigures> {
  const { page } = phone;
  await page.locator('.tk-page--home').getByRole('button', { name: 'تمارين', exact: true }).tap();
  await page.locator(pageReady(2)).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  return measurePress(phone, firstRow(page, 2), 3);
}

export interface ScrollFigures {
  /** From the first jump to the end until the last row is painted, ms. */
  toEnd: number;
  /** The most rows in the page at any frame while scrolling. */
  maxRows: number;
  /** Long tasks while jumping to the end, and the longest. */
  jumpLongTasks: number;
  longestJumpTask: number;
  /** The longest task during a touch fling from the top (0: none over 50 ms). */
  longestFlingTask: number;
  /** Frames missed during a touch fling. */
  droppedFrames: number;
  frames: number;
}

/** With the exercise list open on top: jump to its end, then fling it from the top. */
export async function measureScroll(phone: SlowPage, count: number): Promise<ScrollFigures> {
  const { page } = phone;
  const jump = await page.evaluate(
    async ({ count, top }) => {
      const body = document.querySelector<HTMLElement>(`${top} .tk-scaffold__body`)!;
      const rows = () => body.querySelectorAll('[role=listitem]').length;
      const start = performance.now();
      let maxRows = rows();
      // Rows are measured as they come into view, so the end can move: jump until it stays.
      // The check runs in a frame; the time is read right after that frame's paint, as in `watch`.
      const end = await new Promise<number>((resolve) => {
        const step = () => {
          maxRows = Math.max(maxRows, rows());
          const last = body.querySelector(`[aria-posinset="${count}"]`);
          const atEnd = body.scrollTop + body.clientHeight >= body.scrollHeight - 1;
          if (last && atEnd) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
            return;
          }
          body.scrollTop = body.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      });
      body.scrollTop = 0;
      return { start, end, maxRows };
    },
    { count, top: TOP_PAGE },
  );
  await page.waitForTimeout(300);

  const flung = await fling(phone, 3000);
  const longest = (tasks: { duration: number }[]) => tasks.reduce((max, task) => Math.max(max, task.duration), 0);
  const between = (from: number, to: number) =>
    page.evaluate(({ from, to }) => window.__bench.longTasks.filter((task) => task.start >= from && task.start <= to), { from, to });
  const jumpTasks = await between(jump.start, jump.end);
  return {
    toEnd: jump.end - jump.start,
    maxRows: Math.max(jump.maxRows, flung.maxRows),
    jumpLongTasks: jumpTasks.length,
    longestJumpTask: longest(jumpTasks),
    longestFlingTask: longest(await between(flung.start, flung.end)),
    droppedFrames: flung.droppedFrames,
    frames: flung.frames,
  };
}

interface Fling {
  droppedFrames: number;
  frames: number;
  /** The most list rows in the page at any frame of it. */
  maxRows: number;
  /** When it began and ended, on the page's clock. */
  start: number;
  end: number;
}

/** A quick downward swipe over `distance` px of the page on top, let go of mid-motion, as a thumb flings a list. */
async function fling(phone: SlowPage, distance: number): Promise<Fling> {
  const { page, cdp } = phone;
  await page.evaluate((top) => {
    const body = document.querySelector<HTMLElement>(`${top} .tk-scaffold__body`)!;
    const frames: number[] = [];
    let maxRows = 0;
    let running = true;
    const tick = (time: number) => {
      frames.push(time);
      maxRows = Math.max(maxRows, body.querySelectorAll('[role=listitem]').length);
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    (window as unknown as { __fling: unknown }).__fling = {
      frames,
      get maxRows() {
        return maxRows;
      },
      stop: () => (running = false),
      start: performance.now(),
    };
  }, TOP_PAGE);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: PHONE.width / 2,
    y: PHONE.height * 0.7,
    yDistance: -distance,
    speed: 4000,
    gestureSourceType: 'touch',
    preventFling: false,
  });
  await page.waitForTimeout(1200); // the fling runs out
  const state = await page.evaluate(() => {
    const state = (window as unknown as { __fling: { frames: number[]; maxRows: number; stop(): void; start: number } }).__fling;
    state.stop();
    return { frames: state.frames, maxRows: state.maxRows, start: state.start, end: performance.now() };
  });
  const frameMs = 1000 / 60;
  let dropped = 0;
  for (let i = 1; i < state.frames.length; i++) {
    dropped += Math.max(0, Math.round((state.frames[i]! - state.frames[i - 1]!) / frameMs) - 1);
  }
  return { droppedFrames: dropped, frames: state.frames.length, maxRows: state.maxRows, start: state.start, end: state.end };
}

/** JavaScript heap in use after a full garbage collection, bytes. */
export async function heapUsed(phone: SlowPage): Promise<number> {
  await phone.cdp.send('HeapProfiler.enable');
  await phone.cdp.send('HeapProfiler.collectGarbage');
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const usage = (await phone.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/** Opens the exercise list `times` times, each from the drawer of the page on top. */
export async function pushExercisePages(phone: SlowPage, times: number): Promise<void> {
  const { page } = phone;
  for (let i = 0; i < times; i++) {
    const before = await page.locator('.tk-page').count();
    const top = await topPage(page);
    await top.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
    await top.getByRole('dialog').getByRole('button', { name: 'تمارين', exact: true }).tap();
    await page.waitForFunction((n) => document.querySelectorAll('.tk-page').length > n, before);
    await page.locator(NEW_PAGE_READY).first().waitFor();
  }
}

/** Paths (with their query stripped) of the files the page fetched before its load event, and after. */
export async function loadedFiles(phone: SlowPage): Promise<{ atStart: string[]; later: string[] }> {
  return phone.page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const loadEnd = navigation?.loadEventEnd ?? Number.POSITIVE_INFINITY;
    const atStart: string[] = [];
    const later: string[] = [];
    for (const entry of performance.getEntriesByType('resource')) {
      const url = new URL(entry.name);
      if (url.origin !== location.origin) continue;
      (entry.startTime <= loadEnd ? atStart : later).push(url.pathname);
    }
    return { atStart, later };
  });
}
