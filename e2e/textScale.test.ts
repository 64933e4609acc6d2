import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, button, frames, text } from './browser.ts';
import { hiddenTexts, type Reach } from './layoutChecks.ts';
import { walk } from './screens.ts';
import { misfitTexts, openAtTextScale } from './textFit.ts';

const browser = browserPerFile();

/** Texts laid over another on purpose: the wallet card's number is written over its planet. */
const DESIGNED = [/^wallet: an icon over "\*{4} \*{4} \*{4} \d{4}"$/];

test('the web follows the browser’s text size, texts in fixed boxes up to 1.3 times', async () => {
  const sizesAt = async (scale: number) => {
    const page = await openAtTextScale(browser(), scale);
    const px = async (locator: ReturnType<typeof text>) =>
      parseFloat(await locator.evaluate((el) => getComputedStyle(el).fontSize));
    const title = await px(text(page, 'Let’s find the best flight for you'));
    const label = await px(button(page, 'Next').getByText('Next'));
    await page.context().close();
    return { title, label };
  };
  const normal = await sizesAt(1);
  const double = await sizesAt(2);
  assert.ok(Math.abs(double.title / normal.title - 2) < 0.01, `title ${JSON.stringify(double)}`);
  assert.ok(Math.abs(double.label / normal.label - 1.3) < 0.01, `label ${JSON.stringify(double)}`);
});

const LOOKS = [
  { scale: 1, dark: false },
  { scale: 1.5, dark: false },
  { scale: 2, dark: false },
  { scale: 1.5, dark: true },
  { scale: 2, dark: true },
];

for (const { scale, dark } of LOOKS) {
  test(`at text size ${scale}${dark ? ' in dark mode' : ''} no screen scrolls sideways, no text or icon overlaps another, is cut, leaves its box or the window, breaks inside a word or is out of reach`, async () => {
    const page = await openAtTextScale(browser(), scale, { dark });
    const misfits: string[] = [];
    await walk(page, async (stop) => {
      for (const misfit of await misfitTexts(page, stop)) misfits.push(`${stop.name}: ${misfit}`);
      // Pages scroll where their content no longer fits.
      for (const lost of await hiddenTexts(page, stop)) misfits.push(`${stop.name}: ${lost}`);
    });
    assert.deepEqual(
      misfits.filter((misfit) => !DESIGNED.some((pattern) => pattern.test(misfit))),
      [],
    );
    await page.context().close();
  });
}

// Past what the design holds, no text is cut, leaves its box or breaks inside a word (a word too
// wide for its box is drawn smaller), every text and control of every screen can still be
// scrolled into view, nothing laid over it, and every text and control of a sheet or dialog
// whole: nothing of them cut at the window's edge. At 3 the screens' texts and controls are whole too (a title bar
// grows with its title, Home's greeting scrolls away above a card taller than the room below
// it); at 4 the onboarding's title alone is taller than the room between its picture and its
// button.
for (const [scale, screensWhole] of [
  [3, true],
  [4, false],
] as const) {
  test(`at text size ${scale}, past what the design holds, no text is cut or broken inside a word, every text and control can still be scrolled into view uncovered${screensWhole ? ' and whole' : ''}, and each sheet's and dialog's texts and controls whole`, async () => {
    const page = await openAtTextScale(browser(), scale);
    const lost: string[] = [];
    await walk(page, async (stop) => {
      for (const misfit of await misfitTexts(page, stop)) lost.push(`${stop.name}: ${misfit}`);
      const reach: Reach = { controls: true, whole: screensWhole || stop.within !== undefined };
      for (const text of await hiddenTexts(page, stop, reach)) lost.push(`${stop.name}: ${text}`);
    });
    assert.deepEqual(
      [...new Set(lost)].filter((misfit) => !DESIGNED.some((pattern) => pattern.test(misfit))),
      [],
    );
  });
}

test('a minimum font size of 20 px (Firefox’s setting) keeps Home and the tab bar whole', async () => {
  // The app reads such a minimum as a root font size of 20 px; the browser then draws every
  // smaller text at 20 px, which is done here by hand, as Chromium has no such setting.
  const page = await openAtTextScale(browser(), 20 / 16, { signedIn: true });
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (own && parseFloat(getComputedStyle(el).fontSize) < 20) el.style.fontSize = '20px';
    }
  });
  await frames(page, 2);
  assert.deepEqual(await misfitTexts(page, { name: 'home', go: async () => undefined }), []);
});

test('the check finds each kind of misfit on a small broken page', async () => {
  const page = await browser().newPage({ viewport: { width: 400, height: 600 } });
  const icon =
    'url("data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==")';
  await page.setContent(`
    <body style="margin: 0">
    <div style="position: relative; width: 200px; height: 40px">
      <span>Departure</span><span style="position: absolute; left: 20px; top: 4px">Gate</span>
    </div>
    <div style="height: 10px; overflow: hidden"><span style="font-size: 20px">Boarding</span></div>
    <div style="width: 40px; background: #eee"><span style="white-space: nowrap">Luggage</span></div>
    <div style="height: 60px; overflow: auto">
      <div style="height: 200px"></div><span>Seat</span>
    </div>
    <div style="position: relative; width: 100px; height: 30px; background: #eee">
      <div style="position: absolute; left: 90px; width: 24px; height: 24px; background-image: ${icon}"></div>
    </div>
    <div style="width: 60px; overflow-wrap: anywhere">Verification</div>
    <div style="width: 44px" data-testid="compound">re-login</div>
    <div style="width: 460px; height: 20px"><span style="margin-left: 370px; white-space: nowrap">Terminal</span></div>
    <div style="width: 100px; overflow-x: auto"><div style="width: 600px"><span style="margin-left: 500px">Gate 4</span></div></div>
    </body>`);
  const found = await misfitTexts(page, { name: 'fixture', go: async () => undefined });
  // The compound is drawn on two lines, broken at its hyphen: between words, as print breaks it.
  const compoundLines = await page.getByTestId('compound').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  assert.equal(compoundLines, 2);
  // The text below the fold of the scrolling box is not cut: it is scrolled to; the one in the
  // sideways box is on its other page.
  const report = found.join('\n');
  const expected = [
    /^"Departure" over "Gate"$/,
    /^"Boarding" cut by div \(\d+\.\d px\)$/,
    /^"Luggage" out of div \(\d+\.\d px\)$/,
    /^an icon out of div \(14\.0 px\)$/,
    /^"Verification" broken inside$/,
    /^the page is 460 wide in a window 400 wide$/,
    /^"Terminal" past the window's edge \(\d+\.\d px\)$/,
  ];
  assert.equal(found.length, expected.length, report);
  for (const pattern of expected)
    assert.ok(
      found.some((f) => pattern.test(f)),
      `${pattern}\n${report}`,
    );
  await page.close();
});
