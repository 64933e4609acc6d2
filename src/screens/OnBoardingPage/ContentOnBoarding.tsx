import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Gap from '../../components/ui/Gap';
import TextCustom from '../../components/ui/TextCustom';
import type { OnboardingPage } from '../../data/onboarding';
import { makeStyles, sizes, useAppTheme } from '../../theme';

const PICTURE_HEIGHT = sizes(472);
const PANEL_HEIGHT = sizes(260);
// The picture keeps at least room for the "Skip" row drawn over it.
const PICTURE_LEAST_HEIGHT = sizes(120);

/** How high the picture is drawn on a page of the given height: it gives way to the texts first. */
export function pictureHeightFor(pageHeight: number | undefined): number {
  if (pageHeight === undefined) return PICTURE_HEIGHT;
  return Math.min(PICTURE_HEIGHT, Math.max(PICTURE_LEAST_HEIGHT, pageHeight - PANEL_HEIGHT));
}

type ContentOnBoardingProps = {
  page: OnboardingPage;
  /** The height the pager gives a page; the design's full height when not yet known. */
  height?: number;
};

/**
 * One carousel page: the picture, then its title and description. On a short window the picture
 * shrinks; when even that leaves too little room (large text, a zoomed browser) the page scrolls.
 */
export default function ContentOnBoarding({ page, height }: ContentOnBoardingProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <ScrollView
      style={[styles.page, themed.page, height === undefined ? null : { height }]}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <Image
        source={page.picture}
        resizeMode="cover"
        style={[styles.picture, themed.picture, { height: pictureHeightFor(height) }]}
      />
      <View style={[styles.panel, themed.panel]}>
        <TextCustom
          value={page.title}
          width={335}
          textAlign="center"
          variant="displayBold"
          color={colors.black}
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
  page: { width: sizes(375), flexGrow: 0 },
  picture: { width: sizes(375) },
  // At least the design's height; taller when the texts grow with the system's text size.
  panel: {
    width: sizes(375),
    minHeight: PANEL_HEIGHT,
    alignItems: 'center',
    paddingTop: sizes(34),
    paddingBottom: sizes(16),
  },
});
