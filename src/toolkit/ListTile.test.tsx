import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListTile } from './ListTile.tsx';
import { INK_WAIT_MS } from './ripple.ts';

describe('a list row pressed by a finger', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const row = (onTap: () => void) => {
    render(<ListTile title="برنامج" onTap={onTap} />);
    return screen.getByRole('button', { name: 'برنامج' });
  };

  it('shows its ink at once and acts after the frame that paints it, once', () => {
    const onTap = vi.fn();
    const button = row(onTap);
    // Down and up together, as a busy page receives a quick tap.
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.click(button);
    expect(button.querySelector('.tk-ripple')).not.toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A later tap from a finger that rested past the paint acts at once.
    fireEvent.pointerDown(button, { button: 0 });
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('acts at once when activated without a finger, and at the latest after a short wait when no frame comes', () => {
    const onTap = vi.fn();
    const button = row(onTap);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A page out of sight gets no frames.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.click(button);
    vi.advanceTimersByTime(INK_WAIT_MS - 1);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
