/*
 * Sets two texts at opposite ends of a fixed-width line, each with its own default wording and
 * colour. Only the left one is announced as a header.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, sizes, usePalette } from '../theme';
import TextCustom from './TextCustom';

type TextMenuSectionProps = {
  title?: string;
  titleColor?: string;
  /**
   * An omitted value shows the default words; an empty string leaves the right side blank.
   */
  valTitle?: string;
  valTitleColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A section title line: a heading at the left, a value text at the right. Neither reacts. */
export default function TextMenuSection({
  title = 'Active Ticket',
  titleColor,
  valTitle = 'See more',
  valTitleColor,
  style,
}: TextMenuSectionProps) {
  const colors = usePalette();
  return (
    <View style={[styles.line, style]}>
      <TextCustom
        value={title}
        fontSize={16}
        fontFamily={FONTS.fontsBold}
        color={titleColor ?? colors.black}
        accessibilityRole="header"
      />
      <TextCustom
        value={valTitle}
        fontSize={12}
        fontFamily={FONTS.fontsSemiBold}
        color={valTitleColor ?? colors.primary}
      />
    </View>
  );
}

/**
 * The width equals the ticket card's default of sizes(335), so the line and cards of that width
 * can share their edges.
 */
const styles = StyleSheet.create({
  line: {
    width: sizes(335),
    marginTop: sizes(20),
    marginBottom: sizes(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
