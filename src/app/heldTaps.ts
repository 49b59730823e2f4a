/** Taps on the prerendered page, caught before the app's code has taken the page over. */
export interface HeldTaps {
  /** Resolves when a control of the page has been tapped. */
  readonly arrived: Promise<void>;
  /** Stops holding taps and gives the held ones, in order, to their controls, now handled by the app. */
  release(): void;
}

/**
 * Holds every tap on a control (button or link) inside `root` until `release`. Taking the page
 * over keeps its elements, so a control tapped is still there afterwards and gets its tap then: a
 * tap that comes before the app must never be lost.
 */
export function holdTaps(root: HTMLElement): HeldTaps {
  const held: HTMLElement[] = [];
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const onClick = (event: MouseEvent) => {
    const control = event.target instanceof Element ? event.target.closest<HTMLElement>('button, a[href]') : null;
    if (!control || !root.contains(control)) return;
    // A link would leave the page before the app can open it in place.
    event.preventDefault();
    held.push(control);
    arrive();
  };
  root.addEventListener('click', onClick, { capture: true });
  return {
    arrived,
    release() {
      root.removeEventListener('click', onClick, { capture: true });
      for (const control of held.splice(0)) if (control.isConnected) control.click();
    },
  };
}
