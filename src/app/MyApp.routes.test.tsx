import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MyApp } from './MyApp.tsx';
import { fakePlatform } from '../testing/fakePlatform.ts';

const pages = () => document.querySelectorAll('.tk-page:not(.tk-page--leaving)');

describe('requests for a page by name', () => {
  it('opens a named page above the current one when a deep link arrives, and ignores unknown names', () => {
    const platform = fakePlatform();
    render(<MyApp platform={platform} />);
    expect(pages()).toHaveLength(1);
    act(() => platform.requestRoute('/CategoriesScreen'));
    expect(pages()).toHaveLength(2);
    expect(pages()[1]!.querySelectorAll('[role="listitem"]')).toHaveLength(0);
    act(() => platform.requestRoute('/nowhere'));
    act(() => platform.requestRoute('/home'));
    expect(pages()).toHaveLength(3);
  });
});
