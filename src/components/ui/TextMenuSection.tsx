import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sizes, upTo, useAppTheme } from '../../theme';
import TextCustom from './TextCustom';

type TextMenuSectionProps = {
  title?: string;
  titleColor?: string;
  valTitle?: string;
  valTitleColor?: string;
  /** false where the title repeats the screen's own (the results' count line). */
  heading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A section title line: a heading at the left, a value text at the right. Neither reacts. */
export default function TextMenuSection({
  title = 'Active Ticket',
  titleColor,
  valTitle = 'See more',
  valTitleColor,
  heading = true,
  style,
}: TextMenuSectionProps) {
  const { colors, tokens } = useAppTheme();
  return (
    <View style={[styles.line, style]}>
      <TextCustom
        value={title}
        variant="bodyBold"
        color={titleColor ?? colors.black}
        accessibilityRole={heading ? 'header' : undefined}
        headingLevel={heading ? 2 : undefined}
      />
      <TextCustom
        value={valTitle}
        variant="captionSemiBold"
        color={valTitleColor ?? tokens.accentText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    ...upTo(335),
    columnGap: sizes(12),
    // With larger text the value goes under the title rather than out of the window.
    flexWrap: 'wrap',
    rowGap: sizes(4),
    marginTop: sizes(20),
    marginBottom: sizes(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
