import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { sizes, useAppTheme } from '../../theme';

type CusCategoryProps = {
  title?: string;
  /** 1: taken (filled grey), 2: free (outlined grey), 3: chosen (filled accent). */
  val?: number;
};

/** One entry of the seat legend: a square in the state's look and its name. */
function CusCategory({ title, val }: CusCategoryProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.entry}>
      <MaterialCommunityIcons
        name={val === 2 ? 'checkbox-blank-outline' : 'checkbox-blank'}
        size={14}
        color={val === 3 ? colors.primary : colors.greyText}
      />
      <TextCustom value={title} variant="captionMedium" style={styles.title} />
    </View>
  );
}

export default memo(CusCategory);

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: sizes(4) },
});
