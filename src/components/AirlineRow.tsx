/*
 * Draws one line from the fixed BOARDING_PASS data, so every place that uses it shows the same
 * booking and only the outer style can vary. The logo and the airline's two texts sit in a nested
 * row, which keeps them together while the seats and duration are pushed to the far edge.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../assets/icons';
import { BOARDING_PASS } from '../data/booking';
import { FONTS, sizes, usePalette } from '../theme';
import TextCustom from './TextCustom';

/** The head of a boarding pass: airline and booking code, seats and duration. */
export default function AirlineRow({ style }: { style?: StyleProp<ViewStyle> }) {
  // Needed for the grey second lines only; the airline and seats pass no colour and get
  // TextCustom's default.
  const colors = usePalette();
  const { airline, code, seats, duration } = BOARDING_PASS;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.group}>
        <Image
          source={ICONS.icLogoGaruda}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel={`${airline} logo`}
        />
        <View>
          <TextCustom value={airline} fontSize={sizes(14)} fontFamily={FONTS.fontsBold} />
          <TextCustom
            value={code}
            fontSize={sizes(12)}
            fontFamily={FONTS.fontsBold}
            color={colors.greyText}
          />
        </View>
      </View>
      <View>
        <TextCustom value={seats} fontSize={sizes(14)} fontFamily={FONTS.fontsBold} />
        <TextCustom
          value={duration}
          fontSize={sizes(12)}
          fontFamily={FONTS.fontsBold}
          color={colors.greyText}
        />
      </View>
    </View>
  );
}

/**
 * The logo's box is square, and the image's contain mode fits the whole picture inside it
 * uncropped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: sizes(46), height: sizes(46), marginRight: sizes(10) },
});
