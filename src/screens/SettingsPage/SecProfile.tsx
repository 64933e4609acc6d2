import { StyleSheet, View } from 'react-native';

import ProfilePhoto from '../../components/ui/ProfilePhoto';
import TextCustom from '../../components/ui/TextCustom';
import { PROFILE_PHOTO_URL, SAMPLE_PROFILE } from '../../data/profile';
import { makeStyles, sizes, useAppTheme } from '../../theme';

/** The traveller's portrait, name and member-since line at the top of Settings. */
export default function SecProfile() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.block, themed.block]}>
      <View style={styles.photo}>
        <ProfilePhoto uri={PROFILE_PHOTO_URL} />
      </View>
      <TextCustom value={SAMPLE_PROFILE.name} variant="titleBold" textAlign="center" />
      <TextCustom
        value={SAMPLE_PROFILE.memberSince}
        variant="labelMedium"
        color={colors.grayText}
        textAlign="center"
      />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  block: { backgroundColor: colors.white },
}));

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingBottom: sizes(25) },
  photo: { marginVertical: sizes(19) },
});
