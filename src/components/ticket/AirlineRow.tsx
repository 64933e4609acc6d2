/*
 * Draws a row with the logo, airline and code at one end and the seats over the duration at the
 * other, purely from its props and the theme's colours.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets/icons';
import { sizes, useAppTheme } from '../../theme';
import TextCustom from '../ui/TextCustom';
import type { BoardingPassHead } from './ticketTypes';
import NamedImage from '../ui/NamedImage';

/**
 * `style` is applied after the row's own style, so a caller can override the layout as well as add
 * to it.
 */
type AirlineRowProps = { pass: BoardingPassHead; style?: StyleProp<ViewStyle> };

/** The head of a boarding pass: airline and booking code, seats and duration. */
export default function AirlineRow({ pass, style }: AirlineRowProps) {
  const { colors } = useAppTheme();
  const { airline, code, seats, duration } = pass;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.group}>
        <NamedImage
          source={ICONS.icLogoGaruda}
          resizeMode="contain"
          style={styles.logo}
          name={`${airline} logo`}
        />
        <View style={styles.names}>
          <TextCustom value={airline} variant="labelBold" />
          <TextCustom value={code} variant="captionBold" color={colors.greyText} />
        </View>
      </View>
      <View>
        <TextCustom value={seats} variant="labelBold" />
        <TextCustom value={duration} variant="captionBold" color={colors.greyText} />
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default. `flexShrink` on both `group` and `names` lets a
 * long airline name wrap inside the row, while the logo keeps its full width.
 */
const styles = StyleSheet.create({
  // With larger text the seats and duration go under the airline rather than past the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: sizes(8),
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { flexShrink: 1 },
  logo: { width: sizes(46), height: sizes(46), marginRight: sizes(10) },
});
