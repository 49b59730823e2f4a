/**
 * What counts as an asset path, and its address. Content paths are relative to the asset root;
 * anything with a scheme, a leading slash or a "." or ".." step could reach another host or
 * folder, so it is refused rather than fetched. The content check holds pictures to this same
 * rule, in words for the author, so a path the check passes is one the app will load.
 */
export type AssetPathFault = 'empty' | 'malformed' | 'backslash' | 'long' | 'scheme' | 'absolute' | 'step';

/** Why a text is not well-formed, in words for a message; undefined when it is. */
export type TextFault = 'a lone surrogate' | 'a control character';

// With the u flag a surrogate pair is one code point outside this class: only a half on its own matches.
const LONE_SURROGATE = /[\ud800-\udfff]/u;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// Without the u flag a class sees code units: any surrogate half, paired or not, or a control character.
// eslint-disable-next-line no-control-regex -- control characters are among what it looks for
const SUSPECT = /[\u0000-\u001f\u007f-\u009f\ud800-\udfff]/;

/**
 * What keeps `text` from being well-formed text: a lone surrogate, which no address can encode
 * (`encodeURIComponent` throws on one), or a control character, which no file name of ours holds.
 * JSON may carry either in a string, escaped.
 */
export function textFault(text: string): TextFault | undefined {
  // Almost every text holds neither a surrogate half nor a control character: one test clears it.
  if (!SUSPECT.test(text)) return undefined;
  if (LONE_SURROGATE.test(text)) return 'a lone surrogate';
  if (CONTROL.test(text)) return 'a control character';
  return undefined;
}

/** What keeps `path` from naming one of the app's own files, or undefined when it can. */
export function assetPathFault(path: string): AssetPathFault | undefined {
  if (path === '') return 'empty';
  if (textFault(path)) return 'malformed';
  if (path.includes('\\')) return 'backslash';
  if (path.length > 512) return 'long';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return 'scheme';
  if (path.startsWith('/')) return 'absolute';
  if (path.split('/').some((step) => step === '..' || step === '.' || step === '')) return 'step';
  return undefined;
}

/**
 * The address of one of the app's own asset files, or undefined when the path cannot name one.
 * Never throws, whatever the text: it runs while a picture is drawn, where a throw would blank the page.
 */
export function assetUrl(path: string | undefined): string | undefined {
  if (path === undefined || assetPathFault(path)) return undefined;
  return `${import.meta.env.BASE_URL}${path.split('/').map(encodeURIComponent).join('/')}`;
}
