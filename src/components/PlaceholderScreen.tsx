import { StyleSheet } from 'react-native';

import { FONTS, sizes } from '../theme';
import MainLayout from './MainLayout';
import TextCustom from './TextCustom';

/** A plain frame that shows the name of a screen still to be built. */
export default function PlaceholderScreen({ name }: { name: string }) {
  return (
    <MainLayout style={styles.frame}>
      <TextCustom value={name} fontSize={sizes(20)} fontFamily={FONTS.fontsBold} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
