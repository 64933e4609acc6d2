// The app's modules are not Node modules (they import React Native and have no "type"), so the
// build scripts read the few constants they share with the app from its source instead.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function declared(file: string, name: string): string {
  const path = join(root, file);
  const value = new RegExp(`^(?:export )?const ${name} = ([^;]+);`, 'm').exec(
    readFileSync(path, 'utf8'),
  )?.[1];
  if (value === undefined) throw new Error(`No constant ${name} in ${path}`);
  return value.trim();
}

/** A string constant (`const NAME = 'value';`) of an app module, by its path from the root. */
export function appString(file: string, name: string): string {
  const value = /^'([^'\\]*)'$/.exec(declared(file, name))?.[1];
  if (value === undefined) throw new Error(`${name} in ${file} is not a plain string`);
  return value;
}

/** A number constant (`const NAME = 375;`) of an app module, by its path from the root. */
export function appNumber(file: string, name: string): number {
  const value = Number(declared(file, name));
  if (!Number.isFinite(value)) throw new Error(`${name} in ${file} is not a plain number`);
  return value;
}

/**
 * A table of string lists (`const NAME = { Key: ['a', 'b'], ... } as const;`) of an app module,
 * by its path from the root.
 */
export function appStringLists(file: string, name: string): Record<string, string[]> {
  const body = new RegExp(`^(?:export )?const ${name} = \\{([^]*?)^\\}`, 'm').exec(
    readFileSync(join(root, file), 'utf8'),
  )?.[1];
  if (body === undefined) throw new Error(`No table ${name} in ${file}`);
  const table: Record<string, string[]> = {};
  for (const [, key, list] of body.matchAll(/(\w+):\s*\[([^\]]*)\]/g)) {
    table[key] = [...list.matchAll(/'([^'\\]*)'/g)].map((m) => m[1]);
  }
  if (Object.keys(table).length === 0) throw new Error(`${name} in ${file} lists nothing`);
  return table;
}
