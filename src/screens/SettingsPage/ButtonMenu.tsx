import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Gap from '../../components/ui/Gap';
import TextCustom from '../../components/ui/TextCustom';
import { across, makeStyles, sizes, useAppTheme } from '../../theme';

type ButtonMenuProps = {
  title?: string;
  icName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Drawn at the right end instead of the chevron. */
  cusRight?: ReactNode;
  /** Without it the row is not pressable (a control at its right end takes the presses). */
  onPress?: () => void;
};

/** One row of the settings menu: a round badge, the title, and a chevron or a control. */
export default function ButtonMenu({
  title = '',
  icName = 'checkbox-blank-circle',
  cusRight,
  onPress,
}: ButtonMenuProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const content = (
    <>
      <View style={styles.left}>
        <View style={[styles.badge, themed.badge]}>
          <MaterialCommunityIcons name={icName} size={22} color={colors.primary} />
        </View>
        <Gap width={10} />
        <TextCustom value={title} variant="bodyBold" width={160} style={styles.title} />
      </View>
      {cusRight ?? <MaterialCommunityIcons name="chevron-right" size={22} color={colors.primary} />}
    </>
  );
  const rowStyle = [styles.row, themed.row];
  if (!onPress) {
    return <View style={rowStyle}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  badge: { backgroundColor: colors.grey3 },
  row: { backgroundColor: colors.white },
}));

const styles = StyleSheet.create({
  // In a narrow column the title gives way to the row's arrow.
  title: { flexShrink: 1 },
  row: {
    ...across(335),
    // At least the design's height: a title grown by larger text makes the row taller.
    minHeight: sizes(76),
    borderRadius: sizes(10),
    paddingHorizontal: sizes(16),
    paddingVertical: sizes(8),
    marginBottom: sizes(16),
    flexDirection: 'row',
    // In a narrow column the row's arrow or switch goes under its title.
    flexWrap: 'wrap',
    rowGap: sizes(8),
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    width: sizes(44),
    height: sizes(44),
    borderRadius: sizes(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
