/*
 * Logs where a clock-like text on the otp screen lands in a very small window, then the box,
 * overflow and font of each element around it, innermost first; it asserts nothing.
 */
import { test } from 'node:test';
import { browserPerFile, frames } from './browser.ts';
import { openApp } from './browser.ts';
const browser = browserPerFile();
test('probe', async () => {
  const page = await openApp(browser(), { path: 'otp', viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  // Half of 375 by 812, with 187.5 rounded up to 188, so the page lays out again in half the CSS
  // pixels.
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 188,
    height: 406,
    deviceScaleFactor: 4,
    mobile: false,
  });
  await frames(page, 30);
  console.log(
    await page.evaluate(() => {
      // Only an element's own text nodes (type 3) count, so an ancestor merely containing "01:30"
      // deeper down doesn't match.
      const t = [...document.querySelectorAll('*')].find((d) =>
        [...d.childNodes].some((n) => n.nodeType === 3 && /^\d\d:\d\d$/.test(n.textContent!)),
      )!;
      if (!t) return document.title;
      const range = document.createRange();
      // A range measures the text itself, which can differ from its element's box.
      range.selectNodeContents(t.firstChild!);
      const rr = range.getBoundingClientRect();
      const out = [`text y ${rr.top}..${rr.bottom} x ${rr.left}..${rr.right}`];
      // The text line is already in, so at most nine elements follow.
      for (let e: Element | null = t; e && out.length < 10; e = e.parentElement) {
        const r = e.getBoundingClientRect();
        const c = getComputedStyle(e);
        out.push(
          `${e.tagName} x ${r.left.toFixed(1)}..${r.right.toFixed(1)} y ${r.top.toFixed(1)}..${r.bottom.toFixed(1)} ov=${c.overflowX}/${c.overflowY} fs=${c.fontSize} lh=${c.lineHeight}`,
        );
      }
      return out.join('\n');
    }),
  );
});
