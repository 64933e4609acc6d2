/*
 * Builds a ticket's class line from two ready-worded strings and a fixed set of icons, so the
 * facilities look the same whatever ticket is passed. It keeps no state: colours come from the
 * theme at each render, while the sizes are worked out once, when the module loads.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets/icons';
import { sizes, useAppTheme } from '../../theme';
import TextCustom from '../ui/TextCustom';
import { forcedLook } from '../../platform/forcedColors';

/**
 * Drawn in this order. The index can serve as the key below only because this list never changes
 * while the app runs.
 */
const FACILITY_ICONS = [ICONS.icCake, ICONS.icBriefcase, ICONS.icVideo];

type TicketClassLineProps = {
  travelClass: string;
  seats: string;
  /**
   * Applied after the line's own style, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
};

/** The class and seats of a ticket at the left, its on-board facilities at the right. */
export default function TicketClassLine({ travelClass, seats, style }: TicketClassLineProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.line, style]}>
      <View style={styles.group}>
        <Image
          {...forcedLook('icon')}
          source={ICONS.icPeople}
          style={styles.people}
          resizeMode="contain"
        />
        <TextCustom value={travelClass} variant="captionBold" color={colors.primary} />
        <View style={styles.dot}>
          <MaterialCommunityIcons name="checkbox-blank-circle" size={8} color={colors.greyText} />
        </View>
        <TextCustom value={seats} variant="captionBold" color={colors.primary} />
      </View>
      <View style={styles.group}>
        {FACILITY_ICONS.map((icon, index) => (
          <Image
            key={index}
            {...forcedLook('icon')}
            source={icon}
            style={styles.facility}
            resizeMode="contain"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each facility carries its own left margin, the first too, so the three take 3 × (16 + 6) = 66
 * design units.
 */
const styles = StyleSheet.create({
  // At a larger text size the facilities go onto a line of their own, inside the card.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  people: { width: sizes(14), height: sizes(14), marginTop: sizes(2), marginRight: sizes(4) },
  dot: { marginHorizontal: sizes(5), paddingTop: sizes(2) },
  facility: { width: sizes(16), height: sizes(16), marginLeft: sizes(6) },
});
