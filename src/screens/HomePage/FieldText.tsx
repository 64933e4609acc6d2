import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { sizes, useAppTheme } from '../../theme';

/** The text of a search field, parted from the field's picture by a thin upright line. */
export default function FieldText({ value }: { value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.divided, { borderLeftColor: colors.grey1 }]}>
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

const styles = StyleSheet.create({
  divided: { marginLeft: sizes(12), paddingLeft: sizes(12), borderLeftWidth: sizes(1) },
});
