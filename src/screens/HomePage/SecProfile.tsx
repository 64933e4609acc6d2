import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../../assets/icons';
import { IMAGES } from '../../assets/images';
import TextCustom from '../../components/ui/TextCustom';
import { GREETING } from '../../data/search';
import { FIXED, FULL_WIDTH, makeStyles, sizes, useAppTheme } from '../../theme';
import { forcedLook } from '../../platform/forcedColors';

/** The greeting row at the top of Home: portrait, welcome and name, bell. None of it reacts. */
export default function SecProfile({ styles: extra }: { styles?: StyleProp<ViewStyle> }) {
  const { tokens } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.row, extra]}>
      <View style={styles.left}>
        <Image
          source={IMAGES.imgProfile}
          resizeMode="cover"
          style={[styles.portrait, themed.portrait]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <TextCustom value={GREETING.welcome} variant="captionMedium" color={tokens.bandCaption} />
          <TextCustom value={GREETING.name} variant="bodyBold" color={FIXED.onAccent} />
        </View>
      </View>
      <Image
        {...forcedLook('icon')}
        source={ICONS.icNotification}
        resizeMode="contain"
        style={[styles.bell, themed.bell]}
        testID="home-bell"
      />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  portrait: { backgroundColor: colors.grayMedium },
  // White on the blue band and on the dark one alike (the palette's `white` is the dark band's
  // own ground).
  bell: { tintColor: FIXED.onAccent },
}));

const styles = StyleSheet.create({
  row: {
    ...FULL_WIDTH,
    paddingHorizontal: sizes(20),
    paddingVertical: sizes(15),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // At a larger text size the name wraps rather than push the bell out of the window.
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  portrait: { width: sizes(43), height: sizes(43), borderRadius: sizes(200) },
  texts: { marginLeft: sizes(10), flexShrink: 1 },
  bell: { width: sizes(26), height: sizes(26), marginLeft: sizes(10), flexShrink: 0 },
});
