import { Component, createRef } from 'preact';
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
  private readonly svg = createRef<SVGSVGElement>();

  override componentDidMount(): void {
    this.fill();
  }

  override componentDidUpdate(previous: IconProps): void {
    if (previous.icon !== this.props.icon) this.fill();
  }

  private fill(): void {
    this.svg.current?.replaceChildren(...shapesOf(this.props.icon).cloneNode(true).childNodes);
  }

  override render({ icon, size = 24 }: IconProps) {
    const inBrowser = typeof document !== 'undefined';
    return (
      <svg
        ref={this.svg}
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
