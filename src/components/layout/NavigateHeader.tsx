import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '../../assets/icons';
import { forcedLook } from '../../platform/forcedColors';
import { FULL_WIDTH, hitArea, makeStyles, sizes, useAppTheme } from '../../theme';
import Gap from '../ui/Gap';
import TextCustom from '../ui/TextCustom';

type NavigateHeaderProps = {
  title?: string;
  textColor?: string;
  styles?: StyleProp<ViewStyle>;
  icBgColor?: string;
  icBorderColor?: string;
  icColor?: string | false;
  onPressIcon?: () => void;
  /** true leaves the right slot empty (still 40 wide, so the title stays centred). */
  icRight?: boolean;
};

type RoundButtonProps = {
  source: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  fill?: string;
  ring?: string;
  tint?: string | false;
};

function RoundButton({ source, label, onPress, fill, ring, tint }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundHit}
    >
      <View
        {...forcedLook('box')}
        style={[styles.round, { backgroundColor: fill }, ring ? { borderColor: ring } : null]}
      >
        <Image
          {...forcedLook('icon')}
          source={source}
          resizeMode="contain"
          style={[styles.roundIcon, tint ? { tintColor: tint } : null]}
        />
      </View>
    </Pressable>
  );
}

/** The title bar of screens pushed over the tabs: back button, centred title, menu button. */
export default function NavigateHeader({
  title = '',
  textColor,
  styles: extra,
  icBgColor,
  icBorderColor,
  icColor,
  onPressIcon,
  icRight = false,
}: NavigateHeaderProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const navigation = useNavigation();
  const ring = icBorderColor ?? icBgColor;
  return (
    <View style={[styles.bar, themed.bar, extra]}>
      <RoundButton
        source={ICONS.icArrowLeft}
        label="Go back"
        onPress={onPressIcon ?? (() => navigation.goBack())}
        fill={icBgColor}
        ring={ring}
        tint={icColor}
      />
      <TextCustom
        value={title}
        variant="bodyBold"
        textAlign="center"
        color={textColor ?? colors.white}
        accessibilityRole="header"
        // The room between the two buttons: a very large title wraps (or shrinks) in it rather
        // than run over them.
        style={styles.title}
      />
      {icRight ? (
        <Gap width={40} />
      ) : (
        <RoundButton
          source={ICONS.icMenu}
          label="Menu"
          onPress={onPressIcon}
          fill={icBgColor}
          ring={ring}
          tint={icColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...FULL_WIDTH,
    // At least the design's height: a title at a very large text size grows the bar downwards.
    minHeight: sizes(56),
    paddingHorizontal: sizes(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1 },
  // Over the title: a title grown to fill its room still leaves the buttons' grown edges pressable.
  roundHit: { ...hitArea(sizes(40)), zIndex: 1 },
  round: {
    width: sizes(40),
    height: sizes(40),
    borderRadius: sizes(100),
    borderWidth: sizes(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: sizes(25), height: sizes(25) },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: colors.primary },
}));
