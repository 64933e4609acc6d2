/*
 * Reads Chromium's accessibility tree on the app's screens and compares the roles, names and
 * states in it with lists written out here. A test opens a page, drives it by buttons, tabs or
 * keys, then takes a snapshot through spokenTree, or through treeOf when a known text must show
 * first. The small helpers below turn the snapshot's nodes into plain strings, so that a failed
 * comparison prints something readable. A snapshot doesn't follow the page: after an action the
 * tree has to be read again, and where the change takes time the read is polled with until or
 * preceded by settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserPerFile,
  button,
  errorsOf,
  openApp,
  pathOf,
  settled,
  shot,
  tabOf,
  text,
  until,
  visible,
} from './browser.ts';
import { SUMMARY_CARD, TICKET_CARD, TRANSACTION_CARD, WALLET_CARD } from './cards.ts';

const browser = browserPerFile();

/** One node of the tree Chromium hands a screen reader. */
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  /**
   * The value is wrapped twice: the property holds an object whose own value is the state. stateOf
   * unwraps both.
   */
  properties?: { name: string; value: { value: unknown } }[];
  /**
   * Absent on a node without a parent, which is what ends the climb from a radio to its group in
   * the checkout test.
   */
  parentId?: string;
};

/** The accessibility tree as a screen reader gets it: the nodes it does not skip. */
async function spokenTree(page: Page): Promise<AXNode[]> {
  // The tree comes over the DevTools protocol, so this works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes.filter((node) => !node.ignored);
  } finally {
    // Detached even when the read fails. Tests poll this function inside until, so a session left
    // open would add up with each attempt.
    await cdp.detach();
  }
}

/**
 * A node may lack a role or a name. The empty string lets callers use startsWith, includes and
 * trim without a check of their own.
 */
const roleOf = (node: AXNode) => node.role?.value ?? '';
const nameOf = (node: AXNode) => node.name?.value ?? '';
/**
 * Gives undefined when the node doesn't carry the state at all, which differs from a state that is
 * off. The type varies by state: checked and pressed arrive as the strings 'true' and 'false',
 * while disabled and focusable arrive as booleans, so comparisons must use the matching type.
 */
const stateOf = (node: AXNode, state: string) =>
  node.properties?.find((property) => property.name === state)?.value.value;

// The icon fonts keep their glyphs in Unicode's private use areas.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** Every name or text of the tree that holds an icon glyph. */
function glyphsSpoken(nodes: AXNode[]): string[] {
  // The pattern has no g flag, so test() keeps no position between nodes and each name is searched
  // from its start. The role goes in front of the quoted name to show which element speaks the
  // glyph.
  return nodes
    .filter((node) => GLYPH.test(nameOf(node)))
    .map((node) => `${roleOf(node)} ${JSON.stringify(nameOf(node))}`);
}

/**
 * Turns a name such as "Master  Card\n$ 1 " into "Master Card $ 1", so that line breaks and
 * doubled blanks between a card's parts don't matter in a comparison.
 */
const squeeze = (name: string) => name.replace(/\s+/g, ' ').trim();

/** Names of the tree's buttons that start with `start`, blanks squeezed. */
function buttonsNamed(nodes: AXNode[], start: string): string[] {
  // Matches on a prefix but returns the whole name. A card whose name has grown by further details
  // is therefore still found, and then fails the comparison with the short name. The prefix is
  // tested before the blanks are squeezed, so a name with a leading blank is not found.
  return nodes
    .filter((node) => roleOf(node) === 'button' && nameOf(node).startsWith(start))
    .map((node) => squeeze(nameOf(node)));
}

/** The tree once the screen shows `shows` and has stopped moving. */
async function treeOf(page: Page, shows: string): Promise<AXNode[]> {
  // The order matters: the text proves the right screen is up, settling lets its movement end, and
  // only then is the one snapshot taken.
  await text(page, shows).waitFor();
  await settled(page);
  return spokenTree(page);
}

