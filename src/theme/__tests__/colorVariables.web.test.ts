/*
 * Checks that four looks, light and dark, each with standard or more contrast, can be drawn from
 * one set of CSS variables whose values hang on two attributes of the page. The sheet the module
 * builds is read back here roughly as a browser resolves it, and what comes out is compared with
 * the plain themes that went in. Later tests load a fresh module, let it set up the page, then
 * flip the dark-mode store or a fake contrast query and watch the attributes. The document
 * outlives each loaded module, so it is put back after every test.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { COLOR, DarkCOLOR } from '../colors';
import {
  ContrastCOLOR,
  ContrastDarkCOLOR,
  DARK_CONTRAST_TOKENS,
  LIGHT_CONTRAST_TOKENS,
} from '../contrastColors';
import type { AppTheme } from '../themes';
import { DARK_TOKENS, LIGHT_TOKENS } from '../tokens';

/**
 * The app's palette is spread last, so it wins over a navigation colour of the same name; names it
 * lacks keep the kit's value.
 */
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
const lightMore: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...ContrastCOLOR },
  tokens: LIGHT_CONTRAST_TOKENS,
};
const darkMore: AppTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...ContrastDarkCOLOR },
  tokens: DARK_CONTRAST_TOKENS,
};
/**
 * The order is a contract: 0 light, 1 dark, 2 light with more contrast, 3 dark with more contrast.
 * The themes handed back and the looks below are matched to it by index.
 */
const given = [light, dark, lightMore, darkMore] as const;

type Module = typeof import('../colorVariables.web') & {
  ThemeModeStore: typeof import('../themeMode').ThemeModeStore;
};

/** Loads the module afresh, in a browser that does or does not read variables in SVG filters. */
function load(filtersTakeVariables: boolean): Module {
  // Taken before the spy goes in, so that the mock can call the real function without calling
  // itself.
  const real = window.getComputedStyle;
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = real(element, pseudo);
    // Only an feFlood element gets a made-up answer, the same one whatever property is asked for;
    // other elements keep their real style.
    if (element.tagName.toLowerCase() !== 'feflood') return style;
    const flood = filtersTakeVariables ? 'rgb(1, 2, 3)' : '';
    return { ...style, getPropertyValue: () => flood } as CSSStyleDeclaration;
  });
  let loaded: Module | undefined;
  // Both requires run in one isolated registry, so the store a test sets is the copy the loaded
  // module sees. A store imported at the top of the file would be another instance, and setting it
  // would not move the page.
  jest.isolateModules(() => {
    loaded = {
      /* eslint-disable @typescript-eslint/no-require-imports -- one fresh copy of both */
      ...(require('../colorVariables.web') as typeof import('../colorVariables.web')),
      ThemeModeStore: (require('../themeMode') as typeof import('../themeMode')).ThemeModeStore,
      /* eslint-enable @typescript-eslint/no-require-imports */
    };
  });
  // The callback of isolateModules has run by the time it returns, so the value is set here; the
  // compiler cannot tell.
  return loaded!;
}

type Values = Map<string, string>;

/**
 * The value each variable takes in a page whose attributes are as given, as the browser resolves
 * the sheet: every block whose selector matches, the later winning.
 */
function valuesOf(css: string, mode: 'light' | 'dark', contrast: 'standard' | 'more'): Values {
  const values: Values = new Map();
  // Reads one block per line, with no space in the selector. A block written over several lines
  // would be passed over without an error, and its variables would be missing from the map.
  for (const [, selector, body] of css.matchAll(/^(\S+) \{ (.*) \}$/gm)) {
    const attributes = [...selector.matchAll(/\[([\w-]+)="([\w-]+)"\]/g)];
    // All attributes named in the selector must hold. For light mode with more contrast, a
    // selector asking for data-contrast="more" alone matches, one asking for
    // data-color-mode="dark" as well does not, and one with no attributes always does.
    const matches = attributes.every(
      ([, name, value]) =>
        (name === 'data-color-mode' && value === mode) ||
        (name === 'data-contrast' && value === contrast),
    );
    if (!matches) continue;
    for (const [, variable, value] of body.matchAll(/(--[\w-]+): ([^;]+);/g)) {
      // A later block overwrites an earlier one by order alone; selector specificity is not
      // weighed.
      values.set(variable, value);
    }
  }
  return values;
}

/** What a browser draws for `value` in a mode: a variable is looked up, a literal stays. */
function resolve(value: unknown, values: Map<string, string>): unknown {
  // Only a value that is a single var(--name) and nothing else is looked up. A name the sheet does
  // not define gives undefined, so the comparison with the real colour fails.
  const variable = typeof value === 'string' ? /^var\((--[\w-]+)\)$/.exec(value) : null;
  return variable ? values.get(variable[1]) : value;
}

// The attributes, the colour scheme and the sheet would otherwise carry over into the next test,
// which loads a new module against the same document.
afterEach(() => {
  jest.restoreAllMocks();
  document.documentElement.removeAttribute('data-color-mode');
  document.documentElement.removeAttribute('data-contrast');
  document.documentElement.style.colorScheme = '';
  document.getElementById('tolvin-colors')?.remove();
});

