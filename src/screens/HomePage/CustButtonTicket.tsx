import { Pressable, StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { FIXED, hitArea, makeStyles, sizes, upTo, useAppTheme } from '../../theme';

type CustButtonTicketProps = {
  title?: string;
  /** Drawn as the chosen one. */
  isActive?: boolean;
  onPress?: () => void;
};

/** A trip-kind pill of the search card. */
export default function CustButtonTicket({
  title = '',
  isActive = false,
  onPress,
}: CustButtonTicketProps) {
  const { tokens } = useAppTheme();
  const themed = useThemedStyles();
  const label = isActive ? FIXED.onAccent : tokens.mutedText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // A toggle button: the chosen trip is announced as pressed.
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
      onPress={onPress}
      style={styles.hit}
    >
      <View style={[styles.pill, isActive ? themed.pillActive : themed.pillIdle]}>
        <TextCustom value={title} variant="captionBold" textAlign="center" color={label} fixedBox />
      </View>
    </Pressable>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  pillActive: { backgroundColor: colors.primary },
  pillIdle: { backgroundColor: colors.grey },
}));

const styles = StyleSheet.create({
  // In a narrow card the pills go one under the other and give way to its width.
  hit: { ...hitArea(sizes(147), sizes(37)), flexShrink: 1, maxWidth: '100%' },
  pill: {
    ...upTo(147),
    height: sizes(37),
    borderRadius: sizes(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
