import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { makeStyles, sizes, useAppTheme } from '../../theme';

/** The text of a search field, parted from the field's picture by a thin upright line. */
export default function FieldText({ value }: { value: string }) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.divided, themed.divided]}>
      <TextCustom
        value={value}
        variant="labelBold"
        textAlign="center"
        color={colors.black}
        fixedBox
      />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  divided: { borderLeftColor: colors.grey1 },
}));

const styles = StyleSheet.create({
  divided: { marginLeft: sizes(12), paddingLeft: sizes(12), borderLeftWidth: sizes(1) },
});
