import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import TextCustom from '../../components/ui/TextCustom';
import { FLIGHT_DETAIL } from '../../data/booking';
import { FULL_WIDTH, makeStyles, sizes, upTo, useAppTheme } from '../../theme';
import CardType from './CardType';
import Facilities from './Facilities';
import NamedImage from '../../components/ui/NamedImage';

/** The body of the flight details: airline, route and times, boxes, facilities. */
export default function SecDetailFlight() {
  const { colors, tokens } = useAppTheme();
  const themed = useThemedStyles();
  const { tag, from, to, duration, times, boxes, facilities } = FLIGHT_DETAIL;
  return (
    <View style={styles.section}>
      <View style={styles.airline}>
        <NamedImage
          source={ICONS.icLogo1}
          style={styles.logo}
          resizeMode="contain"
          name="Airline logo"
        />
        <View style={[styles.tag, themed.tag]}>
          <TextCustom value={tag} variant="microSemiBold" color={tokens.accentText} />
        </View>
      </View>

      <View style={styles.route}>
        <View style={styles.routeLeft}>
          <Image source={ICONS.icLine} style={styles.line} resizeMode="contain" />
          <View style={styles.column}>
            <TextCustom value={from} variant="headingBold" />
            <TextCustom value={duration} variant="captionBold" color={colors.gray} />
            <TextCustom value={to} variant="headingBold" />
          </View>
        </View>
        <View style={styles.times}>
          {times.map((block, index) => (
            <View key={index}>
              <TextCustom value={block.time} variant="headingBold" />
              <TextCustom value={block.duration} variant="captionMedium" color={colors.gray} />
            </View>
          ))}
        </View>
      </View>

      <View style={styles.boxes}>
        {boxes.map((box) => (
          <CardType key={box.title} title={box.title} value={box.value} />
        ))}
      </View>

      <View style={styles.facilitiesHead}>
        <TextCustom value={FLIGHT_DETAIL.facilitiesTitle} variant="bodyBold" />
        <TextCustom value={FLIGHT_DETAIL.facilitiesCount} fontSize={12} color={colors.gray} />
      </View>
      <View style={styles.facilities}>
        {facilities.map((facility) => (
          <Facilities key={facility.label} source={ICONS[facility.icon]} value={facility.label} />
        ))}
      </View>
    </View>
  );
}

// The least room of the route line and the cities, in design units, before the times go under.
const ROUTE_LEAST = 160;

const styles = StyleSheet.create({
  section: { ...FULL_WIDTH, paddingHorizontal: sizes(20) },
  airline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: sizes(12),
    marginVertical: sizes(24),
  },
  logo: { ...upTo(161), height: sizes(29) },
  // Sizes below are the least: larger text grows the boxes, and rows too wide go on to the next.
  tag: {
    minHeight: sizes(22),
    borderRadius: sizes(6),
    paddingHorizontal: sizes(8),
    justifyContent: 'center',
  },
  // The gap only shows where larger text brings the two columns together; where the times no
  // longer fit beside the cities' least room they go under them, never broken inside.
  route: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: sizes(12),
    rowGap: sizes(12),
  },
  routeLeft: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: sizes(ROUTE_LEAST),
  },
  times: { minHeight: sizes(123), justifyContent: 'space-between' },
  line: { width: sizes(17), height: sizes(123), marginRight: sizes(12) },
  column: { minHeight: sizes(123), flexShrink: 1, justifyContent: 'space-between' },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizes(12),
    marginTop: sizes(24),
  },
  // With larger text the count goes under the title rather than squeeze beside it.
  facilitiesHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: sizes(12),
    rowGap: sizes(4),
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sizes(32),
  },
  facilities: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: sizes(26),
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  tag: { backgroundColor: colors.gray3 },
}));
