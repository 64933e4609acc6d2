import { Image, StyleSheet, View } from 'react-native';

import Gap from '../../components/Gap';
import TextCustom from '../../components/TextCustom';
import type { OnboardingPage } from '../../data/onboarding';
import { FONTS, sizes, usePalette } from '../../theme';

/** One carousel page: the picture, then its title and description. */
export default function ContentOnBoarding({ page }: { page: OnboardingPage }) {
  const colors = usePalette();
  return (
    <View style={styles.page}>
      <Image
        source={page.picture}
        resizeMode="cover"
        style={[styles.picture, { backgroundColor: colors.gray }]}
      />
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <TextCustom
          value={page.title}
          width={335}
          textAlign="center"
          fontSize={32}
          color={colors.black}
          fontFamily={FONTS.fontsBold}
        />
        <Gap height={16} />
        <TextCustom
          value={page.description}
          width={335}
          textAlign="center"
          fontSize={14}
          color={colors.gray}
          fontFamily={FONTS.fontsMedium}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: sizes(375) },
  picture: { width: sizes(375), height: sizes(472) },
  panel: { width: sizes(375), height: sizes(260), alignItems: 'center', paddingTop: sizes(34) },
});
