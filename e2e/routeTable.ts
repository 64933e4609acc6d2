// The app's route table as the end-to-end walks read it, so that a new screen is walked without
// a list of its own. The app's modules name each other without a file extension, as Metro
// resolves them; Node is taught the same for those names before the table is loaded.
import { registerHooks } from 'node:module';

registerHooks({
  resolve(specifier, context, next) {
    const bare = /^\.\.?\//.test(specifier) && !/\.[cm]?[jt]sx?$/.test(specifier);
    const found = next(bare ? `${specifier}.ts` : specifier, context);
    // The app's folder has no package.json of its own: its TypeScript is read as modules.
    return found.url.includes('/src/') && found.url.endsWith('.ts')
      ? { ...found, format: 'module-typescript' }
      : found;
  },
});

const routes = await import('../src/navigation/routes.ts');

/** Every address of a screen, tabs included, with its title and the side of a sign-in it is on. */
export const ADDRESSES: readonly { path: string; title: string; signedIn: boolean }[] = [
  ...routes.ROUTE_TABLE.filter((row) => row.name !== 'main').map((row) => ({
    path: `/${row.path}`,
    title: row.title,
    signedIn: row.road === 'signed-in',
  })),
  ...routes.TAB_TABLE.map((tab) => ({ path: `/${tab.path}`, title: tab.title, signedIn: true })),
];
