// The app's Content-Security-Policy; vite.config.ts writes it into the production page, and the
// browser suite's example pages that stand for the app carry the same one.
import type { Plugin } from 'vite';

const policy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  // blob: only for reading a picture picked in the browser (the picker hands over a blob address).
  "connect-src 'self' blob: http: https:",
  // blob: for the workers of the PDF engine and of making a photo smaller.
  "worker-src 'self' blob:",
  "frame-src 'none'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

// The dev server injects inline scripts, so the policy is written only into a built page.
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'csp',
    apply: 'build',
    transformIndexHtml: (html) => html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}
