import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { sizes, useAppTheme } from '../../theme';

/** One option line of the filter sheet; the choice is fixed and takes no press. */
export default function ButtonR({
  isSelect = false,
  name = '',
}: {
  isSelect?: boolean;
  name?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line} testID={`filter-option-${name}`}>
      <MaterialCommunityIcons
        name={isSelect ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={20}
        color={isSelect ? colors.primary : colors.gray}
      />
      <TextCustom value={name} variant="labelBold" color={colors.black} style={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    // At least the design's size: larger text widens the line, or wraps its name.
    minWidth: sizes(154),
    maxWidth: '100%',
    minHeight: sizes(24),
    marginTop: sizes(17),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginLeft: sizes(10), flexShrink: 1 },
});
