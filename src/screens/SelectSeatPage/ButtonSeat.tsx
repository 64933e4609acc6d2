import { StyleSheet, View } from 'react-native';

import MainButton, { type MainButtonProps } from '../../components/ui/MainButton';
import TextCustom from '../../components/ui/TextCustom';
import { sizes, upTo, useAppTheme } from '../../theme';

type ButtonSeatProps = MainButtonProps & {
  /** The seat named in the caption. */
  value?: string;
};

/** The bottom bar of the seat map: the chosen seat's caption and the main button, narrower. */
export default function ButtonSeat({ value, style, ...button }: ButtonSeatProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.bar}>
      <View style={styles.caption}>
        <TextCustom value="Selected Seat" variant="captionMedium" color={colors.greyText} />
        <TextCustom value={`Seat ${value ?? ''}`} variant="headingBold" style={styles.seat} />
      </View>
      <MainButton {...button} style={[styles.button, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...upTo(335),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // With larger text the caption widens and the button goes under it.
    flexWrap: 'wrap',
    rowGap: sizes(12),
  },
  caption: { minWidth: sizes(135) },
  seat: { marginTop: sizes(6) },
  button: { ...upTo(184), flexShrink: 1 },
});
