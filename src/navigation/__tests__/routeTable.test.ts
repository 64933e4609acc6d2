/*
 * Holds the route table against the places that must agree with it: the README's address table,
 * the exports of the signed-in parts and the roads themselves. The README is read as text and cut
 * into rows, while the expected rows are derived from the tables, so adding a route without its
 * documentation fails here. The other tests compare names, roads and titles within the code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isSignInRoad, roadOf, ROUTE_TABLE, SIGN_IN_ROAD, TAB_TABLE } from '../routes';
import * as signedInParts from '../signedInParts';

/** The rows of the README's address table: path, screen, what a signed-out visitor gets. */
function readmeAddresses(): [string, string, string][] {
  const readme = readFileSync(join(__dirname, '..', '..', '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Addresses'));
  // The table runs from its heading row to the next blank line, so text after it in the same
  // section is left out.
  const rows = section.slice(0, section.indexOf('\n\n', section.indexOf('| path')));
  return rows
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      // A row starts and ends with a bar, so splitting gives an empty cell at either end, which
      // the slice drops. "| `/x` | A | opens |" becomes `/x`, A and opens.
      const [path, screen, signedOut] = line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim());
      // Backticks are removed from the path only. The last cell keeps them, because the expected
      // text contains `/` in backticks.
      return [path.replace(/`/g, ''), screen, signedOut];
    });
}

/** What the README must say about each address of the route table, in its order. */
function fromTable(): [string, string][] {
  // The first row has to be the gate: it gets a text of its own and is left out below by slice(1).
  const gate = ROUTE_TABLE[0];
  return [
    [`/${gate.path}`, 'onboarding'],
    ...TAB_TABLE.map((tab): [string, string] => [`/${tab.path}`, 'onboarding, address `/`']),
    ...ROUTE_TABLE.slice(1)
      .filter((row) => row.road === 'signed-in')
      .map((row): [string, string] => [`/${row.path}`, 'onboarding, address `/`']),
    ...ROUTE_TABLE.slice(1)
      .filter((row) => row.road === 'sign-in')
      .map((row): [string, string] => [`/${row.path}`, 'opens']),
  ];
}

describe('the route table', () => {
  it('and the README list the same addresses, and the same for signed-out visitors', () => {
    // The screen's name is skipped; only the path and the outcome for a signed-out visitor are
    // compared.
    const readme = readmeAddresses().map(([path, , signedOut]) => [path, signedOut]);
    // If the heading or the table is not found, the parsing ends in an empty list without
    // throwing; this says so plainly.
    expect(readme.length).toBeGreaterThan(0);
    // Both sides are sorted, so the README may list its addresses in another order than the table.
    expect([...readme].sort()).toEqual([...fromTable()].sort());
  });

  it('loads apart exactly the screens that need a session, with the tabs', () => {
    // The module's export names are the list of what is loaded apart. A signed-in route missing
    // there, or an extra export, breaks the equality.
    const apart = Object.keys(signedInParts).sort();
    const needing = ROUTE_TABLE.filter((row) => row.road === 'signed-in').map((row) => row.name);
    expect(apart).toEqual(['TabNavigator', ...needing].sort());
  });

  it('keeps each road whole: what an address stacks beneath a screen lies on its road', () => {
    for (const row of ROUTE_TABLE) {
      // Wrapped in an object under the route's name, so a failure tells which row is wrong and not
      // just which roads differ.
      expect({ [row.name]: row.beneath.map(roadOf) }).toEqual({
        [row.name]: row.beneath.map(() => row.road),
      });
    }
  });

  it('names the sign-in road once, for the stack routes and the tabs alike', () => {
    // The order is compared too. It differs from the order in which the screens stack, where
    // RegisterPage lies beneath LoginPage.
    expect(SIGN_IN_ROAD).toEqual([
      'StarterPage',
      'LoginPage',
      'RegisterPage',
      'ForgotPasswordPage',
      'NewPasswordPage',
      'OtpPage',
    ]);
    expect(TAB_TABLE.map((tab) => roadOf(tab.name))).toEqual(TAB_TABLE.map(() => 'signed-in'));
    // The gate, a signed-in screen and an unknown name must all give a plain false, so a caller
    // may ask about whatever name it has.
    expect([isSignInRoad('main'), isSignInRoad('CheckoutPage'), isSignInRoad('nowhere')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('names every screen differently in the browser tab', () => {
    const titles = [...ROUTE_TABLE, ...TAB_TABLE].map((route) => route.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
