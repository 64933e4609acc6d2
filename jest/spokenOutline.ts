import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// Roles a screen reader announces on the phones, as the native props give them.
const ROLES = ['header', 'button', 'tab', 'switch', 'radio', 'adjustable', 'image', 'link'];

const STATES = ['selected', 'checked', 'disabled', 'expanded'] as const;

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

/** What a screen reader tells of an element: its name, heading level, states and hint. */
function lineOf(role: string, node: TestInstance): string {
  const level = role === 'header' ? node.props['aria-level'] : undefined;
  const hint = node.props.accessibilityHint;
  return [
    spokenName(node),
    ...(level ? [`(level ${level})`] : []),
    ...statesOf(node).map((state) => `[${state}]`),
    ...(hint ? [`- hint: ${hint}`] : []),
  ].join(' ');
}

/**
 * The screen as the phones' screen readers get it: for each role, its elements in the order they
 * come, each with its name, heading level and states; hidden ones left out.
 */
export function spokenOutline(): Record<string, string[]> {
  const outline: Record<string, string[]> = {};
  const shown = (node: TestInstance) => !isHiddenFromAccessibility(node);
  // Text entries, by their label or, without one, their placeholder.
  const root = screen.root;
  if (!root) return outline;
  const entries = root
    .queryAll((node) => node.type === 'TextInput')
    .filter(shown)
    .map((node) => squeeze(node.props.accessibilityLabel ?? node.props.placeholder ?? ''));
  if (entries.length > 0) outline.entry = entries;
  for (const role of ROLES) {
    const found = screen
      .queryAllByRole(role)
      .filter((node) => !isHiddenFromAccessibility(node))
      .map((node) => lineOf(role, node));
    if (found.length > 0) outline[role] = found;
  }
  // Elements read as one thing without a role of their own (a card that is only read).
  const read = root
    .queryAll(
      (node) =>
        node.type === 'View' &&
        node.props.accessible === true &&
        !(node.props.accessibilityRole ?? node.props.role),
    )
    .filter(shown)
    .map(spokenName);
  if (read.length > 0) outline.read = read;
  return outline;
}
