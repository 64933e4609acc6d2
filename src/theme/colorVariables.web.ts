import { ThemeModeStore } from './stores';
import type { AppTheme } from './themes';
import type { Tokens } from './tokens';

/**
 * The page recolours itself for a new mode: the themes' colours are CSS variables whose values
 * follow an attribute on the document, set in the same moment as the dark-mode flag. A switch
 * then shows its new colours in the next frame, without waiting for React to redraw the screens;
 * the redraw that follows only brings what a variable cannot carry.
 *
 * Pictures' tints are drawn through an SVG filter whose colour is an attribute; a browser that
 * does not read variables there keeps literal colours and the redraw.
 */
const STYLE_ID = 'tolvin-colors';
const MODE_ATTRIBUTE = 'data-color-mode';
const SVG = 'http://www.w3.org/2000/svg';

/** Tokens that are not colours. */
const NOT_COLORS = new Set<keyof Tokens>(['surfaceBarStyle']);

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

type Declarations = { light: string[]; dark: string[] };

/** Swaps every value present in both records for a variable, noting each mode's declaration. */
function swapForVariables<T extends object>(
  light: T,
  dark: T,
  name: (key: string) => string,
  keep: (key: keyof T) => boolean,
  out: Declarations,
): [T, T] {
  const lightOut = { ...light };
  const darkOut = { ...dark };
  for (const key of Object.keys(light) as (keyof T)[]) {
    const a = light[key];
    const b = dark[key];
    if (keep(key) || typeof a !== 'string' || typeof b !== 'string') continue;
    const variable = name(String(key));
    out.light.push(`${variable}: ${a};`);
    out.dark.push(`${variable}: ${b};`);
    lightOut[key] = `var(${variable})` as T[keyof T];
    darkOut[key] = `var(${variable})` as T[keyof T];
  }
  return [lightOut, darkOut];
}

function showMode(dark: boolean): void {
  document.documentElement.setAttribute(MODE_ATTRIBUTE, dark ? 'dark' : 'light');
}

/**
 * The themes with their colours as CSS variables, and the style sheet that gives the variables
 * each mode's values. The navigation kit's own colours stay literal: it mixes some of them itself.
 */
export function colorVariableThemes(
  light: AppTheme,
  dark: AppTheme,
): { themes: readonly [AppTheme, AppTheme]; css: string } {
  const declarations: Declarations = { light: [], dark: [] };
  const kitKeys = new Set(['background', 'card', 'text', 'border', 'notification']);
  const [lightColors, darkColors] = swapForVariables(
    light.colors,
    dark.colors,
    variableOfColor,
    (key) => kitKeys.has(String(key)),
    declarations,
  );
  const [lightTokens, darkTokens] = swapForVariables(
    light.tokens,
    dark.tokens,
    variableOfToken,
    (key) => NOT_COLORS.has(key),
    declarations,
  );
  return {
    themes: [
      { ...light, colors: lightColors, tokens: lightTokens },
      { ...dark, colors: darkColors, tokens: darkTokens },
    ],
    css:
      `:root { ${declarations.light.join(' ')} }\n` +
      `:root[${MODE_ATTRIBUTE}="dark"] { ${declarations.dark.join(' ')} }`,
  };
}

/** Installs the variables in the page and ties the page's mode to the dark-mode flag. */
export function withColorVariables(light: AppTheme, dark: AppTheme): readonly [AppTheme, AppTheme] {
  if (!USES_VARIABLES) return [light, dark];
  const { themes, css } = colorVariableThemes(light, dark);
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = css;
  showMode(ThemeModeStore.getState().data);
  // A store listener runs inside the press that flips the flag, before any redraw.
  ThemeModeStore.subscribe((state, before) => {
    if (state.data !== before.data) showMode(state.data);
  });
  return themes;
}
