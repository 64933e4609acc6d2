import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { FULL_WIDTH, makeStyles, sizes, useAppTheme } from '../../theme';
import Gap from '../ui/Gap';
import TextCustom from '../ui/TextCustom';

type AuthBannerProps = {
  title?: string;
  subtitle?: string;
  /** Height of the band in design units. */
  height?: number;
};

/** The colour of the status bar and back bar above the sign-in screens' header band. */
export function useAuthBarColor(): string {
  return useAppTheme().tokens.band;
}

/**
 * The header band of the sign-in screens: the header picture across the window (tinted black in
 * dark mode) with a title and a subtitle at its bottom, in white in both modes.
 */
export default function AuthBanner({ title = '', subtitle = '', height = 147 }: AuthBannerProps) {
  const themed = useThemedStyles();
  return (
    // At least the design's height; it grows with larger text rather than cut the title.
    <View style={[styles.band, { minHeight: sizes(height) }, themed.band]}>
      <Image
        source={IMAGES.bgHeader}
        resizeMode="cover"
        style={[styles.picture, themed.picture]}
        accessibilityIgnoresInvertColors
      />
      <TextCustom
        value={title}
        width={325}
        variant="displaySemiBold"
        color="white"
        accessibilityRole="header"
      />
      <Gap height={12} />
      <TextCustom value={subtitle} width={325} variant="subheadingMedium" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    ...FULL_WIDTH,
    justifyContent: 'flex-end',
    paddingHorizontal: sizes(24),
    paddingBottom: sizes(24),
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  band: { backgroundColor: colors.primary3 },
  picture: { tintColor: tokens.authPictureTint },
}));
