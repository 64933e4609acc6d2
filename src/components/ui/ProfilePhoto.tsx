import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { makeStyles, sizes } from '../../theme';

// Without network the picture simply stays empty: the circle keeps its border and nothing else.
const ignoreLoadError = () => {};

/** The traveller's portrait in its bordered circle, as Settings and the account details show it. */
export default function ProfilePhoto({ uri }: { uri: string }) {
  const themed = useThemedStyles();
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Image
      source={source}
      resizeMode="cover"
      // An image is no element of its own to the phones' screen readers unless it is made one.
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile photo"
      onError={ignoreLoadError}
      style={[styles.photo, themed.photo]}
    />
  );
}

const styles = StyleSheet.create({
  photo: {
    width: sizes(100),
    height: sizes(100),
    borderRadius: sizes(50),
    borderWidth: sizes(5),
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  photo: { borderColor: colors.grey3 },
}));
