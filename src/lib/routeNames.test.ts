import { describe, expect, it, vi } from 'vitest';
import { webRouteRequests } from '../platform/routeRequests.ts';
import { routeFromAddress, routeFromHash, routeFromLink } from './routeNames.ts';

describe('route names read from outside the app', () => {
  it.each([
    [{ pathname: '/', hash: '' }, undefined],
    [{ pathname: '/index.html', hash: '' }, undefined],
    [{ pathname: '/CategoriesScreen', hash: '' }, '/CategoriesScreen'],
    [{ pathname: '/CategoriesScreen/', hash: '' }, '/CategoriesScreen'],
    [{ pathname: '/Categories%53creen', hash: '' }, '/CategoriesScreen'],
    [{ pathname: '/', hash: '#/home' }, '/home'],
    [{ pathname: '/', hash: '#/CategoriesScreen' }, '/CategoriesScreen'],
    [{ pathname: '/', hash: '#top' }, undefined],
    [{ pathname: '/CategoriesScreen', hash: '#top' }, '/CategoriesScreen'],
    [{ pathname: '/', hash: '#/%E0' }, undefined],
    [{ pathname: '/%E0', hash: '' }, undefined],
    [{ pathname: '/', hash: '#/' }, undefined],
    [{ pathname: '/', hash: '#/nowhere' }, undefined],
    [{ pathname: '/nowhere', hash: '' }, undefined],
    [{ pathname: '/', hash: '#/constructor' }, undefined],
    [{ pathname: '/', hash: '#/home%' }, undefined],
  ])('the start address %o asks for %s', (location, route) => {
    expect(routeFromAddress(location)).toBe(route);
  });

  it('reads the path under the app base only', () => {
    expect(routeFromAddress({ pathname: '/app/CategoriesScreen', hash: '' }, '/app/')).toBe('/CategoriesScreen');
    expect(routeFromAddress({ pathname: '/elsewhere', hash: '' }, '/app/')).toBeUndefined();
  });

  it.each([
    ['zelvanor://CategoriesScreen', '/CategoriesScreen'],
    ['zelvanor:///home?from=widget', '/home'],
    ['zelvanor://home/', '/home'],
    ['zelvanor://', undefined],
    ['zelvanor://%E0', undefined],
    ['zelvanor://nowhere', undefined],
    ['not a link', undefined],
  ])('the deep link %s asks for %s', (link, route) => {
    expect(routeFromLink(link)).toBe(route);
  });

  it.each([['#/%E0'], ['#/nowhere'], ['#']])('a new fragment %s opens nothing and throws nothing', (hash) => {
    expect(routeFromHash(hash)).toBeUndefined();
    const handler = vi.fn();
    const uncaught = vi.fn((event: ErrorEvent) => event.preventDefault());
    window.addEventListener('error', uncaught);
    const stop = webRouteRequests.onRequest(handler);
    history.replaceState(null, '', hash);
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    stop();
    window.removeEventListener('error', uncaught);
    expect(handler).not.toHaveBeenCalled();
    expect(uncaught).not.toHaveBeenCalled();
  });
});
