import { createContext, type VNode } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { SystemBack } from '../lib/systemBack.ts';

/** What a page needs to open another one: the handle found from a component's place in the tree. */
export interface Navigator {
  /** Puts a page on top. The element is built once and kept as long as the page stays. */
  push(page: VNode): void;
}

export interface PageRoute {
  /** False while another page covers this one. */
  readonly isTop: boolean;
  /**
   * Lets a piece of the page (an open drawer) take the next back action for itself. Returns the
   * function to call when the piece closes on its own.
   */
  addLocalHistoryEntry(onBack: () => void): () => void;
}

export type { SystemBack };

const EXIT_MS = 200; // the leaving page's animation; it is removed afterwards
const STATE_KEY = 'zelvanorSteps';

interface PageEntry {
  readonly key: number;
  readonly element: VNode;
  readonly localEntries: (() => void)[];
  leaving: boolean;
  /** What had focus on this page when it was covered, given back when it is on top again. */
  returnFocus: Element | null;
}

/**
 * The page stack and its history. Every step a back action can undo (a pushed page, an open
 * drawer) is counted, and the browser's back button, the Android back button and a swipe back
 * all go through the same popstate path.
 *
 * The history holds the base entry plus at most one entry of ours above it, whatever the number
 * of steps: a back action lands on the base entry, undoes one step and raises the entry again
 * while steps remain. Browsers keep only about fifty entries per tab and drop the oldest, so one
 * entry per step would leave the lowest pages of a deep stack where no back action reaches.
 */
export class PageStackController implements Navigator {
  private readonly entries: PageEntry[];
  private nextKey = 1;
  private readonly win: Window | undefined;

  constructor(
    home: VNode,
    private readonly changed: () => void,
  ) {
    this.entries = [{ key: 0, element: home, localEntries: [], leaving: false, returnFocus: null }];
    this.win = typeof window === 'undefined' ? undefined : window;
  }

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  private live(): PageEntry[] {
    return this.entries.filter((entry) => !entry.leaving);
  }

  /** History steps above the home page: covered pages plus every open local entry. */
  private steps(): number {
    const live = this.live();
    return live.length - 1 + live.reduce((sum, entry) => sum + entry.localEntries.length, 0);
  }

  /** Raises our entry above the base one, or updates it when it is already up. */
  private record(): void {
    if (!this.win) return;
    const state = { [STATE_KEY]: this.steps() };
    const here = stepsIn(this.win.history.state);
    if (here !== undefined && here > 0) this.win.history.replaceState(state, '');
    else this.win.history.pushState(state, '');
  }

  push(page: VNode): void {
    const top = this.live().at(-1);
    if (top && this.win) top.returnFocus = this.win.document.activeElement;
    this.entries.push({ key: this.nextKey++, element: page, localEntries: [], leaving: false, returnFocus: null });
    this.record();
    this.changed();
  }

  addLocalEntry(entry: PageEntry, onBack: () => void): () => void {
    entry.localEntries.push(onBack);
    this.record();
    return () => {
      const index = entry.localEntries.lastIndexOf(onBack);
      if (index < 0) return;
      entry.localEntries.splice(index, 1);
      // Closed on its own (Escape, the scrim): keep the history in step. With nothing left to
      // undo, take our entry away; the popstate that causes finds nothing to undo.
      if (this.steps() > 0) this.record();
      else this.win?.history.back();
    };
  }

  /** Undoes one step: the top page's local entry if it has one, else the top page itself. */
  private stepBack(): void {
    const live = this.live();
    const top = live.at(-1);
    if (!top) return;
    const local = top.localEntries.pop();
    if (local) return local();
    if (live.length === 1) return;
    top.leaving = true;
    setTimeout(() => {
      const index = this.entries.indexOf(top);
      if (index >= 0) this.entries.splice(index, 1);
      this.changed();
    }, EXIT_MS);
  }

  /** The history moved (back button, history.back()). */
  onPopState(state: unknown): void {
    if (stepsIn(state) === 0) {
      // Back onto the base entry: one back action undoes one step.
      this.stepBack();
      if (this.steps() > 0) this.record();
    } else {
      // Forward onto our old entry, or onto one we did not write (a new #fragment): nothing
      // to undo, so that entry becomes ours.
      this.win?.history.replaceState({ [STATE_KEY]: this.steps() }, '');
    }
    this.changed();
  }

  /** The Android back button: one step back, or leave the app from the bare home page. */
  systemBack(system: SystemBack): void {
    if (this.steps() > 0) this.win?.history.back();
    else system.exit();
  }
}

function stepsIn(state: unknown): number | undefined {
  const steps = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[STATE_KEY] : undefined;
  return typeof steps === 'number' && steps >= 0 ? steps : undefined;
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<PageRoute>({ isTop: true, addLocalHistoryEntry: () => () => {} });

/** The page stack above this component. Throws outside one, like any missing build context. */
export function usePageStack(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No page stack above this component');
  return navigator;
}

export function usePageRoute(): PageRoute {
  return useContext(RouteContext);
}

export interface PageStackProps {
  home: VNode;
  system?: SystemBack;
  /** Pages to open above the home page once the stack is live (a start address, a deep link). */
  initialPages?: () => VNode[];
  /** Lets the app reach the controller, for deep links that arrive later. */
  controllerRef?: { current: PageStackController | null };
}

export function PageStack({ home, system, initialPages, controllerRef }: PageStackProps) {
  const [, setVersion] = useState(0);
  const controller = useRef<PageStackController | null>(null);
  if (!controller.current) controller.current = new PageStackController(home, () => setVersion((v) => v + 1));
  const stack = controller.current;
  if (controllerRef) controllerRef.current = stack;

  useEffect(() => {
    history.replaceState({ [STATE_KEY]: 0 }, '');
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    const stopBack = system?.onBack(() => stack.systemBack(system));
    for (const page of initialPages?.() ?? []) stack.push(page);
    return () => {
      window.removeEventListener('popstate', onPop);
      stopBack?.();
    };
  }, []);

  const pages = stack.pages;
  let topIndex = pages.length - 1;
  while (topIndex > 0 && pages[topIndex]?.leaving) topIndex--;
  return (
    <NavigatorContext.Provider value={stack}>
      <div class="tk-page-stack">
        {pages.map((entry, index) => (
          <Page key={entry.key} entry={entry} isTop={index === topIndex} isHome={index === 0} stack={stack} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageProps {
  entry: PageEntry;
  isTop: boolean;
  isHome: boolean;
  stack: PageStackController;
}

function Page({ entry, isTop, isHome, stack }: PageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useRef<PageRoute>({ isTop, addLocalHistoryEntry: (onBack) => stack.addLocalEntry(entry, onBack) });
  if (route.current.isTop !== isTop) route.current = { ...route.current, isTop };

  // A new page takes focus, so keyboard and screen-reader users start on it.
  useEffect(() => {
    if (!isHome) ref.current?.focus({ preventScroll: true });
  }, []);
  useLayoutEffect(() => {
    if (!isTop || entry.leaving) return;
    const back = entry.returnFocus;
    entry.returnFocus = null;
    if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  }, [isTop]);

  const state = entry.leaving ? 'leaving' : isTop ? 'top' : 'covered';
  return (
    <RouteContext.Provider value={route.current}>
      <div
        ref={ref}
        class={`tk-page tk-page--${state}${isHome ? ' tk-page--home' : ''}`}
        tabIndex={-1}
        inert={!isTop || entry.leaving}
      >
        {entry.element}
      </div>
    </RouteContext.Provider>
  );
}
