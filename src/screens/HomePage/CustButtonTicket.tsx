import { Pressable, StyleSheet } from 'react-native';

import TextCustom from '../../components/TextCustom';
import { FONTS, sizes, useDarkMode, usePalette } from '../../theme';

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
  const colors = usePalette();
  const dark = useDarkMode();
  const fill = isActive ? colors.primary : colors.grey;
  const label = dark ? 'white' : isActive ? colors.white : colors.grey0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // A toggle button: the chosen trip is announced as pressed.
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill }]}
    >
      <TextCustom
        value={title}
        fontSize={12}
        fontFamily={FONTS.fontsBold}
        textAlign="center"
        color={label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: sizes(147),
    height: sizes(37),
    borderRadius: sizes(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
