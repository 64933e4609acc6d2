// The engines the roads run on, and what each one's driver cannot do as a traveller would.
import { chromiumEngine } from './chromium.ts';
import { firefoxEngine } from './firefox.ts';
import type { Engine, EngineName } from './tab.ts';
import { webkitEngine } from './webkit.ts';

/**
 * Each start is a function, so importing the table launches no browser; one starts only when its
 * entry is called. The Record type makes the compiler demand an entry for every EngineName.
 */
export const ENGINES: Record<EngineName, { start: () => Promise<Engine>; limits: string }> = {
  chromium: {
    start: chromiumEngine,
    limits: 'Playwright over the DevTools protocol: real touch; the full suite runs here too.',
  },
  firefox: {
    start: firefoxEngine,
    limits:
      'Puppeteer over WebDriver BiDi: real touch (pointerType touch); Back and Forward are the ' +
      "driver's history moves, which walk every entry.",
  },
  bare: {
    // Wrapped to pass the name on: called without one, as the chromium entry is, chromiumEngine
    // falls back to 'chromium' and leaves the APIs in place.
    start: () => chromiumEngine('bare'),
    limits:
      'Chromium with the Navigation API, checkVisibility and the inert and fetchPriority ' +
      'properties taken away before the app runs: the app takes its paths for an engine ' +
      'without them. CSS zoom and content-visibility cannot be taken from an engine by a ' +
      'script: the features row shows which engine draws them.',
  },
  webkit: {
    start: webkitEngine,
    limits:
      'WebKitWebDriver (classic WebDriver, no BiDi) with MiniBrowser under Xvfb: touch reaches ' +
      'the page as mouse events; no console log, so console errors are heard by a hook the ' +
      'harness puts in each document once it is there; no request interception, so roads that ' +
      'hold a script back or go offline do it with a server of their own; Back skips history ' +
      'entries added without a gesture, as Safari does.',
  },
};

/** The engines asked for: `E2E_ENGINES=webkit` (or a comma list); all of them unless told. */
export function enginesWanted(): EngineName[] {
  // The default list applies only when the variable is unset. Spaces and empty parts are dropped,
  // while order and repeats are kept: "webkit, ,firefox" gives webkit, then firefox.
  const asked = (process.env.E2E_ENGINES ?? 'chromium,firefox,webkit,bare')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  // A misspelt name stops the run here with a clear message, before its missing table entry could
  // be used.
  for (const name of asked) {
    if (!(name in ENGINES)) throw new Error(`E2E_ENGINES: no engine named ${name}`);
  }
  return asked as EngineName[];
}
