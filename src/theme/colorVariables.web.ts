import { moreContrast } from '../platform/moreContrast';
import { ThemeModeStore } from './themeMode';
import type { AppTheme } from './appTheme';
import type { Tokens } from './tokens';

/**
 * The page recolours itself for a new mode: the themes' colours are CSS variables whose values
 * follow attributes on the document, set in the same moment as the dark-mode flag and as the
 * browser's contrast setting. A switch then shows its new colours in the next frame, without
 * waiting for React to redraw the screens; the redraw that follows only brings what a variable
 * cannot carry.
 *
 * Pictures' tints are drawn through an SVG filter whose colour is an attribute; a browser that
 * does not read variables there keeps literal colours and the redraw.
 */
const STYLE_ID = 'tolvin-colors';
const MODE_ATTRIBUTE = 'data-color-mode';
const CONTRAST_ATTRIBUTE = 'data-contrast';
const SVG = 'http://www.w3.org/2000/svg';

/** Tokens that are not colours. */
const NOT_COLORS = new Set<keyof Tokens>(['surfaceBarStyle', 'keyboardAppearance']);

function filtersTakeVariables(): boolean {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return false;
  const probe = '--tolvin-probe';
  const svg = document.createElementNS(SVG, 'svg');
  const flood = document.createElementNS(SVG, 'feFlood');
  svg.style.setProperty(probe, 'rgb(1, 2, 3)');
  flood.setAttribute('flood-color', `var(${probe})`);
  svg.appendChild(flood);
  document.documentElement.appendChild(svg);
  const taken = getComputedStyle(flood).getPropertyValue('flood-color') === 'rgb(1, 2, 3)';
  svg.remove();
  return taken;
}

const USES_VARIABLES = filtersTakeVariables();

export const SHOWN_SCREEN_REDRAWS_FOR_MODE = !USES_VARIABLES;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export const variableOfColor = (key: string) => `--tolvin-color-${kebab(key)}`;
export const variableOfToken = (key: string) => `--tolvin-${kebab(key)}`;

/** The four looks: each mode, then each mode with more contrast. */
type Themes = readonly [light: AppTheme, dark: AppTheme, lightMore: AppTheme, darkMore: AppTheme];
type Declarations = string[][];

/** Swaps every value present in all records for a variable, noting each look's declaration. */
function swapForVariables<T extends object>(
  records: readonly T[],
  name: (key: string) => string,
  keep: (key: keyof T) => boolean,
  out: Declarations,
): T[] {
  const swapped = records.map((record) => ({ ...record }));
  for (const key of Object.keys(records[0]) as (keyof T)[]) {
    const values = records.map((record) => record[key]);
    if (keep(key) || values.some((value) => typeof value !== 'string')) continue;
    const variable = name(String(key));
    values.forEach((value, look) => out[look].push(`${variable}: ${String(value)};`));
    for (const record of swapped) record[key] = `var(${variable})` as T[keyof T];
  }
  return swapped;
}

/** The page's mode: the variables' look and the browser's own parts (scrollbars, controls). */
function showMode(dark: boolean): void {
  const mode = dark ? 'dark' : 'light';
  document.documentElement.setAttribute(MODE_ATTRIBUTE, mode);
  document.documentElement.style.colorScheme = mode;
}

let followingMode = false;

/** Ties the page's mode to the dark-mode flag, once, whether or not the colours are variables. */
function followMode(): void {
  if (followingMode) return;
  followingMode = true;
  showMode(ThemeModeStore.getState().data);
  // A store listener runs inside the press that flips the flag, before any redraw.
  ThemeModeStore.subscribe((state, before) => {
    if (state.data !== before.data) showMode(state.data);
  });
}

function showContrast(more: boolean): void {
  document.documentElement.setAttribute(CONTRAST_ATTRIBUTE, more ? 'more' : 'standard');
}

/**
 * The themes with their colours as CSS variables, and the style sheet that gives the variables
 * each look's values. The navigation kit's own colours stay literal: it mixes some of them itself.
 */
export function colorVariableThemes(...themes: Themes): { themes: Themes; css: string } {
  const declarations: Declarations = themes.map(() => []);
  const kitKeys = new Set(['background', 'card', 'text', 'border', 'notification']);
  const colors = swapForVariables(
    themes.map((theme) => theme.colors),
    variableOfColor,
    (key) => kitKeys.has(String(key)),
    declarations,
  );
  const tokens = swapForVariables(
    themes.map((theme) => theme.tokens),
    variableOfToken,
    (key) => NOT_COLORS.has(key),
    declarations,
  );
  const [light, dark, lightMore, darkMore] = themes.map((theme, look) => ({
    ...theme,
    colors: colors[look],
    tokens: tokens[look],
  }));
  const darkLook = `[${MODE_ATTRIBUTE}="dark"]`;
  const moreLook = `[${CONTRAST_ATTRIBUTE}="more"]`;
  // Each later rule is at least as specific as the ones before it, so the last that matches wins.
  const selectors = [
    ':root',
    `:root${darkLook}`,
    `:root${moreLook}`,
    `:root${darkLook}${moreLook}`,
  ];
  return {
    themes: [light, dark, lightMore, darkMore],
    css: selectors
      .map((selector, look) => `${selector} { ${declarations[look].join(' ')} }`)
      .join('\n'),
  };
}

/**
 * Ties the page's mode to the dark-mode flag (in every browser: its scrollbars and controls follow
 * it), then installs the variables in the page and ties their look to the browser's contrast
 * setting.
 */
export function withColorVariables(...given: Themes): Themes {
  followMode();
  if (!USES_VARIABLES) return given;
  const { themes, css } = colorVariableThemes(...given);
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = css;
  showContrast(moreContrast.get());
  // The media query's change recolours the page at once, before React redraws.
  moreContrast.subscribe(() => showContrast(moreContrast.get()));
  return themes;
}
