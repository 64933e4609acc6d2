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
