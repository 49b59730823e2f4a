import { useLayoutEffect, useRef } from 'preact/hooks';
import { RouteContext, type PageRoute } from './navigation.ts';
import type { PageEntry, PageStackController } from './PageStackController.ts';

interface PageProps {
  entry: PageEntry;
  isTop: boolean;
  isHome: boolean;
  stack: PageStackController;
}

/**
 * One page of the stack: focus moves to it when it opens and comes back to where it was when the
 * page above leaves; a covered or leaving page is inert.
 */
export function Page({ entry, isTop, isHome, stack }: PageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useRef<PageRoute>({
    isTop,
    addLocalHistoryEntry: (onBack) => stack.addLocalEntry(entry, onBack),
    guardPop: (onBlocked) => stack.guardPop(entry, onBlocked),
  });
  if (route.current.isTop !== isTop) route.current = { ...route.current, isTop };

  // A new page takes focus, so keyboard and screen-reader users start on it. Before the first
  // paint: the control that opened it (now under an inert page) would otherwise keep the focus
  // until the browser clears it in a task of its own, which restyles and repaints that page
  // while the new one is coming in.
  useLayoutEffect(() => {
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
