import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MyApp, requestedRoutes } from './main.tsx';
import { routeFromLink } from './platform/routeRequests.ts';
import { fakePlatform } from './testing/fakePlatform.ts';

const pages = () => document.querySelectorAll('.tk-page:not(.tk-page--leaving)');

describe('requests for a page by name', () => {
  it.each([
    [{ pathname: '/', hash: '' }, []],
    [{ pathname: '/index.html', hash: '' }, []],
    [{ pathname: '/CategoriesScreen', hash: '' }, ['/CategoriesScreen']],
    [{ pathname: '/CategoriesScreen/', hash: '' }, ['/CategoriesScreen']],
    [{ pathname: '/', hash: '#/home' }, ['/home']],
    [{ pathname: '/', hash: '#top' }, []],
  ])('the start address %o asks for %o', (location, routes) => {
    expect(requestedRoutes(location)).toEqual(routes);
  });

  it.each([
    ['zelvanor://CategoriesScreen', '/CategoriesScreen'],
    ['zelvanor:///home?from=widget', '/home'],
    ['zelvanor://', undefined],
    ['not a link', undefined],
  ])('the deep link %s asks for %s', (link, route) => {
    expect(routeFromLink(link)).toBe(route);
  });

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
