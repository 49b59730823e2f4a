import { routeFromHash } from '../lib/routeNames.ts';

/**
 * Requests for a page by name that reach the running app from outside its own screens: an
 * Android deep link (zelvanor://CategoriesScreen), or on the web a new address fragment
 * (#/CategoriesScreen). The handler gets a known route name ("/CategoriesScreen"), read by
 * `routeNames.ts`; anything else that arrives is dropped.
 */
export interface RouteRequests {
  onRequest(handler: (route: string) => void): () => void;
}

export const webRouteRequests: RouteRequests = {
  onRequest(handler) {
    const onHashChange = () => {
      const route = routeFromHash(location.hash);
      if (route) handler(route);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
