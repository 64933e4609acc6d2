import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The web export a post-export step works on: the folder given on the command line, else
 * `dist/`. Stops the step with a message when there is no build in it.
 */
export function webBuildFolder(): string {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}: run "npm run export:web" first.`);
    process.exit(1);
  }
  return dist;
}
