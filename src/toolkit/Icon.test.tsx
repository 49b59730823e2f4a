import { render } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { expect, it } from 'vitest';
import { Icon } from './Icon.tsx';
import { Icons } from './icons.ts';

/** The icon's drawing, however the markup is spelled: the path data of its shapes. */
const shapes = (svg: Element | null | undefined) => [...(svg?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d'));
const drawing = (body: string) => [...body.matchAll(/ d="([^"]*)"/g)].map((match) => match[1]);

it('draws each icon with its own copy of the shapes, and swaps them when the icon changes', () => {
  const { container, rerender } = render(
    <div>
      <Icon icon={Icons.menu} />
      <Icon icon={Icons.menu} />
    </div>,
  );
  const [first, second] = Array.from(container.querySelectorAll('svg'));
  expect(shapes(first)).toEqual(drawing(Icons.menu.body));
  expect(shapes(second)).toEqual(drawing(Icons.menu.body));
  expect(first!.firstChild).not.toBe(second!.firstChild);
  expect(first!.firstChild).toBeInstanceOf(SVGElement);

  rerender(
    <div>
      <Icon icon={Icons.info} />
      <Icon icon={Icons.menu} />
    </div>,
  );
  expect(first).toHaveAttribute('data-icon', 'info');
  expect(shapes(first)).toEqual(drawing(Icons.info.body));
  expect(shapes(second)).toEqual(drawing(Icons.menu.body));
});

it('has its shapes in place when the layout effects around it run, as a page that lays itself out there reads them', () => {
  const seen: (string | null)[][] = [];
  function Page() {
    const ref = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      seen.push(shapes(ref.current?.querySelector('svg')));
    }, []);
    return (
      <div ref={ref}>
        <Icon icon={Icons.menu} />
      </div>
    );
  }
  render(<Page />);
  expect(seen).toEqual([drawing(Icons.menu.body)]);
});

it('carries its shapes as markup when rendered to a string, for the prerendered home page', () => {
  const saved = globalThis.document;
  // The prerenderer runs where there is no document.
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
  try {
    expect(renderToString(<Icon icon={Icons.menu} />)).toContain(Icons.menu.body);
  } finally {
    Object.defineProperty(globalThis, 'document', { value: saved, configurable: true });
  }
});
