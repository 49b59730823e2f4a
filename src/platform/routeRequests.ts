/**
 * Requests for a page by name that reach the running app from outside its own screens: an
 * Android deep link (zelvanor://CategoriesScreen), or on the web a new address fragment
 * (#/CategoriesScreen). The handler gets the route name ("/CategoriesScreen").
 */
export interface RouteRequests {
  onRequest(handler: (route: string) => void): () => void;
}

/** "zelvanor://CategoriesScreen", "zelvanor:///home?x" → "/CategoriesScreen", "/home". */
export function routeFromLink(link: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/+([^?#]*)/i.exec(link);
  const rest = match?.[1]?.replace(/\/+$/, '');
  return rest ? `/${decodeURIComponent(rest)}` : undefined;
}

export const webRouteRequests: RouteRequests = {
  onRequest(handler) {
    const onHashChange = () => {
      const route = decodeURIComponent(location.hash.replace(/^#/, ''));
      if (route.startsWith('/')) handler(route);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
