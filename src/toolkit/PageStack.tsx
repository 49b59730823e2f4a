import type { VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { SystemBack } from '../lib/systemBack.ts';
import { NavigatorContext } from './navigation.ts';
import { Page } from './Page.tsx';
import { PageStackController, STATE_KEY } from './PageStackController.ts';

export { usePageRoute, usePageStack, type Navigator, type PageRoute } from './navigation.ts';
export { PAGE_EXIT_MS, PageStackController } from './PageStackController.ts';
export type { SystemBack };

export interface PageStackProps {
  home: VNode;
  system?: SystemBack;
  /** Pages to open above the home page once the stack is live (a start address, a deep link). */
  initialPages?: () => VNode[];
  /** Lets the app reach the controller, for deep links that arrive later. */
  controllerRef?: { current: PageStackController | null };
}

/**
 * The pages of the app, home at the bottom. The controller (`PageStackController.ts`) keeps the
 * stack and its history entry; each page (`Page.tsx`) handles its own focus; components reach the
 * stack through `navigation.ts`.
 */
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
