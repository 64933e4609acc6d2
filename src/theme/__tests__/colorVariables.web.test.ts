import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { COLOR, DarkCOLOR } from '../colors';
import type { AppTheme } from '../themes';
import { DARK_TOKENS, LIGHT_TOKENS } from '../tokens';

const light: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...COLOR },
  tokens: LIGHT_TOKENS,
};
const dark: AppTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...DarkCOLOR },
  tokens: DARK_TOKENS,
};

type Module = typeof import('../colorVariables.web') & {
  ThemeModeStore: typeof import('../stores').ThemeModeStore;
};

/** Loads the module afresh, in a browser that does or does not read variables in SVG filters. */
function load(filtersTakeVariables: boolean): Module {
  const real = window.getComputedStyle;
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = real(element, pseudo);
    if (element.tagName.toLowerCase() !== 'feflood') return style;
    const flood = filtersTakeVariables ? 'rgb(1, 2, 3)' : '';
    return { ...style, getPropertyValue: () => flood } as CSSStyleDeclaration;
  });
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = {
      /* eslint-disable @typescript-eslint/no-require-imports -- one fresh copy of both */
      ...(require('../colorVariables.web') as typeof import('../colorVariables.web')),
      ThemeModeStore: (require('../stores') as typeof import('../stores')).ThemeModeStore,
      /* eslint-enable @typescript-eslint/no-require-imports */
    };
  });
  return loaded!;
}

/** The value each variable takes in the light (`:root`) and the dark block of the sheet. */
function valuesOf(css: string): { light: Map<string, string>; dark: Map<string, string> } {
  const [lightBlock, darkBlock] = css.split('\n');
  const read = (block: string) =>
    new Map([...block.matchAll(/(--[\w-]+): ([^;]+);/g)].map((m) => [m[1], m[2]]));
  return { light: read(lightBlock), dark: read(darkBlock) };
}

/** What a browser draws for `value` in a mode: a variable is looked up, a literal stays. */
function resolve(value: unknown, values: Map<string, string>): unknown {
  const variable = typeof value === 'string' ? /^var\((--[\w-]+)\)$/.exec(value) : null;
  return variable ? values.get(variable[1]) : value;
}

afterEach(() => {
  jest.restoreAllMocks();
  document.documentElement.removeAttribute('data-color-mode');
  document.getElementById('tolvin-colors')?.remove();
});

describe('colours as CSS variables', () => {
  const { colorVariableThemes } = load(true);
  const { themes, css } = colorVariableThemes(light, dark);
  const values = valuesOf(css);

  const paletteKeys = Object.keys(COLOR) as (keyof typeof COLOR)[];
  it.each(paletteKeys)('the palette key %s draws each mode’s own colour', (key) => {
    expect(themes[0].colors[key]).toMatch(/^var\(/);
    expect(themes[1].colors[key]).toBe(themes[0].colors[key]);
    expect(resolve(themes[0].colors[key], values.light)).toBe(COLOR[key]);
    expect(resolve(themes[1].colors[key], values.dark)).toBe(DarkCOLOR[key]);
  });

  const tokenKeys = Object.keys(LIGHT_TOKENS) as (keyof typeof LIGHT_TOKENS)[];
  it.each(tokenKeys)('the token %s draws each mode’s own value', (key) => {
    expect(resolve(themes[0].tokens[key], values.light)).toBe(LIGHT_TOKENS[key]);
    expect(resolve(themes[1].tokens[key], values.dark)).toBe(DARK_TOKENS[key]);
  });

  it('keeps literal what a variable cannot carry: no tint, and the status bar style', () => {
    expect(themes[0].tokens.homeBandTint).toBeUndefined();
    expect(themes[1].tokens.homeBandTint).toBe(DARK_TOKENS.homeBandTint);
    expect(themes[0].tokens.surfaceBarStyle).toBe('dark-content');
    expect(themes[1].tokens.surfaceBarStyle).toBe('light-content');
  });

  it('leaves the navigation kit its own colours, which it mixes itself', () => {
    expect(themes[0].colors.background).toBe(DefaultTheme.colors.background);
    expect(themes[1].colors.card).toBe(DarkTheme.colors.card);
  });
});

describe('the page and the dark-mode flag', () => {
  it('sets the page’s mode in the same moment as the flag, before any redraw', () => {
    const module = load(true);
    const themes = module.withColorVariables(light, dark);
    expect(themes[0].colors.white).toMatch(/^var\(/);
    expect(document.getElementById('tolvin-colors')?.textContent).toContain(COLOR.white);
    expect(module.SHOWN_SCREEN_REDRAWS_FOR_MODE).toBe(false);
    const page = document.documentElement;
    expect(page.getAttribute('data-color-mode')).toBe('light');
    const seen: (string | null)[] = [];
    // A listener that runs with the flag's change sees the page already in the new mode.
    module.ThemeModeStore.subscribe(() => seen.push(page.getAttribute('data-color-mode')));
    module.ThemeModeStore.getState().setData(true);
    expect(seen).toEqual(['dark']);
    module.ThemeModeStore.getState().setData(false);
    expect(page.getAttribute('data-color-mode')).toBe('light');
  });

  it('keeps literal colours and the redraw where filters do not read variables', () => {
    const module = load(false);
    const themes = module.withColorVariables(light, dark);
    expect(themes).toEqual([light, dark]);
    expect(module.SHOWN_SCREEN_REDRAWS_FOR_MODE).toBe(true);
    expect(document.getElementById('tolvin-colors')).toBeNull();
  });
});
