import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { useColumnNarrowed } from '../../platform/useColumnNarrowed';
import { makeStyles, sizes, useAppTheme } from '../../theme';
import { FIELD_GAP, FIELD_VALUE } from './fieldLayout';

/**
 * The text of a search field, parted from the field's picture by a thin upright line, or by a
 * level one under the picture in a field too narrow to hold them side by side.
 */
export default function FieldText({
  value,
  stacked = false,
}: {
  value: string;
  stacked?: boolean;
}) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  // In a column the traveller's zoom narrowed, the value gives way to its field (and is fitted).
  const narrowed = useColumnNarrowed();
  return (
    <View
      style={[stacked ? styles.under : styles.divided, narrowed && styles.givesWay, themed.divided]}
    >
      <TextCustom
        // Fitted afresh in its new box: a size fitted beside the picture would stay too small.
        key={stacked ? 'under' : 'beside'}
        value={value}
        variant={FIELD_VALUE}
        textAlign="center"
        color={colors.black}
        fixedBox
      />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  divided: { borderLeftColor: colors.grey1, borderTopColor: colors.grey1 },
}));

const styles = StyleSheet.create({
  divided: {
    marginLeft: sizes(FIELD_GAP),
    paddingLeft: sizes(FIELD_GAP),
    borderLeftWidth: sizes(1),
  },
  under: {
    alignSelf: 'stretch',
    marginTop: sizes(FIELD_GAP / 2),
    paddingTop: sizes(FIELD_GAP / 2),
    borderTopWidth: sizes(1),
  },
  givesWay: { flexShrink: 1 },
});
