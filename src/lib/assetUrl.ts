/**
 * What counts as an asset path, and its address. Content paths are relative to the asset root;
 * anything with a scheme, a leading slash or a "." or ".." step could reach another host or
 * folder, so it is refused rather than fetched. The content check holds pictures to this same
 * rule, in words for the author, so a path the check passes is one the app will load.
 */
export type AssetPathFault = 'empty' | 'backslash' | 'long' | 'scheme' | 'absolute' | 'step';

/** What keeps `path` from naming one of the app's own files, or undefined when it can. */
export function assetPathFault(path: string): AssetPathFault | undefined {
  if (path === '') return 'empty';
  if (path.includes('\\')) return 'backslash';
  if (path.length > 512) return 'long';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return 'scheme';
  if (path.startsWith('/')) return 'absolute';
  if (path.split('/').some((step) => step === '..' || step === '.' || step === '')) return 'step';
  return undefined;
}

/** The address of one of the app's own asset files, or undefined when the path cannot name one. */
export function assetUrl(path: string | undefined): string | undefined {
  if (path === undefined || assetPathFault(path)) return undefined;
  return `${import.meta.env.BASE_URL}${path.split('/').map(encodeURIComponent).join('/')}`;
}
