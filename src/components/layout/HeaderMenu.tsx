import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FULL_WIDTH, makeStyles, sizes } from '../../theme';
import TextCustom from '../ui/TextCustom';

type HeaderMenuProps = {
  title?: string;
  comRight?: ReactNode;
};

/** The header of a tab screen: its title at the left, an element of the screen's at the right. */
export default function HeaderMenu({ title = '', comRight }: HeaderMenuProps) {
  const themed = useThemedStyles();
  return (
    <View style={[styles.header, themed.header]}>
      <TextCustom
        value={title}
        variant="headingBold"
        textAlign="center"
        accessibilityRole="header"
      />
      {comRight}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...FULL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // In a narrow column the screen's element goes under the title.
    flexWrap: 'wrap',
    columnGap: sizes(12),
    rowGap: sizes(8),
    paddingTop: sizes(25),
    paddingBottom: sizes(19),
    paddingHorizontal: sizes(20),
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  header: { backgroundColor: colors.white },
}));
