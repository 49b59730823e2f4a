import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assetPathFault, assetUrl, textFault } from './assetUrl.ts';

const base = import.meta.env.BASE_URL;

describe('an asset path', () => {
  it.each([
    ['assets/images/run.png', undefined],
    ['assets/images/🏃.webp', undefined],
    ['', 'empty'],
    ['assets/images/\ud800.webp', 'malformed'],
    ['assets/images/\udfff.webp', 'malformed'],
    ['assets/images/run.png\u0000', 'malformed'],
    ['assets/\nimages/run.png', 'malformed'],
    ['assets/images/run\u0085.png', 'malformed'],
    ['assets\\images\\run.png', 'backslash'],
    ['javascript:alert(1)', 'scheme'],
    ['/assets/images/run.png', 'absolute'],
    ['assets/../data.json', 'step'],
  ])('%j: %s', (path, fault) => {
    expect(assetPathFault(path)).toBe(fault);
  });

  it('has an address only when it names a file, encoded step by step', () => {
    expect(assetUrl('assets/images/🏃 1.webp')).toBe(`${base}assets/images/%F0%9F%8F%83%201.webp`);
    expect(assetUrl('assets/images/\ud800.webp')).toBeUndefined();
    expect(assetUrl(undefined)).toBeUndefined();
  });

  it('never throws, whatever the text', () => {
    // Code points of all Unicode, with surrogate halves on their own, which it draws only by chance.
    const unit = fc.oneof(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff', '/', '.'));
    const path = fc
      .tuple(fc.constantFrom('assets/', 'assets/images/', ''), fc.string({ unit, maxLength: 24 }))
      .map(([start, rest]) => start + rest);
    fc.assert(
      fc.property(path, (p) => {
        const url = assetUrl(p);
        if (url !== undefined) expect(url.startsWith(base)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('a text fault', () => {
  it('is named for any text as the rule says, however rare the fault and whatever surrounds it', () => {
    // Halves paired and alone, the edges of both control ranges and their neighbours, and all of Unicode.
    const unit = fc.oneof(
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
      fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff', '\ud83c\udfc3', '\u0000', '\u001f', ' ', '\u007e', '\u007f', '\u009f', '\u00a0'),
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 16 }), (text) => {
        let lone = false;
        try {
          encodeURIComponent(text);
        } catch {
          lone = true;
        }
        const control = [...text].some((c) => c <= '\u001f' || (c >= '\u007f' && c <= '\u009f'));
        expect(textFault(text)).toBe(lone ? 'a lone surrogate' : control ? 'a control character' : undefined);
      }),
      { numRuns: 3000 },
    );
  });
});
