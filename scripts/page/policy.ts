// Writes what a static host can carry for safety into the web build's page: a Content Security
// Policy (scripts only from the app's own origin and the page's own inline scripts, by their
// hashes; pictures from the origin and the portrait's host; nothing from anywhere else) and a
// referrer policy. The pipeline applies it after every other step (scripts/page/steps.ts), so
// every inline script is in the page by then.
import { createHash } from 'node:crypto';

import { PROFILE_PHOTO_URL } from '../../src/shared/buildContract.ts';
import { expectNone, UnexpectedPage } from './expect.ts';

/** The step's name in the build's messages. */
export const POLICY_STEP = 'the security policy';
export const POLICY_MARK = '<!-- security policy -->';
const PORTRAIT = new URL(PROFILE_PHOTO_URL).origin;

/** The inline scripts that run (not those with a src, nor data blocks), in page order. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    const type = /\stype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (type && !/^(module|text\/javascript|application\/javascript)$/.test(type)) continue;
    scripts.push(body);
  }
  return scripts;
}

/** The policy for a page with these inline scripts. */
export function policyFor(scripts: string[]): string {
  const hashes = [...new Set(scripts)].map(
    (body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // React Native for the web writes its styles into the page and onto elements.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${PORTRAIT}`,
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The referrer policy of the page: the portrait's host learns nothing of it. */
export const REFERRER_POLICY = 'no-referrer';

/** The page with its policy, early in the head: a policy in a meta tag governs only what follows. */
export function withPolicy(html: string): string {
  expectNone(html, POLICY_MARK, POLICY_STEP);
  const charsets = [...html.matchAll(/<meta charset=[^>]*>\s*/gi)];
  if (charsets.length !== 1) {
    throw new UnexpectedPage(POLICY_STEP, `has ${charsets.length} <meta charset> tags, not one`);
  }
  const [charset] = charsets;
  const tags =
    `${POLICY_MARK}<meta http-equiv="Content-Security-Policy" content="${policyFor(inlineScripts(html))}" />` +
    `<meta name="referrer" content="${REFERRER_POLICY}" />\n    `;
  const at = charset.index + charset[0].length;
  return html.slice(0, at) + tags + html.slice(at);
}
