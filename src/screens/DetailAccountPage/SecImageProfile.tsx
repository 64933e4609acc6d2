import Feather from '../../components/icons/Feather';
import { StyleSheet, View } from 'react-native';

import ProfilePhoto from '../../components/ui/ProfilePhoto';
import { PROFILE_PHOTO_URL } from '../../data/profile';
import { makeStyles, sizes, useAppTheme } from '../../theme';

const PHOTO_SPACE = 19;

/** The portrait with its edit badge (drawn only: editing the photo is not offered). */
export default function SecImageProfile() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.block, themed.block]}>
      <View style={styles.photo}>
        <ProfilePhoto uri={PROFILE_PHOTO_URL} />
        <View style={[styles.badge, themed.badge]} pointerEvents="none">
          <Feather name="edit-3" size={15} color={colors.black} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: sizes(375), alignItems: 'center', paddingBottom: sizes(25) },
  photo: { marginVertical: sizes(PHOTO_SPACE) },
  // 30 below the top of the block, 10 past the photo's right edge.
  badge: {
    position: 'absolute',
    top: sizes(30 - PHOTO_SPACE),
    right: -sizes(10),
    width: sizes(30),
    height: sizes(30),
    borderRadius: sizes(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  block: { backgroundColor: colors.white },
  badge: { backgroundColor: colors.grayMedium },
}));
