import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../../assets/images';
import { sizes } from '../../theme';

type HeaderPictureProps = {
  /** Height in design units; the whole height of what holds it when absent. */
  height?: number;
  /** Colour behind the picture, where the picture itself is see-through. */
  backgroundColor?: string;
  /** One colour for every drawn pixel (the dark-mode look); its own colours when absent. */
  tint?: string;
  testID?: string;
};

/**
 * The header pattern, laid behind the content at the top of what holds it, fitted whole across
 * the window.
 */
export default function HeaderPicture({
  height,
  backgroundColor,
  tint,
  testID,
}: HeaderPictureProps) {
  return (
    <Image
      source={IMAGES.bgHeader}
      resizeMode="contain"
      testID={testID}
      style={[
        styles.picture,
        height === undefined ? styles.fill : { height: sizes(height) },
        backgroundColor ? { backgroundColor } : null,
        tint ? { tintColor: tint } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  // A height of its own: the picture's file would otherwise give the box its own 260.
  fill: { height: '100%' },
});
