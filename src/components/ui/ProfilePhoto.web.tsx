import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, sizes } from '../../theme';

// The picture comes from another host: it is asked for by one element of its own that sends no
// referrer, whatever the page's policy says (the Image of React Native for the web would ask three
// times, by a loader, a background and a hidden image, none of them told).
const PICTURE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** The traveller's portrait in its bordered circle, as Settings and the account details show it. */
export default function ProfilePhoto({ uri }: { uri: string }) {
  const themed = useThemedStyles();
  // Without network the picture simply stays empty: the circle keeps its border and nothing else.
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Profile photo"
      style={[styles.photo, themed.photo]}
    >
      <img
        src={uri}
        alt=""
        aria-hidden
        referrerPolicy="no-referrer"
        decoding="async"
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={loaded ? PICTURE : { ...PICTURE, visibility: 'hidden' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: {
    width: sizes(100),
    height: sizes(100),
    borderRadius: sizes(50),
    borderWidth: sizes(5),
    overflow: 'hidden',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  photo: { borderColor: colors.grey3 },
}));
