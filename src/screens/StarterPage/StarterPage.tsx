import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import { IMAGES } from '../../assets/images';
import MainButton from '../../components/ui/MainButton';
import MainLayout from '../../components/layout/MainLayout';
import OutsideAccountButtons from '../../components/ui/OutsideAccountButtons';
import PromptLink from '../../components/ui/PromptLink';
import TextCustom from '../../components/ui/TextCustom';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FULL_WIDTH, makeStyles, sizes, useAppTheme } from '../../theme';
import { forcedLook } from '../../platform/forcedColors';

/** The way in after the carousel: sign-in choices that do nothing yet, and the way to register. */
export default function StarterPage() {
  const { colors, tokens } = useAppTheme();
  const open = useRouteOpener();
  const background = tokens.starterGround;
  const themed = useThemedStyles();

  return (
    <MainLayout barStyle="light-content" style={[styles.frame, themed.frame]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Image
          source={IMAGES.bgStartPage}
          resizeMode="cover"
          style={[styles.picture, themed.picture]}
        />
        <View style={styles.planeRoom} />
        <View style={styles.column}>
          <MainButton
            title="Continue with number"
            backgroundColor="white"
            textColor="black"
            leftIcon={
              <Image
                {...forcedLook('icon')}
                source={ICONS.icHp}
                resizeMode="contain"
                style={styles.phone}
              />
            }
          />
          <View style={styles.divider}>
            <View style={[styles.line, themed.line]} />
            <TextCustom
              value="Or login with"
              variant="labelMedium"
              color="white"
              style={styles.dividerText}
            />
            <View style={[styles.line, themed.line]} />
          </View>
          <OutsideAccountButtons
            textColor={'white'}
            backgroundColor={background}
            borderColor={colors.primary5}
          />
          <PromptLink
            prompt="Dont’t have an account?  "
            link="Register"
            onPress={() => open('RegisterPage')}
            promptColor={colors.primary5}
            linkColor={'white'}
            style={styles.registerRow}
          />
        </View>
      </ScrollView>
    </MainLayout>
  );
}

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  frame: { backgroundColor: tokens.starterGround },
  picture: { backgroundColor: tokens.starterGround },
  line: { backgroundColor: colors.primary5 },
}));

// How far down the picture its plane reaches, in design units.
const PLANE_BOTTOM = 360;

const styles = StyleSheet.create({
  frame: { paddingTop: 0, alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  // At least the window's height, so that the choices sit at its bottom when there is room.
  content: { flexGrow: 1, alignItems: 'center' },
  picture: { position: 'absolute', top: 0, ...FULL_WIDTH, height: sizes(570) },
  // The picture's plane stays clear of the choices: in a short window the page scrolls to them
  // instead of drawing them over it.
  planeRoom: { flexGrow: 1, minHeight: sizes(PLANE_BOTTOM) },
  // Lies over the lower part of the picture, its bottom 20 above the frame's content bottom.
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: sizes(25),
    paddingBottom: sizes(20),
  },
  phone: { width: sizes(24), marginRight: sizes(10) },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizes(48),
    marginBottom: sizes(24),
  },
  line: { width: sizes(99), height: sizes(1) },
  dividerText: { marginHorizontal: sizes(20) },
  registerRow: { marginTop: sizes(55) },
});
