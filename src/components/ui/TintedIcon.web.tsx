import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cssStyle } from '../../platform/cssStyle';
import { forcedLook } from '../../platform/forcedColors';

type TintedIconProps = {
  source: ImageSourcePropType;
  /** Fills the icon's shape; its own colours are not drawn. */
  tint: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * A one-colour icon drawn in `tint`: one box filled with the colour through the picture as a
 * mask. A tinted picture would take eight elements and an SVG filter, restyled and redrawn at
 * every change of mode.
 */
export default function TintedIcon({ source, tint, style }: TintedIconProps) {
  // The web build describes a bundled picture by its address.
  const picture = source as { uri?: string } | number | null;
  const uri = typeof picture === 'object' && picture !== null ? picture.uri : undefined;
  const image = `url("${uri}")`;
  const mask = cssStyle({
    backgroundColor: tint,
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  });
  return <View {...forcedLook('mask')} aria-hidden style={[style as StyleProp<ViewStyle>, mask]} />;
}
