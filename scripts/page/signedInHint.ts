// Lets a kept session fetch the signed-in part of the web build beside the first script: the
// page's head gets a few lines that, when a session token is kept, preload that chunk, which the
// app would otherwise ask for only once its first script has run. It also names the chunk's file
// for the app, which on a signed-out visit fetches it when idle without running it.
import { CHUNK_META, TOKEN_KEY } from '../../src/shared/buildContract.ts';
import { expectNone, insertBefore } from './expect.ts';

/** The step's name in the build's messages. */
export const SIGNED_IN_STEP = 'the signed-in preload';
export const SIGNED_IN_MARK = '<!-- signed-in preload -->';

/** The page naming, and for a kept session preloading, the signed-in chunk at `href`. */
export function withSignedInHint(html: string, href: string): string {
  expectNone(html, SIGNED_IN_MARK, SIGNED_IN_STEP);
  const hint =
    `${SIGNED_IN_MARK}<meta name="${CHUNK_META}" content="${href}" /><script>try{if(localStorage.getItem(${JSON.stringify(TOKEN_KEY)})){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";` +
    `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;
  return insertBefore(html, '</head>', `${hint}\n`, SIGNED_IN_STEP);
}
