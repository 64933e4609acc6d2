/*
 * Draws a heading and, beneath it, one `ButtonR` per option in array order. An empty list leaves
 * the heading alone.
 */
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import type { FilterOption } from '../../data/search';
import { sizes, useAppTheme } from '../../theme';
import ButtonR from './ButtonR';

/** A titled group of option lines, wrapped two to a line and centred. */
export default function OptionGroup({
  title,
  options,
}: {
  title: string;
  options: readonly FilterOption[];
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.group}>
      <TextCustom
        value={title}
        variant="bodyBold"
        color={colors.black}
        style={styles.title}
        accessibilityRole="header"
        headingLevel={2}
      />
      <View style={styles.options}>
        {options.map((option, index) => (
          <ButtonR key={index} name={option.name} isSelect={option.isSelect} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two option lines at their least width take 154 + 26 + 154 = 334 units; a third would need 514,
 * so it wraps in any narrower row. `columnGap` spaces only the columns; the space between rows
 * comes from each line's own top margin.
 */
const styles = StyleSheet.create({
  group: { marginTop: sizes(32) },
  title: { marginLeft: sizes(20) },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: sizes(26),
  },
});