describe('colours as CSS variables', () => {
  // Runs while the tests are being collected, before any of them or the clean-up starts, so the
  // tests below share plain results and need nothing left on the page.
  const { colorVariableThemes } = load(true);
  const { themes, css } = colorVariableThemes(...given);
  // The page's attributes of each look, in the order the themes are given.
  const looks = [
    valuesOf(css, 'light', 'standard'),
    valuesOf(css, 'dark', 'standard'),
    valuesOf(css, 'light', 'more'),
    valuesOf(css, 'dark', 'more'),
  ];

  const paletteKeys = Object.keys(COLOR) as (keyof typeof COLOR)[];
  it.each(paletteKeys)('the palette key %s draws each look’s own colour', (key) => {
    expect(themes[0].colors[key]).toMatch(/^var\(/);
    given.forEach((theme, look) => {
      // Every look must name the same variable, so that changing look changes the page's
      // attributes and not the colour strings held in styles.
      expect(themes[look].colors[key]).toBe(themes[0].colors[key]);
      expect(resolve(themes[look].colors[key], looks[look])).toBe(theme.colors[key]);
    });
  });

  const tokenKeys = Object.keys(LIGHT_TOKENS) as (keyof typeof LIGHT_TOKENS)[];
  it.each(tokenKeys)('the token %s draws each look’s own value', (key) => {
    given.forEach((theme, look) => {
      // A token may also come back as a literal or undefined; resolve hands those through, so they
      // are compared directly.
      expect(resolve(themes[look].tokens[key], looks[look])).toBe(theme.tokens[key]);
    });
  });

  it('gives more contrast its own values where the looks differ', () => {
    expect(resolve(themes[2].colors.greyText, looks[2])).toBe(ContrastCOLOR.greyText);
    expect(resolve(themes[3].colors.primary, looks[3])).toBe(ContrastDarkCOLOR.primary);
    // Guards the two checks above: if both contrasts had the same value, they would pass without
    // showing anything.
    expect(ContrastCOLOR.greyText).not.toBe(COLOR.greyText);
    expect(ContrastDarkCOLOR.primary).not.toBe(DarkCOLOR.primary);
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
    const themes = module.withColorVariables(...given);
    expect(themes[0].colors.white).toMatch(/^var\(/);
    expect(document.getElementById('tolvin-colors')?.textContent).toContain(COLOR.white);
    expect(module.SHOWN_SCREEN_REDRAWS_FOR_MODE).toBe(false);
    const page = document.documentElement;
    expect(page.getAttribute('data-color-mode')).toBe('light');
    const seen: (string | null)[] = [];
    // A listener that runs with the flag's change sees the page already in the new mode.
    module.ThemeModeStore.subscribe(() =>
      seen.push(`${page.getAttribute('data-color-mode')} ${page.style.colorScheme}`),
    );
    module.ThemeModeStore.getState().setData(true);
    // Exactly one entry: the listener ran once, and the attribute and the colour scheme had both
    // changed by then.
    expect(seen).toEqual(['dark dark']);
    module.ThemeModeStore.getState().setData(false);
    expect(page.getAttribute('data-color-mode')).toBe('light');
    expect(page.style.colorScheme).toBe('light');
  });

  it('keeps literal colours and the redraw where filters do not read variables', () => {
    const module = load(false);
    const themes = module.withColorVariables(...given);
    expect(themes).toEqual(given);
    expect(module.SHOWN_SCREEN_REDRAWS_FOR_MODE).toBe(true);
    // Relies on the clean-up having removed the sheet that the test before put in.
    expect(document.getElementById('tolvin-colors')).toBeNull();
    // The browser's own parts (scrollbars, controls) still follow the mode.
    const page = document.documentElement;
    expect(page.style.colorScheme).toBe('light');
    module.ThemeModeStore.getState().setData(true);
    expect(page.style.colorScheme).toBe('dark');
  });
});

describe('the page and the browser’s contrast setting', () => {
  /** A media query list for prefers-contrast whose answer the test changes. */
  function contrastQuery(matches: boolean) {
    const listeners = new Set<() => void>();
    const list = {
      media: '(prefers-contrast: more)',
      matches,
      // The event name is ignored, so a listener added for any event is called on a change.
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const change = (next: boolean) => {
      // The answer changes before the listeners run, so one that reads the list again sees the new
      // value.
      list.matches = next;
      listeners.forEach((listener) => listener());
    };
    jest.spyOn(window, 'matchMedia').mockImplementation((media) => {
      // Any other query fails the test at once instead of getting an answer meant for contrast.
      if (media !== list.media) throw new Error(`unexpected query ${media}`);
      return list as unknown as MediaQueryList;
    });
    return change;
  }

  it.each([
    [true, 'more'],
    [false, 'standard'],
  ])('with more contrast asked %s the page starts with %s contrast', (asked, shown) => {
    // The fake has to be in place before the module loads, so that its first reading already comes
    // from it.
    contrastQuery(asked);
    load(true).withColorVariables(...given);
    expect(document.documentElement.getAttribute('data-contrast')).toBe(shown);
  });

  it('follows a change of the setting at once, whatever the mode', () => {
    const change = contrastQuery(false);
    const module = load(true);
    module.withColorVariables(...given);
    const page = document.documentElement;
    change(true);
    expect(page.getAttribute('data-contrast')).toBe('more');
    module.ThemeModeStore.getState().setData(true);
    // Turning dark must leave the contrast as it was: the two attributes move independently.
    expect([page.getAttribute('data-color-mode'), page.getAttribute('data-contrast')]).toEqual([
      'dark',
      'more',
    ]);
    change(false);
    expect(page.getAttribute('data-contrast')).toBe('standard');
  });
});
