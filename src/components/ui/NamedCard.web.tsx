import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NamedCardProps } from './NamedCard';

/**
 * A card that a screen reader meets as one thing, by one short name. The page would name a button
 * by all the texts inside it, run together, and a shorter label on such a button would leave out
 * words it shows. So the drawn card is hidden from the tree and the name lies over it: a button of
 * the card's size with no text inside, or, for a card that is only read, one text of that size
 * that shows nothing.
 */
export default function NamedCard({ name, onPress, style, children }: NamedCardProps) {
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <View aria-hidden style={styles.drawn}>
        {children}
      </View>
      {onPress ? (
        <Pressable
          role="button"
          aria-label={name}
          onPress={onPress}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      ) : (
        <Text style={[StyleSheet.absoluteFill, styles.unseen]}>{name}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lays the card's parts out as if they were its own children.
  drawn: { display: 'contents' },
  unseen: { opacity: 0, pointerEvents: 'none', userSelect: 'none', overflow: 'hidden' },
});
