/**
 * What counts as an asset path, and its address. Content paths are relative to the asset root;
 * anything with a scheme, a leading slash or a "." or ".." step could reach another host or
 * folder, so it is refused rather than fetched. The content check holds pictures to this same
 * rule, worded for the author, so a path the check passes is one the app will load.
 */
const MAX_LENGTH = 512;

export const BACKSLASH_PROBLEM = 'uses "\\"; write picture paths with "/"';

/** Why `path` cannot name one of the app's own files, or undefined when it can. */
export function assetPathProblem(path: string): string | undefined {
  if (path === '') return 'is empty';
  if (path.includes('\\')) return BACKSLASH_PROBLEM;
  if (path.length > MAX_LENGTH) return `is longer than ${MAX_LENGTH} characters`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return 'has a scheme, so it would leave the app';
  if (path.startsWith('/')) return 'starts with "/"; asset paths are relative to the asset root';
  if (path.split('/').some((step) => step === '..' || step === '.' || step === '')) return 'has an empty, "." or ".." segment';
  return undefined;
}

/** The address of one of the app's own asset files, or undefined when the path cannot name one. */
export function assetUrl(path: string | undefined): string | undefined {
  if (path === undefined || assetPathProblem(path) !== undefined) return undefined;
  return `${import.meta.env.BASE_URL}${path.split('/').map(encodeURIComponent).join('/')}`;
}
