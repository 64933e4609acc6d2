import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { RootStackParamList } from '../src/navigation/routes';
import { renderScreen } from './renderWithNavigation';

/** Where a screen is drawn: a tab's screen as the first one, a pushed one by its route. */
export type Shown = keyof RootStackParamList | 'tab';

const Empty = () => null;

/**
 * Draws a screen as the app shows it: a tab's screen as the first one, a screen over the tabs
 * pushed over an empty one.
 */
export async function drawShown(Screen: ComponentType, shown: Shown) {
  const drawn = await renderScreen(shown === 'tab' ? Screen : Empty, {
    others: shown === 'tab' ? {} : { [shown]: Screen },
  });
  if (shown !== 'tab') await act(() => drawn.navRef.current?.navigate(shown));
  return drawn;
}

// Roles a screen reader announces on the phones, as the native props give them ("adjustable" is
// the phones' slider, which the queries know by that name).
const ROLES = [
  'header',
  'button',
  'tab',
  'switch',
  'radio',
  'checkbox',
  'adjustable',
  'image',
  'link',
];
const QUERIED: Record<string, string> = { adjustable: 'slider' };

const STATES = ['selected', 'checked', 'disabled', 'expanded'] as const;

const modal = (node: TestInstance) =>
  node.props.accessibilityViewIsModal === true || node.props['aria-modal'] === true;

/**
 * Whether this phone's screen reader skips the element, by the props its own platform reads:
 * iOS hides a subtree by `accessibilityElementsHidden` and the siblings of a modal view, Android
 * by `importantForAccessibility`; both by `aria-hidden` and `display: none`. A modal window
 * (React Native's `Modal`) is a window of its own: what holds it in the tree does not hide it.
 */
function hiddenOnThisPhone(node: TestInstance): boolean {
  const ios = Platform.OS === 'ios';
  for (let current: TestInstance | null = node; current; current = current.parent) {
    if (current.type === 'Modal') return false;
    const { props } = current;
    if (props['aria-hidden'] === true) return true;
    if (StyleSheet.flatten(props.style)?.display === 'none') return true;
    if (ios && props.accessibilityElementsHidden === true) return true;
    if (!ios && props.importantForAccessibility === 'no-hide-descendants') return true;
    const siblings = current.parent?.children.filter(
      (child): child is TestInstance => typeof child !== 'string' && child !== current,
    );
    if (ios && siblings?.some(modal)) return true;
  }
  return false;
}

/** The words of a host element's texts, as a screen reader joins them. */
function textOf(node: TestInstance | string): string {
  if (typeof node === 'string') return node;
  const parts = node.children.map(textOf).filter((part) => part.trim() !== '');
  return node.type === 'Text' ? parts.join('') : parts.join(' ');
}

const squeeze = (words: string) => words.replace(/\s+/g, ' ').trim();

/** The spoken name: the label when there is one, otherwise the texts inside. */
export function spokenName(node: TestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return squeeze(typeof label === 'string' ? label : textOf(node));
}

/**
 * A dialog frame's name as this phone gives it: its label, or on Android the texts of the element
 * it is labelled by (found by that element's id).
 */
function dialogName(node: TestInstance, root: TestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return squeeze(label);
  if (Platform.OS !== 'android') return '';
  const by = [node.props.accessibilityLabelledBy ?? node.props['aria-labelledby']].flat();
  const title = root.queryAll(
    (other) => typeof other.type === 'string' && by.includes(other.props.nativeID),
  )[0];
  return title ? spokenName(title) : '';
}

/** The states a screen reader tells with the name ("selected", "checked", "not checked"...). */
function statesOf(node: TestInstance): string[] {
  const state = node.props.accessibilityState ?? {};
  const told: string[] = [];
  for (const name of STATES) {
    const value = state[name] ?? node.props[`aria-${name}`];
    if (value === true) told.push(name);
    else if (value === false && name === 'checked') told.push('not checked');
  }
  return told;
}

/** What a screen reader tells of an element: its name, heading level, value, states and hint. */
function lineOf(role: string, node: TestInstance): string {
  const level = role === 'header' ? node.props['aria-level'] : undefined;
  const value = node.props.accessibilityValue?.text;
  const hint = node.props.accessibilityHint;
  return [
    spokenName(node),
    ...(level ? [`(level ${level})`] : []),
    ...(value ? [`= ${value}`] : []),
    ...statesOf(node).map((state) => `[${state}]`),
    ...(hint ? [`- hint: ${hint}`] : []),
  ].join(' ');
}

/**
 * The screen as the phones' screen readers get it: for each role, its elements in the order they
 * come, each with its name, heading level and states; hidden ones left out. A dialog up (a sheet,
 * a modal) is listed by its name, `[modal]` when it keeps the screen reader inside.
 */
export function spokenOutline(): Record<string, string[]> {
  const outline: Record<string, string[]> = {};
  const root = screen.root;
  if (!root) return outline;
  const shown = (node: TestInstance) => !hiddenOnThisPhone(node);
  const all = { includeHiddenElements: true };
  // A dialog's frame is found by its role and listed by its name (where it is a stop of its own,
  // Android's described frame, it is also in `read`).
  const dialogs = root
    .queryAll((node) => typeof node.type === 'string' && node.props.role === 'dialog')
    .filter(shown)
    .map((node) => [dialogName(node, root), ...(modal(node) ? ['[modal]'] : [])].join(' '));
  if (dialogs.length > 0) outline.dialog = dialogs;
  // Text entries, by their label or, without one, their placeholder.
  const entries = root
    .queryAll((node) => node.type === 'TextInput')
    .filter(shown)
    .map((node) => squeeze(node.props.accessibilityLabel ?? node.props.placeholder ?? ''));
  if (entries.length > 0) outline.entry = entries;
  for (const role of ROLES) {
    const found = screen
      .queryAllByRole(QUERIED[role] ?? role, all)
      .filter(shown)
      .map((node) => lineOf(role, node));
    if (found.length > 0) outline[role] = found;
  }
  // Elements read as one thing without a role of their own (a card that is only read). TalkBack
  // also stops at a view that only has a description (a label), and reads that for all it holds;
  // it tells no dialog role, so a dialog's frame with a description is such a stop too.
  const described = (node: TestInstance) =>
    Platform.OS === 'android' &&
    typeof (node.props.accessibilityLabel ?? node.props['aria-label']) === 'string' &&
    node.props.importantForAccessibility !== 'no';
  const role = (node: TestInstance) => node.props.accessibilityRole ?? node.props.role;
  const read = root
    .queryAll(
      (node) =>
        node.type === 'View' &&
        (node.props.accessible === true || described(node)) &&
        (!role(node) || (described(node) && role(node) === 'dialog')),
    )
    .filter(shown)
    .map(spokenName);
  if (read.length > 0) outline.read = read;
  return outline;
}
