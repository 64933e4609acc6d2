// The web build's page after `expo export`, in one place: each step is a pure function of the
// page's text, applied in the order below. The security policy is not a step of the list but the
// last thing done to the page, so that it always sees every inline script the steps wrote.
import { FIRST_PAGE_STEP, withFirstPage, type FirstPageDrawing } from './firstPage.ts';
import { withPolicy } from './policy.ts';
import { SIGNED_IN_STEP, withSignedInHint } from './signedInHint.ts';

/** What the steps are made of, gathered from the exported build before the page is written. */
export type PageInputs = {
  /** The first page as Chromium drew it; null where there is no Chromium (the splash stays). */
  firstPage: FirstPageDrawing | null;
  /** The signed-in chunk's address in the build. */
  signedInChunk: string;
};

type Step = { name: string; apply: (html: string, inputs: PageInputs) => string };

/** The steps, in the order they are applied. */
export const PAGE_STEPS: readonly Step[] = [
  {
    name: FIRST_PAGE_STEP,
    apply: (html, { firstPage }) => (firstPage ? withFirstPage(html, firstPage) : html),
  },
  {
    name: SIGNED_IN_STEP,
    apply: (html, { signedInChunk }) => withSignedInHint(html, signedInChunk),
  },
];

/** The exported page as the build ships it. */
export function finishPage(exported: string, inputs: PageInputs): string {
  return withPolicy(PAGE_STEPS.reduce((html, step) => step.apply(html, inputs), exported));
}
