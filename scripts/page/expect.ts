// What a step of the page's build checks before it writes: the page must be the one it was made
// for. A page it does not expect (an anchor missing or doubled, its own part already there) stops
// the build with a message naming the step and what it met, rather than writing a second copy or
// writing nowhere.

/** A page a build step was not made for. */
export class UnexpectedPage extends Error {
  constructor(step: string, fault: string) {
    super(`${step}: index.html ${fault}`);
    this.name = 'UnexpectedPage';
  }
}

function count(html: string, text: string): number {
  return html.split(text).length - 1;
}

/** Where `text` stands in the page, which must hold it exactly once. */
export function expectOnce(html: string, text: string, step: string): number {
  const times = count(html, text);
  if (times === 0) throw new UnexpectedPage(step, `has no ${text}`);
  if (times > 1) throw new UnexpectedPage(step, `has ${text} ${times} times, not once`);
  return html.indexOf(text);
}

/** The page must not yet hold `mark`, the step's own part (a page built twice would). */
export function expectNone(html: string, mark: string, step: string): void {
  if (html.includes(mark)) {
    throw new UnexpectedPage(
      step,
      `already has ${mark}: it was built before (start again from a new "expo export")`,
    );
  }
}

/** `html` with `part` written just before `anchor`, which it holds once. */
export function insertBefore(html: string, anchor: string, part: string, step: string): string {
  const at = expectOnce(html, anchor, step);
  return html.slice(0, at) + part + html.slice(at);
}
