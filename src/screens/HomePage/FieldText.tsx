import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { useColumnNarrowed } from '../../platform/useColumnNarrowed';
import { makeStyles, sizes, useAppTheme } from '../../theme';

/** The text of a search field, parted from the field's picture by a thin upright line. */
export default function FieldText({ value }: { value: string }) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  // In a column the traveller's zoom narrowed, the value gives way to its field (and is fitted).
  const narrowed = useColumnNarrowed();
  return (
    <View style={[styles.divided, narrowed && styles.givesWay, themed.divided]}>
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
  divided: {
    marginLeft: sizes(12),
    paddingLeft: sizes(12),
    borderLeftWidth: sizes(1),
  },
  givesWay: { flexShrink: 1 },
});
