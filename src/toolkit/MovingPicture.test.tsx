import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MovingPicture } from './MovingPicture.tsx';
import { RouteContext } from './navigation.ts';

const base = import.meta.env.BASE_URL;
const LOOP = `${base}assets/images/ex/squat.webp`;
const STILL = `${base}assets/images/ex/still/squat.webp`;

type Entry = { isIntersecting: boolean; target: Element; intersectionRect: { height: number }; boundingClientRect: { top: number } };

/** Stands in for the browser's observer: the test says how much of each watched picture is in view. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: (entries: Entry[]) => void) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Every watched picture wholly in view, or none of it. */
  static scroll(isIntersecting: boolean) {
    for (const observer of FakeObserver.all) for (const target of observer.watched) FakeObserver.place(target, isIntersecting ? 300 : 0, 0);
  }
  /** `seen` pixels of the picture's height in view, its top at `top`. */
  static place(target: Element, seen: number, top: number) {
    act(() => {
      for (const observer of FakeObserver.all) {
        if (observer.watched.has(target)) observer.callback([{ isIntersecting: seen > 0, target, intersectionRect: { height: seen }, boundingClientRect: { top } }]);
      }
    });
  }
}

let hidden = false;
function setHidden(value: boolean) {
  hidden = value;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => {
  FakeObserver.all = [];
  hidden = false;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});
afterEach(() => vi.unstubAllGlobals());

const picture = () => screen.getByRole('img', { name: 'القرفصاء' });

function show({ isTop = true, paused = false } = {}) {
  const route = { isTop, addLocalHistoryEntry: () => () => {}, guardPop: () => () => {} };
  return (
    <RouteContext.Provider value={route}>
      <MovingPicture path="assets/images/ex/squat.webp" still="assets/images/ex/still/squat.webp" alt="القرفصاء" paused={paused} />
    </RouteContext.Provider>
  );
}

describe('MovingPicture', () => {
  it('plays in view on the page on top, with the app in the foreground', () => {
    render(show());
    FakeObserver.scroll(true);
    expect(picture()).toHaveAttribute('src', LOOP);
  });

  it.each([
    ['out of view', () => FakeObserver.scroll(false), {}],
    ['while the app is in the background', () => setHidden(true), {}],
    ['under a covering page', () => {}, { isTop: false }],
    ['while paused', () => {}, { paused: true }],
  ])('shows its still %s, and plays again when that ends', (_, leave, props) => {
    const { rerender } = render(show(props));
    leave();
    expect(picture()).toHaveAttribute('src', STILL);
    FakeObserver.scroll(true);
    setHidden(false);
    rerender(show());
    expect(picture()).toHaveAttribute('src', LOOP);
  });

  it('watches the picture itself, and lets go of it when it goes', () => {
    const { unmount } = render(show());
    const [observer] = FakeObserver.all;
    expect([...observer!.watched]).toEqual([picture()]);
    act(() => unmount());
    expect(observer!.watched.size).toBe(0);
  });

  it.each([
    ['without an observer', () => vi.stubGlobal('IntersectionObserver', undefined)],
    ['with no still to show', () => {}],
  ])('keeps playing %s', (name, setUp) => {
    setUp();
    render(
      <MovingPicture path="assets/images/ex/squat.webp" still={name === 'with no still to show' ? undefined : 'assets/images/ex/still/squat.webp'} alt="القرفصاء" />,
    );
    FakeObserver.scroll(false);
    expect(picture()).toHaveAttribute('src', LOOP);
  });

  it('shows its still until the observer first says where it is', () => {
    render(show());
    expect(picture()).toHaveAttribute('src', STILL);
  });

  it('still offers the still to someone who asked for less motion', () => {
    const { container } = render(show());
    expect(container.querySelector('picture > source')).toHaveAttribute('srcset', STILL);
  });

  describe('with other pictures in view', () => {
    const steps = ['الإحماء', 'القرفصاء', 'الضغط'];
    const page = (paused: string[] = [], shown = steps) => (
      <RouteContext.Provider value={{ isTop: true, addLocalHistoryEntry: () => () => {}, guardPop: () => () => {} }}>
        {shown.map((name) => (
          <MovingPicture key={name} path="assets/images/ex/squat.webp" still="assets/images/ex/still/squat.webp" alt={name} paused={paused.includes(name)} />
        ))}
      </RouteContext.Provider>
    );
    const playing = () => steps.filter((name) => screen.getByRole('img', { name }).getAttribute('src') === LOOP);
    /** Each step's pixels in view and top, in the order of `steps`. */
    const place = (...where: [number, number][]) =>
      where.forEach(([seen, top], i) => FakeObserver.place(screen.getByRole('img', { name: steps[i] }), seen, top));

    it.each<[string, [number, number][], string[]]>([
      ['the one most in view', [[120, -180], [300, 140], [0, 560]], ['القرفصاء']],
      ['of two whole on the screen, the higher', [[300, 0], [300, 500], [0, 900]], ['الإحماء']],
      ['of two equally cut, the higher', [[150, -150], [150, 765], [0, 1200]], ['الإحماء']],
      ['none, with none in view', [[0, -900], [0, -500], [0, 1000]], []],
    ])('only one plays: %s', (_, where, expected) => {
      render(page());
      place(...where);
      expect(playing()).toEqual(expected);
    });

    it('hands the loop on as the page scrolls, and back', () => {
      render(page());
      place([300, 0], [300, 500], [0, 1000]);
      expect(playing()).toEqual(['الإحماء']);
      place([285, -15]);
      expect(playing()).toEqual(['القرفصاء']);
      place([300, 0]);
      expect(playing()).toEqual(['الإحماء']);
    });

    it('passes the lead on from a picture that may not play, or is gone', () => {
      const { rerender } = render(page(['الإحماء']));
      place([300, 0], [300, 500], [0, 1000]);
      expect(playing()).toEqual(['القرفصاء']);
      rerender(page());
      expect(playing()).toEqual(['الإحماء']);
      rerender(page([], steps.slice(1)));
      expect(screen.getByRole('img', { name: 'القرفصاء' })).toHaveAttribute('src', LOOP);
    });
  });
});

