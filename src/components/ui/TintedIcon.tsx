import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type TintedIconProps = {
  source: ImageSourcePropType;
  /** Fills the icon's shape; its own colours are not drawn. */
  tint: string;
  style?: StyleProp<ImageStyle>;
};

/** A one-colour icon drawn in `tint`. */
export default function TintedIcon({ source, tint, style }: TintedIconProps) {
  return <Image source={source} resizeMode="contain" style={[style, { tintColor: tint }]} />;
}
