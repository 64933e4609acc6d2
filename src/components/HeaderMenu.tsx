import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, sizes, usePalette } from '../theme';
import TextCustom from './TextCustom';

type HeaderMenuProps = {
  title?: string;
  comRight?: ReactNode;
};

/** The header of a tab screen: its title at the left, an element of the screen's at the right. */
export default function HeaderMenu({ title = '', comRight }: HeaderMenuProps) {
  const colors = usePalette();
  return (
    <View style={[styles.header, { backgroundColor: colors.white }]}>
      <TextCustom
        value={title}
        fontSize={20}
        fontFamily={FONTS.fontsBold}
        textAlign="center"
        accessibilityRole="header"
      />
      {comRight}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: sizes(375),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: sizes(25),
    paddingBottom: sizes(19),
    paddingHorizontal: sizes(20),
  },
});
