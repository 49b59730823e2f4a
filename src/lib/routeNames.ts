/**
 * The pages that can be asked for by name from outside the app (a start address, a new address
 * fragment, an Android deep link), and the one reader of such names. It imports nothing, so the
 * platform adapters and the app can both use it.
 *
 * Whatever arrives from outside is read the same way: the name is percent-decoded, and a malformed
 * escape ("%E0"), an empty name or one that is not in the table gives no route, never an error.
 */
export const ROUTE_NAMES = ['/home', '/CategoriesScreen'] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** "/CategoriesScreen" (percent-encoded, as an address carries it) → the route, if there is one. */
export function routeName(encoded: string): RouteName | undefined {
  let name: string;
  try {
    name = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  return known.has(name) ? (name as RouteName) : undefined;
}

/** "#/CategoriesScreen" → "/CategoriesScreen"; a fragment not starting with "/" ("#top") names no page. */
export function routeFromHash(hash: string): RouteName | undefined {
  const fragment = hash.replace(/^#/, '');
  return fragment.startsWith('/') ? routeName(fragment) : undefined;
}

/**
 * The start address: "#/CategoriesScreen", or else the path "/CategoriesScreen" (a trailing slash
 * allowed) under the app's base. A fragment that starts with "/" decides, even when it names nothing.
 */
export function routeFromAddress(location: Pick<Location, 'pathname' | 'hash'>, base = '/'): RouteName | undefined {
  if (location.hash.replace(/^#/, '').startsWith('/')) return routeFromHash(location.hash);
  const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : '';
  return routeName(`/${path}`.replace(/\/+$/, ''));
}

/** "zelvanor://CategoriesScreen", "zelvanor:///home?x" → "/CategoriesScreen", "/home". */
export function routeFromLink(link: string): RouteName | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/+([^?#]*)/i.exec(link);
  const rest = match?.[1]?.replace(/\/+$/, '');
  return rest ? routeName(`/${rest}`) : undefined;
}
