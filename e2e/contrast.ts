// axe's colour-contrast rule over the shown stop of the walk.
import type { Page } from 'playwright-core';

import { loadAxe } from './browser.ts';
import { stopRoot, type Stop } from './screens.ts';

export type ContrastFailure = {
  /** The failing element's text, or its selector when it has none. */
  what: string;
  fg: string;
  bg: string;
  ratio: number;
  least: number;
};

const ROOT = 'data-contrast-root';

/** Every text of the stop whose contrast with its ground falls short of WCAG AA. */
export async function contrastFailures(page: Page, stop: Stop): Promise<ContrastFailure[]> {
  // Must come before the evaluate below, which reads axe from the page's window.
  await loadAxe(page);
  return page.evaluate(
    async ({ within, rootOf, attribute }) => {
      // A function cannot be passed into the page, so stopRoot arrives as its source text and is
      // rebuilt here. It therefore has to work without imports or outer variables of its module.
      const root = new Function(`return (${rootOf})`)()(within) as Element | null;
      if (!root) throw new Error(`nothing matches ${within}`);
      // A run that threw before its own clean-up leaves the mark behind; clearing it first keeps
      // axe to the one root marked next.
      document.querySelectorAll(`[${attribute}]`).forEach((el) => el.removeAttribute(attribute));
      root.setAttribute(attribute, '');
      type Check = { data?: Record<string, unknown> | null };
      type Node = { target: string[]; html: string; any: Check[] };
      const axe = (
        window as unknown as {
          axe: { run: (c: object, o: object) => Promise<{ violations: { nodes: Node[] }[] }> };
        }
      ).axe;
      const result = await axe.run(
        { include: [[`[${attribute}]`]] },
        { runOnly: { type: 'rule', values: ['color-contrast'] } },
      );
      root.removeAttribute(attribute);
      return result.violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          // The colours and ratios come from the first check that carries data. Without one, the
          // colours read "undefined" and the ratios become NaN, but the failure is still reported.
          const data = node.any.find((check) => check.data)?.data ?? {};
          const element = document.querySelector(node.target.join(' '));
          // Blank text trims to an empty string, which is falsy, so the selector is used instead;
          // longer text is cut to 40 characters.
          const words = element?.textContent?.trim();
          return {
            what: words ? words.slice(0, 40) : node.target.join(' '),
            fg: String(data.fgColor),
            bg: String(data.bgColor),
            ratio: Number(data.contrastRatio),
            least: Number(String(data.expectedContrastRatio).replace(':1', '')),
          };
        }),
      );
    },
    { within: stop.within, rootOf: stopRoot.toString(), attribute: ROOT },
  );
}
