import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { SEARCH_FORM } from '../../data/search';
import { makeStyles, sizes, useAppTheme } from '../../theme';

/** The return switch of the search card: a drawing of a switch that stays off. */
export default function ButtonSwitch() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={styles.column}>
      <TextCustom
        value={SEARCH_FORM.returnLabel}
        variant="microSemiBold"
        textAlign="center"
        color={colors.grey0}
        // The switch's own label: it grows no more than the switch's box allows.
        fixedBox
      />
      <View style={[styles.track, themed.track]} testID="return-switch">
        <MaterialCommunityIcons name="checkbox-blank-circle" size={19} color={colors.greyText} />
      </View>
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  track: { borderColor: colors.greyText },
}));

const styles = StyleSheet.create({
  column: {
    width: sizes(70),
    minHeight: sizes(52),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  track: {
    width: sizes(40),
    height: sizes(26),
    borderWidth: sizes(2),
    borderRadius: sizes(18),
    paddingHorizontal: sizes(2),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
