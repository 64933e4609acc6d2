import { Image, type ImageProps } from 'react-native';

type NamedImageProps = Omit<ImageProps, 'accessibilityLabel' | 'accessibilityRole'> & {
  /** What a screen reader calls the picture (a logo, the barcode). */
  name: string;
};

/**
 * A picture that means something: announced once, by its name. An image is no element of its own
 * to the phones' screen readers unless it is made one.
 */
export default function NamedImage({ name, ...image }: NamedImageProps) {
  return <Image {...image} accessible accessibilityRole="image" accessibilityLabel={name} />;
}
