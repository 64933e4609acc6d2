// Writes what a static host can carry for safety into the web build's page: a Content Security
// Policy (scripts only from the app's own origin and the page's own inline scripts, by their
// hashes; pictures from the origin and the portrait's host; nothing from anywhere else) and a
// referrer policy. Run after every step that writes an inline script into index.html and before
// the service worker is written, so the worker precaches the final page; `npm run export:web`
// does so.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appString } from './appSource.ts';
import { webBuildFolder } from './webBuild.ts';

const MARK = '<!-- security policy -->';
const PORTRAIT = new URL(appString('src/data/profile.ts', 'PROFILE_PHOTO_URL')).origin;

/** The inline scripts that run (not those with a src, nor data blocks), in page order. */
function inlineScripts(html: string): string[] {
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
function policyFor(scripts: string[]): string {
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

const dist = webBuildFolder();
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(new RegExp(`${MARK}.*\\n`), '');
const charset = /<meta charset=[^>]*>\s*/i.exec(html);
if (!charset) throw new Error('index.html has no <meta charset>');
// Early in the head: a policy in a meta tag governs only what comes after it.
const policy = policyFor(inlineScripts(html));
const tags =
  `${MARK}<meta http-equiv="Content-Security-Policy" content="${policy}" />` +
  `<meta name="referrer" content="no-referrer" />\n    `;
const at = charset.index + charset[0].length;
writeFileSync(page, html.slice(0, at) + tags + html.slice(at));
console.log(`index.html carries a security policy (${inlineScripts(html).length} inline scripts)`);
