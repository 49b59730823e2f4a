import { useEffect, useRef } from 'preact/hooks';
import { formatClock } from './formatTime.ts';
import { currentSegment, isPaused, remainingAt, type PlayerState } from './playerMachine.ts';

/**
 * How long until the next moment worth waking for, in ms, given `left` ms to go: the next whole
 * second for the digits, or with `cuesOnly` just the last three seconds and the end.
 */
export function nextWake(left: number, cuesOnly = false): number {
  if (left <= 0) return 0;
  if (cuesOnly && left > 3000) return left - 3000;
  return left - (Math.ceil(left / 1000) - 1) * 1000;
}

/** The share of the ring still lit: the whole seconds left, as the digits show them. */
const litShare = (left: number, total: number) => Math.min(1, (Math.ceil(left / 1000) * 1000) / total);

/**
 * The m:ss countdown in its ring. Built once per segment; after that a timer writes the digits
 * and the ring's share straight into the element once a second, both showing the same whole
 * second, so a tick costs no render of anything else. The ring is a masked conic gradient drawn
 * from one custom property on its own leaf, so a tick restyles that one element; the digits bound
 * their own relayout and the whole countdown is its own layer (see player.css). The ring steps
 * rather than glides: a glide cannot run off the main thread, and one cost a slowed phone about
 * 300 ms of every second, where a step costs a few.
 */
export function Countdown({ state, clock }: { state: PlayerState; clock: () => number }) {
  const ring = useRef<HTMLSpanElement>(null);
  const digits = useRef<HTMLElement>(null);
  const total = currentSegment(state)?.ms ?? 1;
  const paused = isPaused(state);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      // A removed countdown's cleanup runs after the page has been built again, so its last
      // timer can still fire with its elements gone.
      if (!ring.current || !digits.current) return;
      const left = remainingAt(state, clock()) ?? 0;
      digits.current.textContent = formatClock(left);
      ring.current.style.setProperty('--lit', String(litShare(left, total)));
      if (!paused && left > 0) timer = setTimeout(tick, nextWake(left));
    };
    tick();
    return () => clearTimeout(timer);
  }, [state]);

  const left = remainingAt(state, clock()) ?? 0;
  return (
    <div class="countdown">
      <span ref={ring} class="countdown__ring" style={{ '--lit': String(litShare(left, total)) }} />
      {/* Isolated and left to right, so "1:05" never reads as "05:1" inside Arabic text. */}
      <bdi ref={digits} dir="ltr" class="countdown__digits" role="timer" aria-label="الوقت المتبقي">
        {formatClock(left)}
      </bdi>
    </div>
  );
}
