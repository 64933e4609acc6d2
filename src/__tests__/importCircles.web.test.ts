import { importCircles, importGraph } from '../../jest/importGraph';

// Metro warns "Require cycle" in the dev server and the browser's console for every loop of
// modules that require each other while they load. The signed-in part comes later, by import().
describe("the app's modules on the web", () => {
  const graph = importGraph('index.ts', 'web');

  it('reach the web twins and the sign-in road from the entry', () => {
    const files = [...graph.keys()].map((file) => file.slice(file.indexOf('/src/') + 1));
    expect(files).toEqual(
      expect.arrayContaining([
        'src/navigation/sessionHistory.web.ts',
        'src/navigation/signedInScreens.web.ts',
        'src/screens/LoginPage/LoginPage.tsx',
      ]),
    );
    expect(files).not.toContain('src/navigation/sessionHistory.ts');
  });

  it('require each other in no loop', () => {
    expect(importCircles(graph)).toEqual([]);
  });
});
