// The web build's Content-Security-Policy, as a meta tag at the top of index.html: the app loads
// nothing but its own files, so the browser is told to refuse everything else. The same page runs
// in the Android WebView, where the banner is a native view outside the page and is not affected.
//
// Only the build gets it: the dev server injects inline scripts for hot reload.
import type { HtmlTagDescriptor, Plugin } from 'vite';

export const CONTENT_SECURITY_POLICY: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // The prerendered home page carries style attributes (theme colours, the background picture);
  // Preact later sets styles through the CSSOM, which CSP does not govern. Browsers that know
  // style-src-elem allow attributes only; older ones fall back to style-src for both.
  'style-src': ["'self'", "'unsafe-inline'"],
  'style-src-elem': ["'self'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'manifest-src': ["'self'"],
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};

export function policyText(policy: Readonly<Record<string, readonly string[]>> = CONTENT_SECURITY_POLICY): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

export function contentSecurityPolicy(): Plugin {
  return {
    name: 'zelvanor-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(): HtmlTagDescriptor[] {
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policyText() }, injectTo: 'head-prepend' }];
      },
    },
  };
}
