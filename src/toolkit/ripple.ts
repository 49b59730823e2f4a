// Material ink: a circle that spreads from the touch point and fades. Plain DOM on purpose,
// so a tap costs no re-render of the component that was tapped.
const RIPPLE_MS = 450;

/**
 * The longest an action waits for its ink to be painted. A page out of sight gets no frames, and
 * a tap must never be lost to that.
 */
export const INK_WAIT_MS = 100;

/** Controls whose ink has been started but not yet painted, with the actions waiting for that paint. */
const unpainted = new WeakMap<EventTarget, (() => void)[]>();

export function startRipple(event: PointerEvent): void {
  const host = event.currentTarget;
  if (!(host instanceof HTMLElement) || event.button > 0) return;
  const rect = host.getBoundingClientRect();
  const size = Math.hypot(rect.width, rect.height) * 2;
  const ink = document.createElement('span');
  ink.className = 'tk-ripple';
  ink.style.width = ink.style.height = `${size}px`;
  ink.style.left = `${event.clientX - rect.left - size / 2}px`;
  ink.style.top = `${event.clientY - rect.top - size / 2}px`;
  host.appendChild(ink);
  setTimeout(() => ink.remove(), RIPPLE_MS);

  if (unpainted.has(host)) return;
  const waiting: (() => void)[] = [];
  unpainted.set(host, waiting);
  const release = () => {
    if (unpainted.get(host) !== waiting) return;
    unpainted.delete(host);
    clearTimeout(timer);
    for (const action of waiting.splice(0)) action();
  };
  const timer = setTimeout(release, INK_WAIT_MS);
  // The frame after this callback paints the ink; a task posted from it runs after that paint.
  requestAnimationFrame(() => setTimeout(release, 0));
}

/**
 * Runs a control's action once the ink its finger started has been painted, or at once if there
 * is none waiting (a keyboard, or a finger that rested long enough). On a busy slow phone the
 * finger's down and up arrive together; the action (building a whole page, say) would otherwise
 * run before the next frame and the pressed state would show only with the page it opens.
 */
export function afterInk(host: EventTarget | null, action: () => void): void {
  const waiting = host && unpainted.get(host);
  if (waiting) waiting.push(action);
  else action();
}
