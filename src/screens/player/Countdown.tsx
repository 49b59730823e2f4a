import { useEffect, useState } from 'preact/hooks';
import { formatClock } from './formatTime.ts';
import { currentSegment, isPaused, remainingAt, type PlayerState } from './playerMachine.ts';

const RADIUS = 45; // in the ring's 100 × 100 view box
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * How long until the next moment worth waking for, in ms, given `left` ms to go: the next whole
 * second for the digits, or with `cuesOnly` just the last three seconds and the end.
 */
export function nextWake(left: number, cuesOnly = false): number {
  if (left <= 0) return 0;
  if (cuesOnly && left > 3000) return left - 3000;
  return left - (Math.ceil(left / 1000) - 1) * 1000;
}

/**
 * The m:ss countdown in its ring. It re-renders itself once a second and touches only its digits
 * and the ring's stroke; the ring glides to where it will be at the next second, so one update a
 * second looks continuous (and, with reduced motion asked for, simply steps).
 */
export function Countdown({ state, clock }: { state: PlayerState; clock: () => number }) {
  const [, setTick] = useState(0);
  const now = clock();
  const left = remainingAt(state, now) ?? 0;
  const total = currentSegment(state)?.ms ?? 1;
  const paused = isPaused(state);
  const glide = paused ? 0 : nextWake(left);

  useEffect(() => {
    if (paused || left <= 0) return;
    const timer = setTimeout(() => setTick((t) => t + 1), glide);
    return () => clearTimeout(timer);
  });

  const shown = Math.max(0, left - glide) / total;
  return (
    <div class="countdown">
      <svg class="countdown__ring" viewBox="0 0 100 100" aria-hidden="true">
        <circle class="countdown__track" cx="50" cy="50" r={RADIUS} />
        <circle
          class="countdown__arc"
          cx="50"
          cy="50"
          r={RADIUS}
          stroke-dasharray={CIRCUMFERENCE}
          style={{ strokeDashoffset: CIRCUMFERENCE * (1 - shown), transitionDuration: `${glide}ms` }}
        />
      </svg>
      {/* Isolated and left to right, so "1:05" never reads as "05:1" inside Arabic text. */}
      <bdi dir="ltr" class="countdown__digits" role="timer" aria-label="الوقت المتبقي">
        {formatClock(left)}
      </bdi>
    </div>
  );
}
