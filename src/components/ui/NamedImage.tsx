import { Image, type ImageProps } from 'react-native';

type NamedImageProps = Omit<ImageProps, 'accessibilityLabel' | 'accessibilityRole'> & {
  /** What a screen reader calls the picture (a logo, the barcode). */
  name: string;
};

/** A picture that means something: announced once, by its name. */
export default function NamedImage({ name, ...image }: NamedImageProps) {
  return <Image {...image} accessibilityRole="image" accessibilityLabel={name} />;
}
