import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type NamedCardProps = {
  /** The card's one spoken name: what it is and its key facts, each once. */
  name: string;
  /** What a press does, told after the name where the platform tells hints. */
  hint?: string;
  /** A card with an action is a button; without one it is read, not pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card that a screen reader meets as one thing, by one short name: an accessible element takes
 * its texts in, so they are not read again one by one.
 */
export default function NamedCard({ name, hint, onPress, style, children }: NamedCardProps) {
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={name} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={hint}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
