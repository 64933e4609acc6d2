/*
 * Draws the barcode picture over its caption, keeping the measurements in a static sheet and the
 * colour in a themed one.
 */
import { StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import { makeStyles, sizes, upTo, useAppTheme } from '../../theme';
import TextCustom from '../ui/TextCustom';
import NamedImage from '../ui/NamedImage';

/** The barcode of a boarding pass, black on the light card and white on the dark one. */
export default function Barcode({ caption }: { caption: string }) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View>
      <NamedImage
        source={ICONS.icBarcode}
        resizeMode="contain"
        name="Boarding pass barcode"
        style={[styles.barcode, themed.barcode]}
      />
      <TextCustom value={caption} fontSize={12} color={colors.greyText} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  barcode: { ...upTo(302), height: sizes(46), marginTop: sizes(24), marginBottom: sizes(12) },
});

/**
 * `tintColor` repaints every pixel that is not transparent, so one picture serves both themes,
 * provided that its background is transparent.
 */
const useThemedStyles = makeStyles(({ tokens }) => ({
  barcode: { tintColor: tokens.ink },
}));
