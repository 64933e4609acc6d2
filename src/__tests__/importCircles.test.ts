import { Platform } from 'react-native';

import {
  importCircles,
  importGraph,
  packagesOf,
  type Platform as Target,
} from '../../jest/importGraph';

// Metro warns "Require cycle" for every loop of modules that require each other while they load,
// and a module in such a loop can see another one half made.
describe(`the app's modules on ${Platform.OS}`, () => {
  const graph = importGraph('index.ts', Platform.OS as Target);

  it('reach the screens, the navigation and the theme from the entry', () => {
    const files = [...graph.keys()].map((file) => file.slice(file.indexOf('/src/') + 1));
    expect(files).toEqual(
      expect.arrayContaining([
        'src/navigation/StackNavigator.tsx',
        'src/navigation/TabNavigator.tsx',
        'src/screens/LoginPage/LoginPage.tsx',
        'src/screens/CheckoutPage/CheckoutPage.tsx',
        'src/theme/themes.ts',
      ]),
    );
  });

  it('require each other in no loop', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('leave the browser-only packages to the web build', () => {
    const packages = packagesOf(graph);
    expect(packages).toContain('react-native');
    expect([...packages].filter((name) => ['aria-hidden', 'react-dom'].includes(name))).toEqual([]);
  });
});
