/**
 * The address of one of the app's own asset files, or undefined when the path cannot name one.
 * Content paths are relative to the asset root; anything with a scheme, a leading slash or a
 * ".." step could reach another host or folder, so it is refused rather than fetched.
 */
export function assetUrl(path: string | undefined): string | undefined {
  if (!path || path.length > 512) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/') || path.includes('\\')) return undefined;
  if (path.split('/').some((step) => step === '..' || step === '.' || step === '')) return undefined;
  return `${import.meta.env.BASE_URL}${path.split('/').map(encodeURIComponent).join('/')}`;
}
