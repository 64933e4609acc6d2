import { Image, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePageWidth } from '../../components/layout/Pager';
import Gap from '../../components/ui/Gap';
import TextCustom from '../../components/ui/TextCustom';
import { ONBOARDING_PICTURE_RATIO, type OnboardingPage } from '../../data/onboarding';
import { FULL_WIDTH, isTextEnlarged, makeStyles, sizes, useAppTheme } from '../../theme';

type ContentOnBoardingProps = {
  page: OnboardingPage;
  /** The page the pager rests on: the others stay out of a screen reader's reach. */
  shown?: boolean;
};

// The web draws a gradient as a background image; iOS and Android take it as their own style.
const skyStyle = (sky: string): ViewStyle =>
  (Platform.OS === 'web'
    ? { backgroundImage: sky }
    : { experimental_backgroundImage: sky }) as unknown as ViewStyle;

/**
 * One carousel page, as high as the pager: the picture, then its title and description. The
 * picture's band takes what the texts leave, up to the design's height; on a short window the
 * picture shrinks whole, at its own shape, on its sky. When even the band's least height leaves
 * too little room (large text, a zoomed browser) the page scrolls. All of it is flex layout, so
 * the page is right in its first frame, before anything has been measured.
 */
export default function ContentOnBoarding({ page, shown = true }: ContentOnBoardingProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const width = usePageWidth();
  return (
    <ScrollView
      aria-hidden={!shown}
      style={[styles.page, { width }, themed.page]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <View style={[styles.band, skyStyle(page.sky)]}>
        <Image
          source={page.picture}
          resizeMode="cover"
          style={[styles.picture, themed.picture]}
          testID="onboarding-picture"
        />
      </View>
      <View style={[styles.panel, themed.panel]}>
        <TextCustom
          value={page.title}
          width={335}
          textAlign="center"
          variant="displayBold"
          color={colors.black}
          accessibilityRole="header"
        />
        <Gap height={16} />
        <TextCustom
          value={page.description}
          width={335}
          textAlign="center"
          variant="labelMedium"
          color={colors.gray}
        />
      </View>
    </ScrollView>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  page: { backgroundColor: colors.white },
  picture: { backgroundColor: colors.gray },
  panel: { backgroundColor: colors.white },
}));

const styles = StyleSheet.create({
  // Stretched across the pager's height; it must not grow along the pager's row.
  page: { flexGrow: 0 },
  // At least the page's height, so that the picture can grow into it.
  content: { flexGrow: 1 },
  // Grows from nothing into what the texts leave; it keeps at least room for the "Skip" row
  // drawn over it, and with larger text half the design's height: the page then scrolls to
  // the grown texts rather than shrink the picture to a strip.
  band: {
    ...FULL_WIDTH,
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    minHeight: sizes(isTextEnlarged() ? 236 : 120),
    maxHeight: sizes(472),
    alignItems: 'center',
  },
  // As high as its band, as wide as its shape makes it (not the file's own width): the whole
  // design width on a tall window.
  picture: {
    height: '100%',
    width: 'auto',
    aspectRatio: ONBOARDING_PICTURE_RATIO,
    maxWidth: '100%',
  },
  // At least the design's height; taller when the texts grow with the system's text size.
  panel: {
    ...FULL_WIDTH,
    paddingHorizontal: sizes(20),
    minHeight: sizes(260),
    alignItems: 'center',
    paddingTop: sizes(34),
    paddingBottom: sizes(16),
  },
});
