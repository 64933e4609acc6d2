// The sizes (and React Native with them) are read at the first change of the window, not when
// the page's script starts: evaluating them is part of the start, which runs in steps.
type Sizes = typeof import('../theme/sizes');

// Every length is scaled once, at start, by the column's width then. When the window changes
// later (a resized desktop window, a turned phone), the whole page is zoomed by the new column's
// width over that one: the design keeps its proportions, the column stays min(width, 430) and
// nothing reaches past the window. Set in the resize event itself, before the next frame.
function follow(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { columnWidth, WINDOW } = require('../theme/sizes') as Sizes;
  const zoom = columnWidth(document.documentElement.clientWidth) / WINDOW.width;
  const style = document.documentElement.style;
  if (Math.abs(zoom - 1) < 1e-6) style.removeProperty('zoom');
  else style.setProperty('zoom', String(zoom));
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', follow);
}

export {};
