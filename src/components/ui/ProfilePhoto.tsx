import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { sizes, useAppTheme } from '../../theme';

// Without network the picture simply stays empty: the circle keeps its border and nothing else.
const ignoreLoadError = () => {};

/** The traveller's portrait in its bordered circle, as Settings and the account details show it. */
export default function ProfilePhoto({ uri }: { uri: string }) {
  const { colors } = useAppTheme();
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Image
      source={source}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel="Profile photo"
      onError={ignoreLoadError}
      style={[styles.photo, { borderColor: colors.grey3 }]}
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