test('no name or text a screen reader speaks holds an icon glyph, and each card is one short name', async () => {
  const page = await openApp(browser(), { signedIn: true });
  // Glyphs found, by screen. They are gathered along the walk and judged at its end, so one
  // failure lists all the screens concerned instead of stopping at the first.
  const spoken: Record<string, string[]> = {};

  const home = await treeOf(page, 'Welcome Back');
  spoken.home = glyphsSpoken(home);
  assert.deepEqual(buttonsNamed(home, 'Semarang'), [TICKET_CARD, TICKET_CARD]);

  await button(page, 'Next').click();
  const results = await treeOf(page, '“32 Result”');
  spoken.results = glyphsSpoken(results);
  // Checks number and names at once: a fifth card, a missing one or one with a longer name all
  // fail.
  assert.deepEqual(buttonsNamed(results, 'Semarang'), Array(4).fill(TICKET_CARD));

  await button(page, 'Filter').click();
  spoken.filter = glyphsSpoken(await treeOf(page, 'Price Range'));
  await page.keyboard.press('Escape');
  // The sheet must be gone before the walk goes on, as the next press is on a card of the results
  // behind it.
  await visible(page.getByText('Price Range')).waitFor({ state: 'hidden' });

  await button(page, TICKET_CARD).click();
  spoken.details = glyphsSpoken(await treeOf(page, 'Book for $167'));
  await button(page, 'Book for $167').click();
  spoken.seats = glyphsSpoken(await treeOf(page, 'Select Seat'));
  await button(page, 'Continue').click();
  spoken.checkout = glyphsSpoken(await treeOf(page, 'Order Summary'));
  await button(page, 'Continue').click();
  spoken.success = glyphsSpoken(await treeOf(page, 'Payment Successful'));
  await button(page, 'Done').click();

  await tabOf(page, 'My Ticket').click();
  const tickets = await treeOf(page, 'My Tickets');
  spoken.tickets = glyphsSpoken(tickets);
  assert.deepEqual(buttonsNamed(tickets, 'Garuda'), Array(3).fill(SUMMARY_CARD));

  await tabOf(page, 'Wallet').click();
  const wallet = await treeOf(page, 'My Wallet');
  spoken.wallet = glyphsSpoken(wallet);
  assert.deepEqual(buttonsNamed(wallet, 'Master Card'), [WALLET_CARD]);
  await button(page, WALLET_CARD).click();
  spoken.cardSheet = glyphsSpoken(await treeOf(page, 'Details Card'));
  await page.keyboard.press('Escape');
  await visible(page.getByText('Details Card')).waitFor({ state: 'hidden' });

  await tabOf(page, 'Settings').click();
  spoken.settings = glyphsSpoken(await treeOf(page, 'Log out'));
  await button(page, 'My Account').click();
  spoken.account = glyphsSpoken(await treeOf(page, 'Details Account'));

  // Keeps the screens with at least one finding, as pairs of screen and strings. A clean walk
  // leaves an empty list.
  const withGlyphs = Object.entries(spoken).filter(([, found]) => found.length > 0);
  assert.deepEqual(withGlyphs, [], 'no screen speaks a glyph');
  assert.deepEqual(errorsOf(page), []);
});

test('the sign-in screens and the boarding pass speak no glyph either', async () => {
  const spoken: Record<string, string[]> = {};
  for (const [path, shows, signedIn] of [
    ['/login', 'Forgot Password?', false],
    ['/register', 'Create your account', false],
    ['/forgot-password', 'Enter your email account to reset password', false],
    ['/otp', 'Check your email to see the verification code', false],
    ['/new-password', 'New password must be different from previous used password.', false],
    ['/ticket', 'Boarding Pass', true],
  ] as const) {
    const page = await openApp(browser(), { path, signedIn });
    spoken[path] = glyphsSpoken(await treeOf(page, shows));
    assert.deepEqual(errorsOf(page), []);
    // Each address gets a page with its own sign-in state, and its context is closed before the
    // next one opens.
    await page.context().close();
  }
  const withGlyphs = Object.entries(spoken).filter(([, found]) => found.length > 0);
  assert.deepEqual(withGlyphs, [], 'no screen speaks a glyph');
});

