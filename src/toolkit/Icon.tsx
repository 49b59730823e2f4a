import { Component } from 'preact';
import type { IconData } from './icons.ts';

export interface IconProps {
  icon: IconData;
  /** Default 24, the Material icon size. */
  size?: number;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Each icon's shapes, parsed once; every icon on screen gets a copy. */
const parsed = new Map<IconData, SVGElement>();

function shapesOf(icon: IconData): SVGElement {
  let shapes = parsed.get(icon);
  if (!shapes) {
    shapes = document.createElementNS(SVG_NS, 'g');
    shapes.innerHTML = icon.body;
    parsed.set(icon, shapes);
  }
  return shapes;
}

/**
 * A Material icon in the current text colour. Decorative: its control carries the name.
 *
 * In the browser its shapes are copied from one parsed template per icon: a list of rows shows
 * the same few icons over and over, and handing each one its markup as text would run the HTML
 * parser once per icon. Rendered to a string (the prerendered home page) it carries the markup.
 */
export class Icon extends Component<IconProps> {
  private svg: SVGSVGElement | null = null;

  // The shapes go in as the element is attached, before any layout effect of the page it is on:
  // a new page takes the focus in one, which lays the page out there and then, and shapes put in
  // after that would call for a second style and layout pass in the page's first frame.
  private readonly attach = (svg: SVGSVGElement | null) => {
    this.svg = svg;
    if (svg) this.fill();
  };

  override componentDidUpdate(previous: IconProps): void {
    if (previous.icon !== this.props.icon) this.fill();
  }

  private fill(): void {
    this.svg?.replaceChildren(...shapesOf(this.props.icon).cloneNode(true).childNodes);
  }

  override render({ icon, size = 24 }: IconProps) {
    const inBrowser = typeof document !== 'undefined';
    return (
      <svg
        ref={this.attach}
        class="tk-icon"
        data-icon={icon.name}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        fill="currentColor"
        dangerouslySetInnerHTML={inBrowser ? undefined : { __html: icon.body }}
      />
    );
  }
}
