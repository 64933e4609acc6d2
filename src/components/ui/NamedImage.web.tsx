import { useId } from 'react';
import { Image, StyleSheet, Text, View, type ImageProps } from 'react-native';

type NamedImageProps = Omit<ImageProps, 'accessibilityLabel' | 'accessibilityRole'> & {
  /** What a screen reader calls the picture (a logo, the barcode). */
  name: string;
};

/**
 * A picture that means something, announced once by its name: the web's Image would give its
 * label to both its box and the hidden image it keeps inside. The name comes from a text that
 * takes no room instead, so the picture keeps its own place and size.
 */
export default function NamedImage({ name, ...image }: NamedImageProps) {
  const id = useId();
  return (
    <>
      <Image {...image} role="img" aria-labelledby={id} />
      <View nativeID={id} style={styles.none}>
        <Text>{name}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ none: { display: 'none' } });
