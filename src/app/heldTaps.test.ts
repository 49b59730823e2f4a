import { afterEach, describe, expect, it } from 'vitest';
import { holdTaps } from './heldTaps.ts';

function page() {
  document.body.innerHTML = `
    <div id="app"><button>tile</button><a href="#/about">about</a><p>text</p></div>
    <button id="outside">outside</button>`;
  return document.getElementById('app')!;
}
afterEach(() => (document.body.innerHTML = ''));

describe('taps held before the app takes the page over', () => {
  it('reach their controls once released, in order, each once, and no later tap is held', async () => {
    const root = page();
    const taps = holdTaps(root);
    const [tile, link] = [root.querySelector('button')!, root.querySelector('a')!];
    tile.click();
    link.click();
    tile.click();
    await taps.arrived;

    // The app's handlers come with the takeover, just before the release.
    const reached: string[] = [];
    for (const control of [tile, link]) control.addEventListener('click', () => reached.push(control.textContent!));
    taps.release();
    expect(reached).toEqual(['tile', 'about', 'tile']);
    tile.click();
    expect(reached).toEqual(['tile', 'about', 'tile', 'tile']);
  });

  it('keep a tapped link from leaving the page, and hold nothing tapped outside a control or the page', () => {
    const root = page();
    const taps = holdTaps(root);
    const link = root.querySelector('a')!;
    const followed = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(followed);
    expect(followed.defaultPrevented).toBe(true);

    let reached = 0;
    const outside = document.getElementById('outside')!;
    outside.addEventListener('click', () => reached++);
    outside.click();
    root.querySelector('p')!.click();
    taps.release();
    expect(reached).toBe(1);
  });

  it('give no tap to a control that is gone by then', () => {
    const root = page();
    const taps = holdTaps(root);
    const tile = root.querySelector('button')!;
    let reached = 0;
    tile.click();
    tile.addEventListener('click', () => reached++);
    tile.remove();
    taps.release();
    expect(reached).toBe(0);
  });
});