test('the filter sheet’s fixed options are tick boxes that tell whether they are ticked and take no change', async () => {
  const page = await openApp(browser(), { signedIn: true, path: '/search' });
  await text(page, '“32 Result”').waitFor();
  await button(page, 'Filter').click();
  await text(page, 'Price Range').waitFor();
  // Takes a new snapshot at each call, so the same list can be compared before and after the
  // presses.
  const boxes = async () =>
    (await spokenTree(page))
      .filter((node) => roleOf(node) === 'checkbox')
      .map((node) => [
        nameOf(node),
        stateOf(node, 'checked'),
        stateOf(node, 'disabled'),
        stateOf(node, 'focusable'),
      ]);
  // Name, ticked, unchangeable, and still a focus stop (to be read).
  const told = [
    ['Recommended', 'true', true, true],
    ['Fastest', 'false', true, true],
    ['Best Seller', 'true', true, true],
    ['Cheapest', 'false', true, true],
    ['Free Protection', 'true', true, true],
    ['Luggage', 'false', true, true],
    ['Food', 'true', true, true],
    ['Entertainment', 'false', true, true],
  ];
  await settled(page);
  assert.deepEqual(await boxes(), told);
  // A press or Space on one changes nothing; the next Tab shows the keys were taken in order.
  const fastest = visible(page.getByRole('checkbox', { name: 'Fastest' })).first();
  // Playwright's own click waits for an element to be enabled, which these boxes never become. The
  // mouse is sent to the box's centre instead: with x 20 and width 40 it presses at 40.
  const box = await fastest.boundingBox();
  assert.ok(box, 'the tick box is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Focus is set explicitly so that Space goes to this box and Tab starts from it, whatever the
  // mouse press did to the focus.
  await fastest.focus();
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await until(
    page,
    async () =>
      (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) ===
      'Best Seller',
    'Tab moves on to the next tick box',
  );
  assert.deepEqual(await boxes(), told);
  assert.deepEqual(errorsOf(page), []);
});

test('a picked seat is pressed, and only the picked one', async () => {
  const page = await openApp(browser(), { signedIn: true, path: '/seats' });
  await text(page, 'Select Seat').waitFor();
  // Returns the names of all pressed buttons, so one reading tells both how many seats are picked
  // and which. Over this test it goes from none to A1, then C2, then none again.
  const pressed = async () =>
    (await spokenTree(page))
      .filter((node) => roleOf(node) === 'button' && stateOf(node, 'pressed') === 'true')
      .map(nameOf);
  assert.deepEqual(await pressed(), [], 'no seat is picked at first');

  await button(page, 'Seat A1, available').click();
  await until(page, async () => (await pressed()).length === 1, 'A1 pressed');
  assert.deepEqual(await pressed(), ['Seat A1, selected']);

  await button(page, 'Seat C2, available').click();
  // Waits for the name, not the number: one seat is pressed before and after the move, so a length
  // of 1 would hold too early. The next assertion then rules out a second pressed seat.
  await until(page, async () => (await pressed())[0] === 'Seat C2, selected', 'the pick moves');
  assert.deepEqual(await pressed(), ['Seat C2, selected']);
  const a1 = (await spokenTree(page)).find((node) => nameOf(node) === 'Seat A1, available');
  // Expects the string 'false'. A plain button without a pressed state would give undefined and
  // fail here.
  assert.equal(stateOf(a1!, 'pressed'), 'false', 'the released seat is a toggle that is off');

  // A seat's name changes with its state, so the picked seat has to be looked up as "selected".
  // Pressing it again releases it.
  await button(page, 'Seat C2, selected').click();
  await until(page, async () => (await pressed()).length === 0, 'the pick released');
  await shot(page, 'screen-reader-seats');
  assert.deepEqual(errorsOf(page), []);
});

test('the checkout: the payment cards are a radio group with one checked, the ticket card is only read', async () => {
  const page = await openApp(browser(), { signedIn: true, path: '/checkout' });
  const tree = await treeOf(page, 'Order Summary');
  const groups = tree.filter((node) => roleOf(node) === 'radiogroup');
  assert.deepEqual(groups.map(nameOf), ['Payment cards']);
  const radios = tree.filter((node) => roleOf(node) === 'radio');
  // The three names are equal, so it is the order that shows the first card to be the checked one.
  assert.deepEqual(
    radios.map((node) => [squeeze(nameOf(node)), stateOf(node, 'checked')]),
    [
      ['Master Card $ 3.455.00', 'true'],
      ['Master Card $ 3.455.00', 'false'],
      ['Master Card $ 3.455.00', 'false'],
    ],
  );
  // Every radio lies in the group.
  const byId = new Map(tree.map((node) => [node.nodeId, node]));
  // Climbs by parentId until a radiogroup turns up. Running out of parents leaves up undefined,
  // which the assertion reports.
  for (const radio of radios) {
    let up = radio.parentId ? byId.get(radio.parentId) : undefined;
    while (up && roleOf(up) !== 'radiogroup') up = up.parentId ? byId.get(up.parentId) : undefined;
    assert.ok(up, 'the radio lies in the group');
  }

  // The ticket card takes no focus; whatever can be focused here has a name.
  const unnamedFocusable = tree.filter(
    (node) => stateOf(node, 'focusable') === true && nameOf(node).trim() === '',
  );
  assert.deepEqual(
    unnamedFocusable.map((node) => roleOf(node)),
    [],
    'no focusable element without a name',
  );
  const card = visible(page.getByText('Garuda Indonesia')).first();
  // closest looks at the element itself and then its ancestors, so a focusable wrapper around the
  // text counts too. The start of its markup is returned to make a failure readable; undefined
  // means there is none.
  const focusStop = await card.evaluate((el) => el.closest('[tabindex]')?.outerHTML.slice(0, 80));
  assert.equal(focusStop, undefined, 'the ticket card is no focus stop');
  assert.equal(pathOf(page), '/checkout');
  assert.deepEqual(errorsOf(page), []);
});

test('keys on the onboarding dots move the pager or do nothing, and never throw', async () => {
  const page = await openApp(browser());
  const dots = visible(page.getByRole('slider', { name: 'Page' })).first();
  await dots.waitFor();
  // A missing attribute becomes 0, which matches none of the wanted pages 1 to 3.
  const shownPage = async () => Number(await dots.getAttribute('aria-valuenow'));
  await dots.focus();

  // Each key, then the page the dots must mark afterwards (1-based).
  const keys: [string, number][] = [
    ['Enter', 1],
    [' ', 1],
    ['ArrowRight', 2],
    ['Enter', 2],
    ['End', 3],
    ['ArrowRight', 3],
    ['Space', 3],
    ['ArrowLeft', 2],
    ['Home', 1],
    ['ArrowLeft', 1],
    ['ArrowUp', 2],
    ['ArrowDown', 1],
  ];
  // The page is checked twice because until passes at once when a key should change nothing: Enter
  // on page 1 already satisfies it. The second check, after settling, catches a move that came
  // late. The rows build on each other: End leads to 3, the next ArrowRight must stay there, and
  // ArrowLeft then gives 2.
  for (const [key, want] of keys) {
    await page.keyboard.press(key);
    await until(page, async () => (await shownPage()) === want, `${key} leaves page ${want}`);
    // Long enough for a scroll the key might have started to come to rest and report.
    await settled(page, visible(page.getByTestId('onboarding-dot-1')).first());
    assert.equal(await shownPage(), want, `after ${key} the dots mark page ${want}`);
    assert.deepEqual(errorsOf(page), [], `${key} throws nothing`);
  }
  await until(
    page,
    async () =>
      (await visible(page.getByRole('button', { name: 'Next', exact: true })).count()) === 1,
    'the title follows the pager',
  );
});

const CARD_NAMES = [TICKET_CARD, SUMMARY_CARD, WALLET_CARD, TRANSACTION_CARD];
// Texts that only cards show: heard on their own, a card's details are read again after its name.
const CARD_TEXTS = ['12:20 AM', 'Fri Jan 27th', '**** **** **** 3456', '$340.00'];

/**
 * The outline a screen reader gets: every heading with its level, every named picture, and each
 * card by its role and one name, none of its texts heard again on its own.
 */
function outlineOf(nodes: AXNode[]) {
  // Cards are picked by name whatever their role, and the role becomes part of the result. A card
  // that turns from a button into plain text thus shows up as a difference.
  const cards = nodes
    .filter((node) => CARD_NAMES.includes(squeeze(nameOf(node))))
    .map((node) => `${roleOf(node)} ${squeeze(nameOf(node))}`);
  // Headings read like "1 My Wallet", level first. A picture without a name stays in the list as
  // an empty string, so it fails the comparison instead of going unnoticed.
  return {
    headings: nodes
      .filter((node) => roleOf(node) === 'heading')
      .map((node) => `${stateOf(node, 'level')} ${nameOf(node)}`),
    pictures: nodes.filter((node) => ['image', 'img'].includes(roleOf(node))).map(nameOf),
    cards,
    // A boarding pass is no card: it is read in full, each text on its own.
    cardTextsAgain: nodes
      .filter((node) => cards.length > 0 && roleOf(node) === 'StaticText')
      .filter((node) => CARD_TEXTS.includes(nameOf(node).trim()))
      .map(nameOf),
  };
}

/**
 * Builds the strings outlineOf produces for cards. The lists are compared in tree order, so a
 * screen with several kinds of card must join them in the order they are read.
 */
const buttons = (name: string, count: number) => Array<string>(count).fill(`button ${name}`);
const texts = (name: string, count: number) => Array<string>(count).fill(`StaticText ${name}`);

// Each screen: one title at level 1, its sections at level 2; each meaningful picture named once
// (the others are decoration and stay out of the tree); each card one button (or, where it is
// only read, one text) by its short name.
const OUTLINES: [
  path: string,
  signedIn: boolean,
  shows: string,
  headings: string[],
  pictures: string[],
  cards: string[],
][] = [
  ['/home', true, 'Welcome Back', ['2 Active Ticket'], [], buttons(TICKET_CARD, 2)],
  ['/search', true, '“32 Result”', ['1 Search Result'], [], buttons(TICKET_CARD, 4)],
  ['/flight', true, 'Book for $167', ['1 Details Flight'], ['Airline logo'], []],
  ['/seats', true, 'Select Seat', ['1 Select Seat', '2 Business Class', '2 Economy Class'], [], []],
  ['/checkout', true, 'Order Summary', ['1 Order Summary'], [], texts(SUMMARY_CARD, 1)],
  [
    '/success',
    true,
    'Payment Successful',
    ['1 Payment Successful'],
    ['Boarding pass barcode', 'Garuda Indonesia logo'],
    [],
  ],
  [
    '/ticket',
    true,
    'Boarding Pass',
    ['1 Boarding Pass'],
    ['Boarding pass barcode', 'Garuda Indonesia logo'],
    [],
  ],
  ['/my-ticket', true, 'My Tickets', ['1 My Tickets'], [], buttons(SUMMARY_CARD, 3)],
  [
    '/wallet',
    true,
    'My Wallet',
    ['1 My Wallet', '2 Last Transactions'],
    [],
    [...buttons(WALLET_CARD, 1), ...texts(WALLET_CARD, 2), ...texts(TRANSACTION_CARD, 4)],
  ],
  ['/settings', true, 'Log out', ['1 Settings'], ['Profile photo'], []],
  ['/login', false, 'Forgot Password?', ['1 Sign in to your Account'], [], []],
  ['/otp', false, 'Check your email to see the verification code', ['1 OTP Verification'], [], []],
];

test('each screen reads as an outline: one title, its sections beneath, each picture and card named once', async () => {
  const found: Record<string, ReturnType<typeof outlineOf>> = {};
  const wanted: Record<string, ReturnType<typeof outlineOf>> = {};
  for (const [path, signedIn, shows, headings, pictures, cards] of OUTLINES) {
    const page = await openApp(browser(), { path, signedIn, offline: true });
    found[path] = outlineOf(await treeOf(page, shows));
    // No screen may repeat a card's texts, so this part is the same empty list for each.
    wanted[path] = { headings, pictures, cards, cardTextsAgain: [] };
    assert.deepEqual(errorsOf(page), []);
    await page.context().close();
  }
  // Compared once for all screens, so the difference shows every outline that is off.
  assert.deepEqual(found, wanted);
});

test('the onboarding reads only the page it shows, and the page’s title is its heading', async () => {
  const page = await openApp(browser());
  const titles = [
    'Let’s find the best flight for you',
    'Find your destination in easy way',
    'Choose the best Airlines for your trip',
  ];
  const titlesHeard = async () => {
    const tree = await spokenTree(page);
    const spoken = tree.filter((node) => roleOf(node) === 'StaticText').map(nameOf);
    // Filters the known titles, not the tree, so the result keeps their order and names each at
    // most once. Two titles heard together join into "a,b", which equals neither, and the wait
    // below goes on until one is left.
    return { tree, heard: titles.filter((t) => spoken.includes(t)) };
  };
  for (const [index, title] of titles.entries()) {
    await until(
      page,
      async () => (await titlesHeard()).heard.join() === title,
      `page ${index + 1} reads its own title only`,
    );
    assert.deepEqual(outlineOf((await titlesHeard()).tree).headings, [`1 ${title}`]);
    // Three pages need two presses; the last page is read without leaving it.
    if (index < titles.length - 1) await button(page, 'Next').click();
  }
  assert.deepEqual(errorsOf(page), []);
});

test('a dialog hides the screen behind it and leaves no unnamed control', async () => {
  const page = await openApp(browser(), { path: '/forgot-password' });
  await text(page, 'Enter your email account to reset password').waitFor();
  await button(page, 'Continue').click();
  const tree = await treeOf(page, 'Check your email');
  const focusable = tree.filter((node) => stateOf(node, 'focusable') === true);
  // The document itself counts as focusable and is left out by its role. A control without a name
  // would remain as a bare role, such as "button ", and fail.
  assert.deepEqual(
    focusable
      .map((node) => `${roleOf(node)} ${nameOf(node)}`)
      .filter((n) => !n.startsWith('RootWebArea')),
    ['button Close dialog', 'button Done'],
    'only the dialog’s own controls, each named',
  );
  const outside = tree.filter((node) => ['main', 'textbox'].includes(roleOf(node)));
  assert.deepEqual(outside.map(roleOf), [], 'nothing of the screen behind');
  await page.keyboard.press('Escape');
  await text(page, 'Check your email').waitFor({ state: 'hidden' });
  const after = await spokenTree(page);
  // Shows that the text field does appear in the tree when no dialog is open, so its absence above
  // was the dialog's doing.
  assert.ok(
    after.some((node) => roleOf(node) === 'textbox'),
    'the screen is back once it closes',
  );
  assert.deepEqual(errorsOf(page), []);
});
