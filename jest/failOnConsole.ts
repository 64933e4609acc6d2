import { format } from 'node:util';

// A test that makes React (or anything else) print a warning or an error fails, with what was
// printed. Known harmless library noise could be let through here; so far none is.
const ALLOWED: RegExp[] = [];

type Printed = { level: 'error' | 'warn'; text: string };

let printed: Printed[] = [];

function recorder(level: Printed['level']) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((pattern) => pattern.test(text))) return;
    printed.push({ level, text });
  };
}

function throwIfPrinted(when: string) {
  const seen = printed;
  printed = [];
  if (seen.length > 0) {
    throw new Error(
      `${when} printed ${seen.length} console message(s):\n\n` +
        seen.map(({ level, text }) => `console.${level}: ${text}`).join('\n\n'),
    );
  }
}

/**
 * Records console.error and console.warn for the whole test file: what a test prints fails that
 * test; what arrives after the last test (a late update from a timer or an effect) fails the file.
 */
export function failOnConsole() {
  // Plain functions rather than spies, so that a test's own spy wraps them and restores them.
  console.error = recorder('error');
  console.warn = recorder('warn');

  afterEach(() => throwIfPrinted('The test'));
  afterAll(() => throwIfPrinted('The test file, after its last test,'));
}
