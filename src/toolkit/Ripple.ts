// Material ink: a circle that spreads from the touch point and fades. Plain DOM on purpose,
// so a tap costs no re-render of the component that was tapped.
const RIPPLE_MS = 450;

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
}
