import { StyleSheet, View } from 'react-native';

import Feather from '../../components/icons/Feather';
import PortraitBlock, { PHOTO_SPACE } from '../../components/ui/PortraitBlock';
import { PROFILE_PHOTO_URL } from '../../data/profile';
import { makeStyles, sizes, useAppTheme } from '../../theme';

/** The portrait with its edit badge (drawn only: editing the photo is not offered). */
export default function SecImageProfile() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <PortraitBlock
      uri={PROFILE_PHOTO_URL}
      badge={
        <View style={[styles.badge, themed.badge]} pointerEvents="none">
          <Feather name="edit-3" size={15} color={colors.black} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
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
  badge: { backgroundColor: colors.grayMedium },
}));
