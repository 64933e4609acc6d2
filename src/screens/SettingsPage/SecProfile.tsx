import { StyleSheet, View } from 'react-native';

import ProfilePhoto from '../../components/ui/ProfilePhoto';
import TextCustom from '../../components/ui/TextCustom';
import { PROFILE_PHOTO_URL, SAMPLE_PROFILE } from '../../data/profile';
import { sizes, useAppTheme } from '../../theme';

/** The traveller's portrait, name and member-since line at the top of Settings. */
export default function SecProfile() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.white }]}>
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

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingBottom: sizes(25) },
  photo: { marginVertical: sizes(19) },
});
