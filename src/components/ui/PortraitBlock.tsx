import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FULL_WIDTH, makeStyles, sizes } from '../../theme';
import ProfilePhoto from './ProfilePhoto';

/** The room above and below the photo (design units). */
export const PHOTO_SPACE = 19;

type PortraitBlockProps = {
  /** The portrait's address. */
  uri: string;
  /** Drawn over the photo, placed from its top right (the account's edit badge). */
  badge?: ReactNode;
  /** Under the photo: the traveller's name and such. */
  children?: ReactNode;
};

/** The traveller's portrait centred on the surface, as Settings and the account details show it. */
export default function PortraitBlock({ uri, badge, children }: PortraitBlockProps) {
  const themed = useThemedStyles();
  return (
    <View style={[styles.block, themed.block]}>
      <View style={styles.photo}>
        <ProfilePhoto uri={uri} />
        {badge}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...FULL_WIDTH, alignItems: 'center', paddingBottom: sizes(25) },
  photo: { marginVertical: sizes(PHOTO_SPACE) },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  block: { backgroundColor: colors.white },
}));
