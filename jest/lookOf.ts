import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Node = { props: { style?: unknown }; children: readonly unknown[] };

/**
 * The style of what a control looks like: a control whose look is smaller than a finger draws it
 * in the first child of its see-through touch target.
 */
export function lookOf(control: Node): ViewStyle & TextStyle {
  const look = control.children[0] as Node;
  return StyleSheet.flatten(look.props.style as never) ?? {};
}
